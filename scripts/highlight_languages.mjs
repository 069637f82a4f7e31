// Writes the highlighter's language tables in src/core/component/highlight/ from the installed
// highlight.js: the common grammars, bundled and registered at once, their names, and every
// other grammar with its names, loaded the first time a code block names it. Run after
// updating highlight.js:
//   node scripts/highlight_languages.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const hljs = require('highlight.js/lib/core');
const { version } = require('highlight.js/package.json');

// The grammars highlight.js itself calls common: what technical texts mostly show.
export const COMMON = [
  'arduino',
  'bash',
  'c',
  'cpp',
  'csharp',
  'css',
  'diff',
  'go',
  'graphql',
  'ini',
  'java',
  'javascript',
  'json',
  'kotlin',
  'less',
  'lua',
  'makefile',
  'markdown',
  'objectivec',
  'perl',
  'php',
  'php-template',
  'plaintext',
  'python',
  'python-repl',
  'r',
  'ruby',
  'rust',
  'scss',
  'shell',
  'sql',
  'swift',
  'typescript',
  'vbnet',
  'wasm',
  'xml',
  'yaml',
];

/** Every grammar of the installed highlight.js with the names it answers to. */
export function grammarNames() {
  const folder = join(dirname(require.resolve('highlight.js/package.json')), 'lib', 'languages');
  const names = readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.js.js'))
    .map((file) => file.slice(0, -3))
    .sort();
  return names.map((name) => {
    const instance = hljs.newInstance();
    instance.registerLanguage(name, require(`highlight.js/lib/languages/${name}`));
    const aliases = (instance.getLanguage(name).aliases ?? []).map((alias) => alias.toLowerCase());
    return { name, aliases: [...new Set(aliases)].filter((alias) => alias !== name).sort() };
  });
}

const identifier = (name) => `grammar_${name.replace(/[^a-zA-Z0-9]/g, '_')}`;
const key = (name) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`);

/** An alias two grammars claim goes to the first of them by name. */
function aliasLines(grammars) {
  const taken = new Set(grammars.map(({ name }) => name));
  const lines = [];
  for (const { name, aliases } of grammars) {
    for (const alias of aliases) {
      if (taken.has(alias)) continue;
      taken.add(alias);
      lines.push(`  ${key(alias)}: '${name}',`);
    }
  }
  return lines;
}

const header = (lines) => [
  `// Written by scripts/highlight_languages.mjs from highlight.js ${version}; do not edit by hand.`,
  ...lines,
];

/** The common grammars, bundled wherever code is highlighted. */
function commonSource() {
  return header([
    "import type { LanguageFn } from 'highlight.js';",
    ...COMMON.map(
      (name) => `import ${identifier(name)} from 'highlight.js/lib/languages/${name}';`,
    ),
    '',
    'export const COMMON_GRAMMARS: Readonly<Record<string, LanguageFn>> = {',
    ...COMMON.map((name) => `  ${key(name)}: ${identifier(name)},`),
    '};',
    '',
  ]).join('\n');
}

/** The names of the common grammars and their aliases, as data: no grammar comes with it. */
function namesSource(grammars) {
  const common = new Set(COMMON);
  const names = grammars
    .filter(({ name }) => common.has(name))
    .flatMap(({ name, aliases }) => [name, ...aliases]);
  return header([
    'export const COMMON_LANGUAGE_NAMES: ReadonlySet<string> = new Set([',
    ...[...new Set(names)].sort().map((name) => `  '${name}',`),
    ']);',
    '',
  ]).join('\n');
}

/** Every other grammar as a chunk of its own, loaded when a code block first names it. */
function loadersSource(grammars) {
  const common = new Set(COMMON);
  const others = grammars.filter(({ name }) => !common.has(name));
  return header([
    "import type { LanguageFn } from 'highlight.js';",
    '',
    'type GrammarModule = { readonly default: LanguageFn };',
    '',
    '/** The other grammars, by name. */',
    'export const GRAMMAR_LOADERS: Readonly<Record<string, () => Promise<GrammarModule>>> = {',
    ...others.map(
      ({ name }) => `  ${key(name)}: () => import('highlight.js/lib/languages/${name}'),`,
    ),
    '};',
    '',
    '/** The names the other grammars answer to besides their own, in lower case. */',
    'export const GRAMMAR_ALIASES: Readonly<Record<string, string>> = {',
    ...aliasLines(others),
    '};',
    '',
  ]).join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = join(root, 'src', 'core', 'component', 'highlight');
  const grammars = grammarNames();
  for (const [file, text] of [
    ['highlight_common_grammars.ts', commonSource()],
    ['highlight_language_names.ts', namesSource(grammars)],
    ['highlight_grammar_loaders.ts', loadersSource(grammars)],
  ]) {
    writeFileSync(join(folder, file), text);
    process.stdout.write(`wrote ${file}\n`);
  }
}
