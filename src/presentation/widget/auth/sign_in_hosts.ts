import { hosts } from '@/core/constants/hosts';
import { hostOfAddress } from '@/core/shared/web_address';

/** Where the sign-in web view may go. The values are settings. */
export interface SignInHosts {
  /** The site's host, that of the site client. */
  readonly site: string;
  /** The host of the site's account service, where its sign-in form lives. */
  readonly account: string;
  /** The outside sign-in providers the site's sign-in page offers; their subdomains count. */
  readonly providers: readonly string[];
}

export const ACCOUNT_HOST = 'account.kintra.ru';

export const SIGN_IN_PROVIDER_DOMAINS: readonly string[] = Object.freeze([
  'github.com',
  'google.com',
  'vk.com',
  'facebook.com',
  'yandex.ru',
  'twitter.com',
  'x.com',
]);

/** The hosts as configured now: the site's follows the configured site origin. */
export function signInHosts(): SignInHosts {
  return {
    site: hostOfAddress(hosts().siteOrigin),
    account: ACCOUNT_HOST,
    providers: SIGN_IN_PROVIDER_DOMAINS,
  };
}
