import type { ImageSourcePropType } from 'react-native';

import { demoAssetSource } from '@/data/demo/demo_assets';

/** Where an image comes from, once its address was judged loadable. */
export type ImageAddress =
  | { readonly kind: 'asset'; readonly path: string; readonly source: ImageSourcePropType }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'data'; readonly url: string };

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The loadable form of an image address: a bundled asset ("assets/…"), an http(s) address
 * (one without a scheme, "//host/x.png" as publications write them, goes over https) or an
 * inline `data:image/…`. Anything else (other schemes, local files, unknown assets) is none.
 */
export function resolveImageAddress(url: string): ImageAddress | undefined {
  const text = url.trim();
  if (text.startsWith('assets/')) {
    const source = demoAssetSource(text);
    return source === undefined ? undefined : { kind: 'asset', path: text, source };
  }
  if (DATA_IMAGE.test(text)) return { kind: 'data', url: text };
  const absolute = text.startsWith('//') ? `https:${text}` : text;
  let parsed: URL;
  try {
    parsed = new URL(absolute);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return { kind: 'network', url: absolute };
}

/** An address drawn as an SVG picture: ".svg" anywhere in it, the query included. */
export function isSvgAddress(url: string): boolean {
  return url.includes('.svg') || /^data:image\/svg\+xml/i.test(url);
}
