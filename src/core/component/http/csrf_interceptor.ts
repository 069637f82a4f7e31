import type { InternalAxiosRequestConfig } from 'axios';

import { SIGN_IN_COOKIE } from '@/core/constants/cookie_names';
import { isSiteHost } from '@/core/constants/hosts';

import { readingOf } from './cookie_step';
import { isSecureAddress, parsedRequestUrl } from './request_url';
import type { SiteCredentials } from './site_credentials';

/** Marks a request that must pass without the CSRF step (the CSRF page itself). */
export const SKIP_CSRF_HEADER = 'X-Skip-Csrf';
export const CSRF_HEADER = 'csrf-token';

/**
 * Adds the CSRF token to requests of a signed-in user, fetching it first when none is held.
 * Signed in means the cookies the cookie step read hold the sign-in cookie. Only the site's
 * own hosts over a secure address take part: another host, or plain http, never sees the token.
 */
export function csrfInterceptor(
  credentials: SiteCredentials,
  fetchCsrf: () => Promise<void>,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    if (config.headers.has(SKIP_CSRF_HEADER)) {
      config.headers.delete(SKIP_CSRF_HEADER);
      return config;
    }
    const url = parsedRequestUrl(config);
    if (!isSiteHost(url.hostname) || !isSecureAddress(url)) return config;
    const cookies = readingOf(config)?.cookies ?? [];
    if (!cookies.some((cookie) => cookie.key === SIGN_IN_COOKIE)) return config;
    const session = credentials.session;
    if (credentials.csrfToken === undefined) await fetchCsrf();
    // Signed out while waiting: the cookies read belong to the ended session.
    if (credentials.session !== session) return config;
    const token = credentials.csrfToken;
    if (token !== undefined) config.headers.set(CSRF_HEADER, token);
    return config;
  };
}

/**
 * The token on the CSRF page: after the first "csrf-token", skipping the name's closing quote,
 * the text between the next two double quotes. Undefined when the page has no marker.
 */
export function findCsrfToken(page: string): string | undefined {
  const marker = page.indexOf('csrf-token');
  if (marker < 0) return undefined;
  const open = page.indexOf('"', marker + 11);
  const close = open < 0 ? -1 : page.indexOf('"', open + 1);
  if (close < 0) throw new Error('The CSRF page has no quoted token after its marker');
  return page.slice(open + 1, close);
}
