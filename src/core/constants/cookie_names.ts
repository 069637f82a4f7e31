/** The site's sign-in cookie. */
export const SIGN_IN_COOKIE = 'kintra_web_sid';
/** The site's older sign-in cookie, moved to the new name on start. */
export const LEGACY_SIGN_IN_COOKIE = 'connect_sid';
/** Cookies whose value signs a user in. */
export const SIGN_IN_COOKIES: ReadonlySet<string> = new Set([
  SIGN_IN_COOKIE,
  LEGACY_SIGN_IN_COOKIE,
]);

/** The publication languages, as a cookie and a query parameter. */
export const PUBLICATIONS_LANGUAGE_KEY = 'fl';
/** The interface language, as a cookie and a query parameter. */
export const INTERFACE_LANGUAGE_KEY = 'hl';
