// Cuts the two icon sets the app draws (MaterialCommunityIcons, MaterialIcons) to the names it
// can draw, so the bundle carries a few hundred names instead of 9,000 and the browser fetches a
// few hundred glyphs:
//   assets/icons/glyphmaps/<Family>.json      name -> code point, as the package's own map
//   assets/fonts/web/icons/<Family>.woff2     the font with those glyphs only, for the browser
// metro.config.js and jest.config.js give the maps to @expo/vector-icons in place of its full
// ones, and the web build the fonts in place of the TTF (Android keeps the package's TTF).
// The names are every string in src/ that names a glyph of the set (icon names pass through
// tables and helpers, so any such string counts), and the names react-native-paper's
// components draw on their own (the check of a checkbox, a snack bar's close, a chevron).
// Run `node scripts/icon_glyphs.mjs` after using a new icon; the output is committed. With
// --check it writes nothing and fails when a committed map is not what it would make.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');
const subsetFont = require('subset-font');
// The font tools the cutter itself stands on, to read back what it made.
const fromSubsetFont = createRequire(require.resolve('subset-font'));
const fontverter = fromSubsetFont('fontverter');

export const FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons'];
// The set Paper draws its own icons from (our `settings.icon` renders it).
const PAPER_FAMILY = 'MaterialCommunityIcons';
// Properties, attributes and constants through which Paper's components name an icon.
const PAPER_ICON_KEY = /^(icon|name|source)$|icon/i;

const out = join(root, 'assets', 'icons', 'glyphmaps');
const fontsOut = join(root, 'assets', 'fonts', 'web', 'icons');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const fullMap = (family) =>
  JSON.parse(
    readFileSync(join(vendor, 'react-native-vector-icons', 'glyphmaps', `${family}.json`), 'utf8'),
  );

function* filesOf(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(path, pattern);
    else if (pattern.test(entry.name)) yield path;
  }
}

/** Every string literal of a file, with the node it stands in. */
function* literalsOf(path) {
  const text = readFileSync(path, 'utf8');
  const kind = path.endsWith('.tsx')
    ? ts.ScriptKind.TSX
    : path.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const stack = [file];
  while (stack.length > 0) {
    const node = stack.pop();
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) yield node;
    node.forEachChild((child) => void stack.push(child));
  }
}

/** The property or attribute a literal is the value of, through conditionals and brackets. */
function keyOf(node) {
  let at = node.parent;
  while (
    at !== undefined &&
    (ts.isConditionalExpression(at) ||
      ts.isParenthesizedExpression(at) ||
      ts.isJsxExpression(at) ||
      ts.isBinaryExpression(at))
  ) {
    at = at.parent;
  }
  if (at === undefined) return undefined;
  if (
    (ts.isPropertyAssignment(at) || ts.isJsxAttribute(at) || ts.isVariableDeclaration(at)) &&
    ts.isIdentifier(at.name)
  ) {
    return at.name.text;
  }
  return undefined;
}

/** The names of Paper's own icons: those its components draw without being told. */
export function paperNames() {
  const map = fullMap(PAPER_FAMILY);
  const names = new Set();
  const paper = join(root, 'node_modules', 'react-native-paper', 'lib', 'module', 'components');
  for (const path of filesOf(paper, /\.js$/)) {
    if (relative(paper, path).includes('__')) continue;
    for (const literal of literalsOf(path)) {
      if (Object.hasOwn(map, literal.text) && PAPER_ICON_KEY.test(keyOf(literal) ?? '')) {
        names.add(literal.text);
      }
    }
  }
  return names;
}

/** The names of each family the app can draw, sorted. */
export function usedNames() {
  const maps = Object.fromEntries(FAMILIES.map((family) => [family, fullMap(family)]));
  const names = Object.fromEntries(FAMILIES.map((family) => [family, new Set()]));
  for (const path of filesOf(join(root, 'src'), /\.tsx?$/)) {
    for (const literal of literalsOf(path)) {
      for (const family of FAMILIES) {
        if (Object.hasOwn(maps[family], literal.text)) names[family].add(literal.text);
      }
    }
  }
  for (const name of paperNames()) names[PAPER_FAMILY].add(name);
  return Object.fromEntries(FAMILIES.map((family) => [family, [...names[family]].sort()]));
}

/** Fails unless the cut font maps exactly `codes`: a name of the map must never draw blank. */
async function expectGlyphs(woff2, codes, family) {
  const { Blob, Face } = await import(pathToFileURL(fromSubsetFont.resolve('harfbuzzjs')).href);
  const face = new Face(new Blob(await fontverter.convert(woff2, 'truetype')), 0);
  const drawn = [...face.collectUnicodes()].sort((a, b) => a - b).join();
  if (drawn !== [...codes].sort((a, b) => a - b).join()) {
    throw new Error(`The cut ${family} font does not hold exactly the glyphs of its map`);
  }
}

/** Each family's cut map as text, and its font cut to the same glyphs as WOFF2. */
export async function iconFiles() {
  const names = usedNames();
  const files = [];
  for (const family of FAMILIES) {
    const full = fullMap(family);
    const map = Object.fromEntries(names[family].map((name) => [name, full[name]]));
    files.push([join(out, `${family}.json`), Buffer.from(`${JSON.stringify(map, null, 2)}\n`)]);
    const ttf = readFileSync(join(vendor, 'react-native-vector-icons', 'Fonts', `${family}.ttf`));
    const text = String.fromCodePoint(...Object.values(map));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    await expectGlyphs(woff2, Object.values(map), family);
    files.push([join(fontsOut, `${family}.woff2`), woff2]);
  }
  return files;
}

async function main(check) {
  const stale = [];
  if (!check) {
    mkdirSync(out, { recursive: true });
    mkdirSync(fontsOut, { recursive: true });
  }
  for (const [path, bytes] of await iconFiles()) {
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(path);
    } else {
      writeFileSync(path, bytes);
    }
  }
  if (stale.length > 0) {
    process.stderr.write(
      `Icon files out of date (run node scripts/icon_glyphs.mjs):\n${stale.join('\n')}\n`,
    );
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main(process.argv.includes('--check'));
}
