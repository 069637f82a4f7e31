import type { ImageSourcePropType } from 'react-native';

import { demoAssetSource } from '@/data/demo/demo_assets';

import { loadableImageAddress } from './image_address_rule';

/** Where an image comes from, once its address was judged loadable. */
export type ImageAddress =
  | { readonly kind: 'asset'; readonly path: string; readonly source: ImageSourcePropType }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'data'; readonly url: string };

/**
 * The loadable form of an image address (see `loadableImageAddress`), a bundled asset with its
 * source; an unknown asset is none.
 */
export function resolveImageAddress(url: string): ImageAddress | undefined {
  const address = loadableImageAddress(url);
  if (address?.kind !== 'asset') return address;
  const source = demoAssetSource(address.path);
  return source === undefined ? undefined : { kind: 'asset', path: address.path, source };
}

/** An address drawn as an SVG picture: ".svg" anywhere in it, the query included. */
export function isSvgAddress(url: string): boolean {
  return url.includes('.svg') || /^data:image\/svg\+xml/i.test(url);
}
