// What a tap on a link of the body does. Links come from text other people wrote: a link may
// hide where it leads behind its text, or name a scheme that runs code or reads local files,
// so only the site's own pages and links that show their address open without asking, and
// schemes other than web, mail and messenger ones are never opened at all.
import { Address } from '@/core/component/router/address';
import { isHostSafe } from '@/core/component/router/link/site_hosts';
import { hosts } from '@/core/constants/hosts';
import { parseWebAddress } from '@/core/shared/web_address';

export type LinkDecision =
  /** Opened at once: in the app for the site's pages, else in another app. */
  | { readonly kind: 'open'; readonly address: string }
  /** Shown in the alert first; `canOpen` false offers Copy only. */
  | { readonly kind: 'confirm'; readonly address: string; readonly canOpen: boolean }
  /** A link to a block of the same body. */
  | { readonly kind: 'anchor'; readonly id: string }
  /** Nothing opens; the reason goes to the log. */
  | { readonly kind: 'invalid'; readonly reason: string };

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
// These always ask first: they start a mail or a chat in another app.
const ASKING_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tg']);
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** "/…", "//…" and bare paths read against the site; anything with a scheme as it is. */
export function resolveAgainstSite(href: string, siteOrigin: string = hosts().siteOrigin): string {
  if (href.startsWith('//')) return `${Address.parse(siteOrigin).scheme}:${href}`;
  if (href.startsWith('/')) return `${siteOrigin}${href}`;
  if (Address.parse(href).scheme === '' && !href.includes(':')) return `${siteOrigin}/${href}`;
  return href;
}

function isValidWebAddress(text: string): boolean {
  const address = parseWebAddress(text);
  return address !== undefined && address.host !== '';
}

export function decideLink(
  href: string,
  text: string,
  siteOrigin: string = hosts().siteOrigin,
): LinkDecision {
  if (href.startsWith('#')) return { kind: 'anchor', id: href.slice(1) };
  const trimmed = href.trim();
  if (trimmed === '') return { kind: 'invalid', reason: 'an empty address' };
  if (CONTROL_CHARACTERS.test(trimmed)) {
    return { kind: 'invalid', reason: 'control characters in the address' };
  }
  const address = resolveAgainstSite(trimmed, siteOrigin);
  const scheme = Address.parse(address).scheme;
  if (WEB_SCHEMES.has(scheme)) {
    if (!isValidWebAddress(address)) return { kind: 'invalid', reason: 'an unreadable address' };
    if (isHostSafe(address) || text === href) return { kind: 'open', address };
    return { kind: 'confirm', address, canOpen: true };
  }
  if (ASKING_SCHEMES.has(scheme)) return { kind: 'confirm', address, canOpen: true };
  return { kind: 'confirm', address: href, canOpen: false };
}
