import { BehaviorSubject, type Observable } from 'rxjs';
import { Cookie, type CookieJar } from 'tough-cookie';

import { siteRoot } from '@/core/constants/hosts';

/** The site's sign-in cookie. */
export const SIGN_IN_COOKIE = 'kintra_web_sid';
/** The site's older sign-in cookie, moved to the new name on start. */
export const LEGACY_SIGN_IN_COOKIE = 'connect_sid';

/** The site's cookie jar, the sign-in token announced from it, and the CSRF token. */
export interface TokenRepository {
  /** The jar the site client reads and fills; the sign-in web view copies cookies into it. */
  readonly cookieJar: CookieJar;
  /** Replays the current token ("" when signed out), then every change. */
  readonly onTokenChanged: Observable<string>;
  /** The current token ("" when signed out). */
  readonly token: string;
  /** The CSRF token of the signed-in user, once fetched. */
  readonly csrfToken: string | undefined;
  /** Reads the stored sign-in cookie, moving a legacy one to the current name, and announces it. */
  init(): Promise<void>;
  saveToken(token: string): Promise<void>;
  /** Forgets the CSRF token and every cookie of every host, and announces "". */
  clearAll(): Promise<void>;
  /** Keeps a non-empty token that differs from the one held. */
  setCsrf(token: string): void;
}

export class TokenRepositoryImpl implements TokenRepository {
  private readonly tokens = new BehaviorSubject<string>('');
  private csrf: string | undefined;

  constructor(readonly cookieJar: CookieJar) {}

  get onTokenChanged(): Observable<string> {
    return this.tokens.asObservable();
  }

  get token(): string {
    return this.tokens.value;
  }

  get csrfToken(): string | undefined {
    return this.csrf;
  }

  async init(): Promise<void> {
    const root = siteRoot();
    const cookies = await this.cookieJar.getCookies(root, { allPaths: true });
    const current = readSignInCookie(cookies.filter((c) => c.key === SIGN_IN_COOKIE));
    const legacyCookies = cookies.filter((c) => c.key === LEGACY_SIGN_IN_COOKIE);
    const legacy = readSignInCookie(legacyCookies);
    if (legacyCookies.length > 0) {
      const toStore: Cookie[] = [];
      if (current === undefined && legacy !== undefined) {
        const copy = forStoring(legacy);
        copy.key = SIGN_IN_COOKIE;
        toStore.push(copy);
      }
      for (const old of legacyCookies) {
        const expired = forStoring(old);
        expired.value = '';
        expired.maxAge = 0;
        toStore.push(expired);
      }
      for (const cookie of toStore) await this.cookieJar.setCookie(cookie, root);
    }
    this.announce(current?.value ?? legacy?.value ?? '');
  }

  async saveToken(token: string): Promise<void> {
    if (token !== '') {
      const cookie = new Cookie({ key: SIGN_IN_COOKIE, value: token, path: '/' });
      await this.cookieJar.setCookie(cookie, siteRoot());
    }
    this.announce(token);
  }

  async clearAll(): Promise<void> {
    this.csrf = undefined;
    await this.cookieJar.removeAllCookies();
    this.tokens.next('');
  }

  setCsrf(token: string): void {
    if (token !== '' && token !== this.csrf) this.csrf = token;
  }

  private announce(token: string): void {
    if (token !== this.tokens.value) this.tokens.next(token);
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
