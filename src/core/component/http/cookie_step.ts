import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { Cookie, CookieJar } from 'tough-cookie';

import type { Logger } from '@/core/component/logger/logger';
import {
  INTERFACE_LANGUAGE_KEY,
  PUBLICATIONS_LANGUAGE_KEY,
  SIGN_IN_COOKIES,
} from '@/core/constants/cookie_names';
import { isSiteHost } from '@/core/constants/hosts';

import { JarWriteError } from './jar_write_error';
import type { RequestLanguages } from './request_languages';
import { cookieHeader, isSecureAddress, parsedRequestUrl, requestUrl } from './request_url';

/** What the cookie step read for one request, for the steps after it. */
export interface RequestReading {
  /** The jar's cookies for the request's address. */
  readonly cookies: readonly Cookie[];
  /** The reading languages, or undefined when the request takes none. */
  readonly languages: { readonly fl: string; readonly hl: string } | undefined;
}

const readings = new WeakMap<InternalAxiosRequestConfig, RequestReading>();

/** What the cookie step read for this request; undefined before it ran. */
export function readingOf(config: InternalAxiosRequestConfig): RequestReading | undefined {
  return readings.get(config);
}

/**
 * Whether a request takes the reading languages: every request the app makes itself, but not
 * a redirect that leads away from the site, which gets nothing the site gave us.
 */
function takesLanguages(config: InternalAxiosRequestConfig, url: URL): boolean {
  return config.redirectedFrom === undefined || isSiteHost(url.hostname);
}

/**
 * The one owner of the "cookie" header: whatever a caller put there is replaced. It reads the
 * jar once per request, for the request's own address (a redirect hop is a request of its
 * own), and sends those cookies with the language cookies last in place of same-named ones
 * from the jar. Where the address is not secure, the jar leaves out `Secure` cookies and the
 * step the sign-in cookies. On a response it stores every cookie set, for the address that
 * answered; a jar that cannot store them keeps them for the run, and the answer still reaches
 * its caller (the failure is logged). Where the platform forbids the "cookie" header (the
 * browser) it only reads and stores.
 */
export class CookieStep {
  constructor(
    private readonly jar: CookieJar,
    private readonly languages: RequestLanguages,
    private readonly sendsCookieHeader: boolean,
    private readonly logger: Logger,
  ) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const url = parsedRequestUrl(config);
    // "//host/x" would be sent over the page's scheme; there is no page, so it is https.
    if (config.url?.startsWith('//')) config.url = url.href;
    const languages = takesLanguages(config, url)
      ? { fl: this.languages.publicationsParam, hl: this.languages.interfaceParam }
      : undefined;
    const secure = isSecureAddress(url);
    // A sign-in cookie handed over without `Secure` still never goes in clear text.
    const cookies = (await this.jar.getCookies(url.href)).filter(
      (cookie) => secure || !SIGN_IN_COOKIES.has(cookie.key),
    );
    readings.set(config, { cookies, languages });
    if (!this.sendsCookieHeader) return config;
    const parts: string[] = [];
    const own = cookies.filter(
      (cookie) => cookie.key !== PUBLICATIONS_LANGUAGE_KEY && cookie.key !== INTERFACE_LANGUAGE_KEY,
    );
    if (own.length > 0) parts.push(cookieHeader(own));
    if (languages !== undefined) {
      parts.push(
        `${PUBLICATIONS_LANGUAGE_KEY}=${encodeURIComponent(languages.fl)}`,
        `${INTERFACE_LANGUAGE_KEY}=${languages.hl}`,
      );
    }
    if (parts.length > 0) config.headers.set('cookie', parts.join('; '));
    else config.headers.delete('cookie');
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.store(response);
    return response;
  };

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response) await this.store(error.response);
    throw error;
  };

  private async store(response: AxiosResponse): Promise<void> {
    const header: unknown = response.headers['set-cookie'];
    const given: unknown[] = Array.isArray(header) ? header : [header];
    const lines = given.flatMap((line) => (typeof line === 'string' ? splitJoined(line) : []));
    if (lines.length === 0) return;
    const url = requestUrl(response.config);
    let failure: unknown;
    for (const line of lines) {
      try {
        // A malformed or foreign cookie is skipped, as a browser would.
        await this.jar.setCookie(line, url, { ignoreError: true });
      } catch (error) {
        // The jar holds the cookie in memory already; only storing it failed.
        failure ??= error;
      }
    }
    if (failure !== undefined) {
      const error = new JarWriteError(hostOf(url), failure);
      this.logger.error(error, error.stack);
    }
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

// Some platforms (React Native's networking) hand several Set-Cookie headers over as one text
// joined by ", ". A comma that starts the next cookie is followed by its name and "="; one
// inside an expiry date ("Wed, 21 Oct 2015 ...") is not.
function splitJoined(header: string): string[] {
  return header.split(/,(?=\s*[^\s;,=]+=)/).map((line) => line.trim());
}
