// Cuts the glyph maps of the two icon sets the app draws (MaterialCommunityIcons, MaterialIcons)
// to the names it can draw, so the bundle carries a few hundred names instead of 9,000:
//   assets/icons/glyphmaps/<Family>.json   name -> code point, as the package's own map
// metro.config.js and jest.config.js give these to @expo/vector-icons in place of its full maps.
// The names are every string in src/ that names a glyph of the set (icon names pass through
// tables and helpers, so any such string counts), and the names react-native-paper's
// components draw on their own (the check of a checkbox, a snack bar's close, a chevron).
// Run `node scripts/icon_glyphs.mjs` after using a new icon; the output is committed. With
// --check it writes nothing and fails when a committed map is not what it would make.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');

export const FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons'];
// The set Paper draws its own icons from (our `settings.icon` renders it).
const PAPER_FAMILY = 'MaterialCommunityIcons';
// Properties, attributes and constants through which Paper's components name an icon.
const PAPER_ICON_KEY = /^(icon|name|source)$|icon/i;

const out = join(root, 'assets', 'icons', 'glyphmaps');
const fullMap = (family) =>
  JSON.parse(
    readFileSync(
      join(
        root,
        'node_modules',
        '@expo',
        'vector-icons',
        'build',
        'vendor',
        'react-native-vector-icons',
        'glyphmaps',
        `${family}.json`,
      ),
      'utf8',
    ),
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

/** The text of each family's cut map. */
export function glyphMapTexts() {
  const names = usedNames();
  return FAMILIES.map((family) => {
    const full = fullMap(family);
    const map = Object.fromEntries(names[family].map((name) => [name, full[name]]));
    return [family, `${JSON.stringify(map, null, 2)}\n`];
  });
}

function main(check) {
  const stale = [];
  if (!check) mkdirSync(out, { recursive: true });
  for (const [family, text] of glyphMapTexts()) {
    const path = join(out, `${family}.json`);
    if (check) {
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(path);
    } else {
      writeFileSync(path, text);
    }
  }
  if (stale.length > 0) {
    process.stderr.write(
      `Glyph maps out of date (run node scripts/icon_glyphs.mjs):\n${stale.join('\n')}\n`,
    );
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.includes('--check'));
