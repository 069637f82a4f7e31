// What the sign-in web view may open, and how its addresses are written to the log. The host is
// read as a browser reads it, so "https://kintra.ru@evil.example/" is evil.example.
import { parseWebAddress } from '@/core/shared/web_address';

import type { SignInHosts } from './sign_in_hosts';

/** The page the web view opens first: the site's own sign-in, back to the feed afterwards. */
export function signInStartAddress(hosts: SignInHosts): string {
  return `https://${hosts.site}/kek/v1/auth/kintrakintra/?back=/ru/all`;
}

/** The feed page; reaching it ends the sign-in. */
export function feedPagePrefix(hosts: SignInHosts): string {
  return `https://${hosts.site}/ru/all`;
}

/**
 * What to do with a navigation: `submit` opens the feed page and hands the session over,
 * `open` lets it go on, `refuse` keeps the web view where it is.
 */
export type SignInNavigation = 'submit' | 'open' | 'refuse';

export function signInNavigation(url: string, hosts: SignInHosts): SignInNavigation {
  // The prefix ends the host with "/", so only the site's own host passes it.
  if (url.startsWith(feedPagePrefix(hosts))) {
    const keys = queryKeys(url);
    // A provider's answer carries both; one of the two alone is a step in between.
    return keys.has('code') === keys.has('state') ? 'submit' : 'open';
  }
  return isAllowedSignInUrl(url, hosts) ? 'open' : 'refuse';
}

/**
 * The site and its account service over https, exactly; a provider's domain or any of its
 * subdomains, over https too.
 */
export function isAllowedSignInUrl(url: string, hosts: SignInHosts): boolean {
  const address = parseWebAddress(url);
  if (address === undefined || address.scheme !== 'https' || address.host === '') return false;
  const host = address.host;
  if (host === hosts.site || host === hosts.account) return true;
  return hosts.providers.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The names of the query's parameters, decoded; none when there is no query. */
export function queryKeys(url: string): ReadonlySet<string> {
  const keys = new Set<string>();
  const query = queryOf(url);
  if (query === '') return keys;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const raw = pair.split('=', 1)[0].replace(/\+/g, ' ');
    try {
      keys.add(decodeURIComponent(raw));
    } catch {
      keys.add(raw);
    }
  }
  return keys;
}

function queryOf(url: string): string {
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const question = head.indexOf('?');
  return question < 0 ? '' : head.slice(question + 1);
}

/**
 * The address as the log may keep it: scheme, host, port and path, the names of the query's
 * parameters without their values, and no fragment. Sign-in answers carry codes and tokens in
 * both. Other schemes show as their scheme alone.
 */
export function loggableAddress(url: string): string {
  const address = parseWebAddress(url);
  if (address === undefined) return '(an address that does not parse)';
  if (address.scheme !== 'http' && address.scheme !== 'https') return `${address.scheme}:…`;
  const port = address.port === '' ? '' : `:${address.port}`;
  const keys = [...queryKeys(url)];
  const query = keys.length === 0 ? '' : `?${keys.map(encodeURIComponent).join('&')}`;
  const fragment = url.includes('#') ? '#…' : '';
  return `${address.scheme}://${address.host}${port}${pathOf(url)}${query}${fragment}`;
}

// The path after the authority, up to the query or the fragment.
function pathOf(url: string): string {
  const rest = url.slice(url.indexOf(':') + 1).replace(/^[/\\]*/, '');
  const start = rest.search(/[/\\?#]/);
  if (start < 0 || rest[start] === '?' || rest[start] === '#') return '/';
  const path = rest.slice(start);
  const end = path.search(/[?#]/);
  return (end < 0 ? path : path.slice(0, end)).replace(/\\/g, '/');
}
