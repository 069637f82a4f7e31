// Makes the app's font files from the full faces of the @expo-google-fonts packages, cut to the
// scripts the app shows (assets/fonts/subsets.json: Latin and Cyrillic):
//   assets/fonts/<Face>.ttf             both scripts in one file, for Android
//   assets/fonts/web/<Face>-<subset>.woff2  one file per script, for the browser, which fetches
//                                           only the files whose characters a page draws
// (The icon fonts for the browser, cut to the glyphs the app draws, are scripts/icon_glyphs.mjs's.)
// Run `node scripts/subset_fonts.mjs` after changing a face or a subset; the output is committed.
// With --check it writes nothing and fails when a committed file differs from what it would make.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'assets', 'fonts');
const packages = join(root, 'node_modules', '@expo-google-fonts');

const FACES = [
  ['google-sans', '400Regular', 'GoogleSans_400Regular'],
  ['google-sans', '500Medium', 'GoogleSans_500Medium'],
  ['google-sans', '700Bold', 'GoogleSans_700Bold'],
  ['geologica', '400Regular', 'Geologica_400Regular'],
  ['geologica', '500Medium', 'Geologica_500Medium'],
  ['geologica', '700Bold', 'Geologica_700Bold'],
  ['roboto', '400Regular', 'Roboto_400Regular'],
  ['roboto', '500Medium', 'Roboto_500Medium'],
  ['roboto', '700Bold', 'Roboto_700Bold'],
];

/** The characters of a CSS unicode-range ("U+0000-00FF, U+0131") as one string. */
function rangeText(range) {
  let text = '';
  for (const part of range.split(',')) {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part.trim());
    if (match === null) throw new Error(`Not a unicode range: ${part}`);
    const from = parseInt(match[1], 16);
    const to = match[2] === undefined ? from : parseInt(match[2], 16);
    for (let code = from; code <= to; code++) {
      // Lone surrogates are no characters; a font has no glyphs for them.
      if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
    }
  }
  return text;
}

// The copyright, licence and naming records stay in every file (the licence asks for them).
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14];

/** Writes `bytes` to `path`, or with `check` only tells whether the file already holds them. */
function put(path, bytes, check) {
  if (!check) {
    writeFileSync(path, bytes);
    return true;
  }
  return existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0;
}

async function main(check) {
  const stale = [];
  const subsets = JSON.parse(readFileSync(join(fonts, 'subsets.json'), 'utf8'));
  for (const [pkg, weight, face] of FACES) {
    const full = readFileSync(join(packages, pkg, weight, `${face}.ttf`));
    const all = Object.values(subsets).map(rangeText).join('');
    const ttf = await subsetFont(full, all, {
      targetFormat: 'truetype',
      preserveNameIds: NAME_IDS,
    });
    if (!put(join(fonts, `${face}.ttf`), ttf, check)) stale.push(`${face}.ttf`);
    const sizes = [`${face}.ttf ${(ttf.length / 1024).toFixed(0)} KB`];
    for (const [name, range] of Object.entries(subsets)) {
      const woff2 = await subsetFont(full, rangeText(range), {
        targetFormat: 'woff2',
        preserveNameIds: NAME_IDS,
      });
      const file = `${face}-${name}.woff2`;
      if (!put(join(fonts, 'web', file), woff2, check)) stale.push(`web/${file}`);
      sizes.push(`${name} ${(woff2.length / 1024).toFixed(0)} KB`);
    }
    if (!check) console.log(`${(full.length / 1024).toFixed(0)} KB -> ${sizes.join(', ')}`);
  }
  if (stale.length > 0) {
    console.error(`Not what scripts/subset_fonts.mjs makes: ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await main(process.argv.includes('--check'));
