import type { ImageSourcePropType } from 'react-native';

// The demo data names its pictures by text address; the bundler only ships what is required
// literally, so every address gets its module here. Kept apart from the data so code that runs
// outside the bundler can read the library without loading images.
export const demoAssets: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'assets/demo/avatar.png': require('../../../assets/demo/avatar.png'),
  'assets/demo/article_604318.png': require('../../../assets/demo/article_604318.png'),
  'assets/demo/article_350962.png': require('../../../assets/demo/article_350962.png'),
});

/** The bundled image of a demo asset address, or undefined for any other address. */
export function demoAssetSource(address: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(demoAssets, address)
    ? demoAssets[address]
    : undefined;
}
