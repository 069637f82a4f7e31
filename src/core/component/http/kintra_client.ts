import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import type { Logger } from '@/core/component/logger/logger';
import { hosts } from '@/core/constants/hosts';

import { AxiosClient } from './axios_client';
import { CookieStep } from './cookie_step';
import { csrfInterceptor, findCsrfToken, SKIP_CSRF_HEADER } from './csrf_interceptor';
import { languageInterceptor } from './language_interceptor';
import type { RequestLanguages } from './request_languages';
import type { SiteCredentials } from './site_credentials';

export const CSRF_PAGE_PATH = '/ru/conversations/';

export interface KintraClientOptions {
  /** Whether requests may carry a "cookie" header; the browser forbids it. */
  readonly sendsCookieHeader?: boolean;
}

/**
 * The site's client: its cookies from the shared jar, the CSRF token while a user is signed in,
 * and the reading languages on every request. The transport's base URL is set by its creator.
 */
export class KintraClient extends AxiosClient {
  private readonly sendsCookieHeader: boolean;
  private csrfFetch: { readonly session: number; readonly done: Promise<void> } | undefined;

  constructor(
    transport: AxiosInstance,
    private readonly logger: Logger,
    private readonly credentials: SiteCredentials,
    private readonly languages: RequestLanguages,
    options: KintraClientOptions = {},
  ) {
    super(transport);
    this.sendsCookieHeader = options.sendsCookieHeader ?? Platform.OS !== 'web';
  }

  /** Installs the interceptors; they are in place when this returns, before any await. */
  async init(): Promise<void> {
    // The jar is the one cookie store: left on, the platform's own (React Native's networking
    // shares the web view's) would keep cookies that sign-out cannot clear, and replace the
    // "cookie" header built here with its own.
    this.transport.defaults.withCredentials = false;
    const { request, response } = this.transport.interceptors;
    request.clear();
    response.clear();
    const cookies = new CookieStep(
      this.credentials.cookieJar,
      this.languages,
      this.sendsCookieHeader,
      this.logger,
    );
    // axios runs request interceptors last-registered first, so they are registered in
    // reverse: a request meets the cookies, then the CSRF step, then the languages.
    request.use(languageInterceptor());
    request.use(csrfInterceptor(this.credentials, () => this.fetchCsrf()));
    request.use(cookies.onRequest);
    response.use(cookies.onResponse, cookies.onError);
  }

  /**
   * One fetch of the CSRF page at a time for a session; callers arriving meanwhile wait for it.
   * A fetch still running from before a sign-out is not waited for: its token is dropped.
   */
  private fetchCsrf(): Promise<void> {
    const session = this.credentials.session;
    if (this.csrfFetch?.session !== session) {
      const running = {
        session,
        done: this.loadCsrf(session).finally(() => {
          if (this.csrfFetch === running) this.csrfFetch = undefined;
        }),
      };
      this.csrfFetch = running;
    }
    return this.csrfFetch.done;
  }

  private async loadCsrf(session: number): Promise<void> {
    try {
      // The cookie step sends the jar's cookies for the page, the sign-in cookie among them.
      const response = await this.get(`${hosts().siteOrigin}${CSRF_PAGE_PATH}`, {
        options: { headers: { [SKIP_CSRF_HEADER]: 'true' } },
      });
      if (typeof response.data !== 'string') throw new Error('The CSRF page is not text');
      const token = findCsrfToken(response.data);
      if (token !== undefined) this.credentials.setCsrf(token, session);
    } catch (e) {
      // Text and stack only: the error's fields could hold the request's cookies.
      this.logger.error(e instanceof Error ? e.toString() : String(e), stackOf(e));
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
