// Real token repositories over in-memory jars, for the sign-in state tests.
import { Observable } from 'rxjs';
import { type Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';

import { SIGN_IN_COOKIE } from '@/core/constants/cookie_names';
import { siteRoot } from '@/core/constants/hosts';
import type { SiteCookie, TokenRepository } from '@/data/repository/token_repository';

/** A jar that holds the given sign-in cookie value. */
export async function jarWithSignIn(value: string): Promise<CookieJar> {
  const jar = new CookieJar();
  await jar.setCookie(`${SIGN_IN_COOKIE}=${value}; Path=/`, siteRoot());
  return jar;
}

/** The cookies the jar holds for the site. */
export async function siteCookies(jar: CookieJar): Promise<string[]> {
  return (await jar.getCookies(siteRoot(), { allPaths: true })).map((c) => c.cookieString());
}

/** A memory store whose next `failures` writes fail, as a full disk would. */
export class FailingStore extends MemoryCookieStore {
  failures = 0;

  override putCookie(cookie: Cookie): Promise<void>;
  override putCookie(cookie: Cookie, callback: (error: Error | null) => void): void;
  override putCookie(
    cookie: Cookie,
    callback?: (error: Error | null) => void,
  ): Promise<void> | void {
    if (this.failures > 0) {
      this.failures--;
      const error = new Error('disk full');
      if (callback) return callback(error);
      return Promise.reject(error);
    }
    return callback ? super.putCookie(cookie, callback) : super.putCookie(cookie);
  }
}

/** A repository that counts who follows its token stream, over a real one. */
export class FollowedTokens implements TokenRepository {
  followers = 0;

  constructor(private readonly inner: TokenRepository) {}

  get cookieJar(): CookieJar {
    return this.inner.cookieJar;
  }

  get onTokenChanged(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.followers++;
      const subscription = this.inner.onTokenChanged.subscribe(subscriber);
      return () => {
        this.followers--;
        subscription.unsubscribe();
      };
    });
  }

  get token(): string {
    return this.inner.token;
  }

  get csrfToken(): string | undefined {
    return this.inner.csrfToken;
  }

  get session(): number {
    return this.inner.session;
  }

  init(): Promise<void> {
    return this.inner.init();
  }

  saveToken(token: string): Promise<void> {
    return this.inner.saveToken(token);
  }

  saveSiteCookies(cookies: readonly SiteCookie[]): Promise<void> {
    return this.inner.saveSiteCookies(cookies);
  }

  clearAll(): Promise<void> {
    return this.inner.clearAll();
  }

  setCsrf(token: string, session?: number): void {
    this.inner.setCsrf(token, session);
  }
}
