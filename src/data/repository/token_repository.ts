import { BehaviorSubject, type Observable } from 'rxjs';
import { Cookie, type CookieJar } from 'tough-cookie';

import type { SiteCredentials } from '@/core/component/http/site_credentials';
import {
  LEGACY_SIGN_IN_COOKIE,
  SIGN_IN_COOKIE,
  SIGN_IN_COOKIES,
} from '@/core/constants/cookie_names';
import { siteRoot } from '@/core/constants/hosts';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/** A cookie by name and value, as a web view's cookie store gives it. */
export interface SiteCookie {
  readonly name: string;
  readonly value: string;
}

/** The site's cookie jar, the sign-in token announced from it, and the CSRF token. */
export interface TokenRepository extends SiteCredentials {
  /** The jar the site client reads and fills; the sign-in web view copies cookies into it. */
  readonly cookieJar: CookieJar;
  /** Replays the current token ("" when signed out), then every change. */
  readonly onTokenChanged: Observable<string>;
  /** The current token ("" when signed out). */
  readonly token: string;
  /** Reads the stored sign-in cookie, moving a legacy one to the current name, and announces it. */
  init(): Promise<void>;
  /** Refuses, with `ValueException`, a token outside the characters of a cookie value. */
  saveToken(token: string): Promise<void>;
  /**
   * Stores the cookies in the jar as if a response of the site had set them (host-only, path
   * "/"). The sign-in cookies are skipped, they go in only through `saveToken`, and so is a
   * cookie whose name or value could not be sent as it is.
   */
  saveSiteCookies(cookies: readonly SiteCookie[]): Promise<void>;
  /**
   * Forgets the CSRF token and every cookie of every host, and announces "", also when the
   * stored cookies cannot be deleted; that failure is then rethrown.
   */
  clearAll(): Promise<void>;
}

// Cookie-value characters: visible ASCII but the double quote, comma, semicolon and backslash.
// Anything else could end the value and smuggle further cookies into the header.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/** Whether a text can stand as a cookie's value as it is. */
export function isCookieValue(text: string): boolean {
  return COOKIE_VALUE.test(text);
}

// A cookie name is an HTTP token.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

// The tokens live in private fields, so neither a debugger's view of the object nor its JSON
// text shows them.
export class TokenRepositoryImpl implements TokenRepository {
  readonly #jar: CookieJar;
  readonly #tokens = new BehaviorSubject<string>('');
  #csrf: string | undefined;
  #session = 0;

  constructor(cookieJar: CookieJar) {
    this.#jar = cookieJar;
  }

  get cookieJar(): CookieJar {
    return this.#jar;
  }

  get onTokenChanged(): Observable<string> {
    return this.#tokens.asObservable();
  }

  get token(): string {
    return this.#tokens.value;
  }

  get csrfToken(): string | undefined {
    return this.#csrf;
  }

  get session(): number {
    return this.#session;
  }

  async init(): Promise<void> {
    const root = siteRoot();
    const cookies = await this.#jar.getCookies(root, { allPaths: true });
    const current = readSignInCookie(cookies.filter((c) => c.key === SIGN_IN_COOKIE));
    const legacyCookies = cookies.filter((c) => c.key === LEGACY_SIGN_IN_COOKIE);
    const legacy = readSignInCookie(legacyCookies);
    if (legacyCookies.length > 0) {
      const toStore: Cookie[] = [];
      if (current === undefined && legacy !== undefined) {
        const copy = forStoring(legacy);
        copy.key = SIGN_IN_COOKIE;
        copy.secure = true;
        toStore.push(copy);
      }
      for (const old of legacyCookies) {
        const expired = forStoring(old);
        expired.value = '';
        expired.maxAge = 0;
        toStore.push(expired);
      }
      for (const cookie of toStore) await this.#jar.setCookie(cookie, root);
    }
    this.announce(current?.value ?? legacy?.value ?? '');
  }

  async saveToken(token: string): Promise<void> {
    if (!isCookieValue(token)) throw new ValueException(ValueExceptionType.valueError);
    if (token !== '') {
      // Secure: the jar never sends it over plain http.
      const cookie = new Cookie({ key: SIGN_IN_COOKIE, value: token, path: '/', secure: true });
      await this.#jar.setCookie(cookie, siteRoot());
    }
    this.announce(token);
  }

  async saveSiteCookies(cookies: readonly SiteCookie[]): Promise<void> {
    const root = siteRoot();
    for (const { name, value } of cookies) {
      if (SIGN_IN_COOKIES.has(name) || !COOKIE_NAME.test(name) || !isCookieValue(value)) continue;
      await this.#jar.setCookie(new Cookie({ key: name, value, path: '/' }), root);
    }
  }

  async clearAll(): Promise<void> {
    this.#csrf = undefined;
    this.#session += 1;
    try {
      await this.#jar.removeAllCookies();
    } finally {
      this.#tokens.next('');
    }
  }

  setCsrf(token: string, session?: number): void {
    // Sent as a header: a line break or another stray character would go out mangled.
    if (!isCookieValue(token)) throw new ValueException(ValueExceptionType.valueError);
    if (session !== undefined && session !== this.#session) return;
    if (token !== '' && token !== this.#csrf) this.#csrf = token;
  }

  private announce(token: string): void {
    if (token !== this.#tokens.value) this.#tokens.next(token);
  }
}

/**
 * The sign-in cookie among candidates of one name: the first non-empty one on the root path,
 * else the first non-empty one on another path.
 */
export function readSignInCookie(candidates: readonly Cookie[]): Cookie | undefined {
  const filled = candidates.filter((c) => c.value !== '');
  return filled.find((c) => c.path == null || c.path === '/') ?? filled[0];
}

/**
 * A copy that the jar stores with the original's domain: a host-only cookie is set again
 * without a domain, since the jar would otherwise widen it to the subdomains.
 */
function forStoring(cookie: Cookie): Cookie {
  const copy = cookie.clone() ?? new Cookie(cookie);
  if (copy.hostOnly) copy.domain = null;
  return copy;
}
