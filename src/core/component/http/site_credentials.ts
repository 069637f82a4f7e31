import type { CookieJar } from 'tough-cookie';

/** What the site client needs of the sign-in state: the jar and the CSRF token. */
export interface SiteCredentials {
  /** The jar the site client reads and fills. */
  readonly cookieJar: CookieJar;
  /** The CSRF token of the signed-in user, once fetched. */
  readonly csrfToken: string | undefined;
  /** Changes at every sign-out, so a token fetched for an earlier session can be told apart. */
  readonly session: number;
  /**
   * Keeps a non-empty token that differs from the one held, unless `session` has ended; throws
   * on one that cannot be sent in a header as it is (the same characters as a cookie value).
   */
  setCsrf(token: string, session?: number): void;
}
