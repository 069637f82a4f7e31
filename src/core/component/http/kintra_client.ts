import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import type { Logger } from '@/core/component/logger/logger';
import { hosts } from '@/core/constants/hosts';
import type { LanguageRepository } from '@/data/repository/language_repository';
import type { TokenRepository } from '@/data/repository/token_repository';

import { AxiosClient } from './axios_client';
import { CookieManager } from './cookie_manager';
import { csrfInterceptor, findCsrfToken, SKIP_CSRF_HEADER } from './csrf_interceptor';
import { languageInterceptor } from './language_interceptor';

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
  private csrfFetch: Promise<void> | undefined;

  constructor(
    transport: AxiosInstance,
    private readonly logger: Logger,
    private readonly tokenRepository: TokenRepository,
    private readonly languageRepository: LanguageRepository,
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
    const jar = this.tokenRepository.cookieJar;
    const cookies = new CookieManager(jar, this.sendsCookieHeader);
    // axios runs request interceptors last-registered first, so they are registered in
    // reverse: a request meets the cookies, then the CSRF step, then the languages.
    request.use(languageInterceptor(jar, this.languageRepository, this.sendsCookieHeader));
    request.use(csrfInterceptor(jar, this.tokenRepository, (text) => this.fetchCsrf(text)));
    request.use(cookies.onRequest);
    response.use(cookies.onResponse, cookies.onError);
  }

  /** One fetch of the CSRF page at a time; callers arriving meanwhile wait for it. */
  private fetchCsrf(cookieText: string): Promise<void> {
    this.csrfFetch ??= this.loadCsrf(cookieText).finally(() => {
      this.csrfFetch = undefined;
    });
    return this.csrfFetch;
  }

  private async loadCsrf(cookieText: string): Promise<void> {
    try {
      const headers: Record<string, string> = { [SKIP_CSRF_HEADER]: 'true' };
      if (this.sendsCookieHeader) headers.Cookie = cookieText;
      const response = await this.get(`${hosts().siteOrigin}${CSRF_PAGE_PATH}`, {
        options: { headers },
      });
      if (typeof response.data !== 'string') throw new Error('The CSRF page is not text');
      const token = findCsrfToken(response.data);
      if (token !== undefined) this.tokenRepository.setCsrf(token);
    } catch (e) {
      // Text and stack only: the error's fields could hold the request's cookies.
      this.logger.error(e instanceof Error ? e.toString() : String(e), stackOf(e));
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
