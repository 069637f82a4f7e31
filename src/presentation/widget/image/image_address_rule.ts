// Which image addresses the app loads at all: every image, of a card, an avatar or a body
// (block or inline), is judged by this one rule before anything is fetched or drawn.
import { parseWebAddress } from '@/core/shared/web_address';

/** A loadable image address, before a bundled asset is looked up. */
export type LoadableImageAddress =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'data'; readonly url: string };

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * A bundled asset path ("assets/…"), an http(s) address with a host (one without a scheme,
 * "//host/x.png" as publications write them, goes over https) or an inline `data:image/…`.
 * Anything else (`file:`, `content:`, other schemes, relative paths) is none.
 */
export function loadableImageAddress(url: string): LoadableImageAddress | undefined {
  const text = url.trim();
  if (text.startsWith('assets/')) return { kind: 'asset', path: text };
  if (DATA_IMAGE.test(text)) return { kind: 'data', url: text };
  const absolute = text.startsWith('//') ? `https:${text}` : text;
  const address = parseWebAddress(absolute);
  if (address === undefined || !WEB_SCHEMES.has(address.scheme) || address.host === '') {
    return undefined;
  }
  return { kind: 'network', url: absolute };
}
