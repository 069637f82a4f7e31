import { hosts } from '@/core/constants/hosts';
import { hostOfAddress } from '@/core/shared/web_address';

import { Address } from '../address';

// The site's older name; its links still circulate.
const OLDER_SITE_HOST = 'kintrakintra.ru';

/**
 * The site's host names: its main host (that of the configured site origin), its two mobile
 * hosts and the host of its older name.
 */
export function siteHostNames(): readonly string[] {
  const main = hostOfAddress(hosts().siteOrigin);
  return [main, `m.${main}`, `mobile.${main}`, OLDER_SITE_HOST];
}

/**
 * Whether the address's host, as a browser reads it ("https://evil.example\@kintra.ru/" is
 * evil.example), is exactly one of the site's hosts.
 */
export function isHostSafe(address: string | Address): boolean {
  const host = Address.from(address).host;
  return host !== '' && siteHostNames().includes(host);
}

/** The environment of the app as links see it. */
export const AppEnvironment = { isHostSafe } as const;
