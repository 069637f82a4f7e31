// In the browser each bundled face is declared once per script (WOFF2 files cut by
// scripts/subset_fonts.mjs); the browser fetches a file only when a page draws characters of its
// script in that face, so the first screen never waits for a face it does not use.
import { Asset } from 'expo-asset';

import { type FontWeight, GEOLOGICA, GOOGLE, ROBOTO, fontFaceName } from './app_fonts';
import subsets from '../../../assets/fonts/subsets.json';

type Subset = keyof typeof subsets;
type SubsetFiles = Readonly<Record<Subset, number>>;

// Metro takes .woff2 files as assets; the lint rule's list of asset types lacks them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appWebFontFiles: Readonly<Record<string, SubsetFiles>> = Object.freeze({
  [fontFaceName(GOOGLE, 400)]: {
    latin: require('../../../assets/fonts/web/GoogleSans_400Regular-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/GoogleSans_400Regular-cyrillic.woff2'),
  },
  [fontFaceName(GOOGLE, 500)]: {
    latin: require('../../../assets/fonts/web/GoogleSans_500Medium-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/GoogleSans_500Medium-cyrillic.woff2'),
  },
  [fontFaceName(GOOGLE, 700)]: {
    latin: require('../../../assets/fonts/web/GoogleSans_700Bold-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/GoogleSans_700Bold-cyrillic.woff2'),
  },
  [fontFaceName(GEOLOGICA, 400)]: {
    latin: require('../../../assets/fonts/web/Geologica_400Regular-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Geologica_400Regular-cyrillic.woff2'),
  },
  [fontFaceName(GEOLOGICA, 500)]: {
    latin: require('../../../assets/fonts/web/Geologica_500Medium-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Geologica_500Medium-cyrillic.woff2'),
  },
  [fontFaceName(GEOLOGICA, 700)]: {
    latin: require('../../../assets/fonts/web/Geologica_700Bold-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Geologica_700Bold-cyrillic.woff2'),
  },
  [fontFaceName(ROBOTO, 400)]: {
    latin: require('../../../assets/fonts/web/Roboto_400Regular-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Roboto_400Regular-cyrillic.woff2'),
  },
  [fontFaceName(ROBOTO, 500)]: {
    latin: require('../../../assets/fonts/web/Roboto_500Medium-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Roboto_500Medium-cyrillic.woff2'),
  },
  [fontFaceName(ROBOTO, 700)]: {
    latin: require('../../../assets/fonts/web/Roboto_700Bold-latin.woff2'),
    cyrillic: require('../../../assets/fonts/web/Roboto_700Bold-cyrillic.woff2'),
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The faces of the interface's own text, fetched during the splash rather than on first use. */
const EAGER_WEIGHTS: readonly FontWeight[] = [400, 500];

let declared: Promise<void> | undefined;

/**
 * Declares every bundled face for the browser and starts fetching the interface's regular and
 * medium faces; resolves when those have loaded. A face that fails rejects it, and the text
 * keeps the platform's font. The page's font set takes each face once, however often start-up
 * runs.
 */
export function loadAppFonts(): Promise<void> {
  declared ??= declareFaces();
  return declared;
}

async function declareFaces(): Promise<void> {
  const eager = new Set(EAGER_WEIGHTS.map((weight) => fontFaceName(GOOGLE, weight)));
  const loading: Promise<FontFace>[] = [];
  for (const [family, files] of Object.entries(appWebFontFiles)) {
    for (const subset of Object.keys(subsets) as Subset[]) {
      const source = `url(${JSON.stringify(Asset.fromModule(files[subset]).uri)})`;
      const face = new FontFace(family, source, { unicodeRange: subsets[subset], display: 'swap' });
      document.fonts.add(face);
      if (eager.has(family)) loading.push(face.load());
    }
  }
  await Promise.all(loading);
}
