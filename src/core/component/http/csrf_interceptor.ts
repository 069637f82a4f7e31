import type { InternalAxiosRequestConfig } from 'axios';
import type { CookieJar } from 'tough-cookie';

import { isSiteHost } from '@/core/constants/hosts';
import { SIGN_IN_COOKIE, type TokenRepository } from '@/data/repository/token_repository';

import { cookieHeader, hostnameOf, requestUrl } from './request_url';

/** Marks a request that must pass without the CSRF step (the CSRF page itself). */
export const SKIP_CSRF_HEADER = 'X-Skip-Csrf';
export const CSRF_HEADER = 'csrf-token';

/**
 * Adds the CSRF token to requests of a signed-in user, fetching it first when none is held.
 * Only the site's own hosts take part: another host never sees the token, whatever cookies
 * it set.
 */
export function csrfInterceptor(
  jar: CookieJar,
  tokens: TokenRepository,
  fetchCsrf: (cookieText: string) => Promise<void>,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    if (config.headers.has(SKIP_CSRF_HEADER)) {
      config.headers.delete(SKIP_CSRF_HEADER);
      return config;
    }
    const url = requestUrl(config);
    const host = hostnameOf(url);
    if (host === undefined || !isSiteHost(host)) return config;
    const cookies = await jar.getCookies(url);
    if (!cookies.some((cookie) => cookie.key === SIGN_IN_COOKIE)) return config;
    if (tokens.csrfToken === undefined) await fetchCsrf(cookieHeader(cookies));
    const token = tokens.csrfToken;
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
