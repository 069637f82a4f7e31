// Writes the highlighter's language tables in src/core/component/highlight/ from the installed
// highlight.js: the common grammars, which the Web Worker carries, their names, and every
// grammar with its names and the grammars it embeds, which the page's highlighter loads the
// first time a code block names it. Run after updating highlight.js:
//   node scripts/highlight_languages.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const hljs = require('highlight.js/lib/core');
const { version } = require('highlight.js/package.json');

// The grammars highlight.js itself calls common: what technical texts mostly show. The worker
// carries them; the page loads any grammar on demand, with the grammars it embeds. In the
// worker, the parts its set embeds from elsewhere (a Handlebars template in HTML, Perl's
// Mojolicious data) stay plain: those grammars would weigh on every start for rare code.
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

/** The grammars a language hands parts of its code to (HTML's scripts and styles, say). */
function embeddedOf(language, name) {
  const found = new Set();
  const seen = new Set();
  const modes = [language];
  while (modes.length > 0) {
    const mode = modes.pop();
    if (mode === null || typeof mode !== 'object' || seen.has(mode)) continue;
    seen.add(mode);
    const sub = mode.subLanguage;
    for (const other of Array.isArray(sub) ? sub : sub ? [sub] : []) found.add(other);
    for (const value of Object.values(mode)) modes.push(value);
  }
  found.delete(name);
  return [...found].sort();
}

/**
 * Every grammar of the installed highlight.js with the names it answers to and the grammars it
 * embeds.
 */
export function grammarNames() {
  const folder = join(dirname(require.resolve('highlight.js/package.json')), 'lib', 'languages');
  const names = readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.js.js'))
    .map((file) => file.slice(0, -3))
    .sort();
  return names.map((name) => {
    const instance = hljs.newInstance();
    instance.registerLanguage(name, require(`highlight.js/lib/languages/${name}`));
    const language = instance.getLanguage(name);
    const aliases = (language.aliases ?? []).map((alias) => alias.toLowerCase());
    return {
      name,
      aliases: [...new Set(aliases)].filter((alias) => alias !== name).sort(),
      needs: embeddedOf(language, name).filter((other) => names.includes(other)),
    };
  });
}

const identifier = (name) => `grammar_${name.replace(/[^a-zA-Z0-9]/g, '_')}`;
const key = (name) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`);

/** An alias two grammars claim goes to the first of them: the worker's, then by name. */
function aliasLines(grammars, first) {
  const ordered = [
    ...grammars.filter(({ name }) => first.has(name)),
    ...grammars.filter(({ name }) => !first.has(name)),
  ];
  const taken = new Set(grammars.map(({ name }) => name));
  const lines = [];
  for (const { name, aliases } of ordered) {
    for (const alias of aliases) {
      if (taken.has(alias)) continue;
      taken.add(alias);
      lines.push([alias, `  ${key(alias)}: '${name}',`]);
    }
  }
  return lines.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, line]) => line);
}

const header = (lines) => [
  `// Written by scripts/highlight_languages.mjs from highlight.js ${version}; do not edit by hand.`,
  ...lines,
];

/** The worker's grammars, bundled with it. */
function commonSource(common) {
  return header([
    "import type { LanguageFn } from 'highlight.js';",
    ...common.map(
      (name) => `import ${identifier(name)} from 'highlight.js/lib/languages/${name}';`,
    ),
    '',
    'export const COMMON_GRAMMARS: Readonly<Record<string, LanguageFn>> = {',
    ...common.map((name) => `  ${key(name)}: ${identifier(name)},`),
    '};',
    '',
  ]).join('\n');
}

/** The names of the worker's grammars and their aliases, as data: no grammar comes with it. */
function namesSource(grammars, common) {
  const set = new Set(common);
  const names = grammars
    .filter(({ name }) => set.has(name))
    .flatMap(({ name, aliases }) => [name, ...aliases]);
  return header([
    'export const COMMON_LANGUAGE_NAMES: ReadonlySet<string> = new Set([',
    ...[...new Set(names)].sort().map((name) => `  '${name}',`),
    ']);',
    '',
  ]).join('\n');
}

/** Every grammar as a chunk of its own, loaded when a code block first names it. */
function loadersSource(grammars, common) {
  return header([
    "import type { LanguageFn } from 'highlight.js';",
    '',
    'type GrammarModule = { readonly default: LanguageFn };',
    '',
    '/** Every grammar, by name. */',
    'export const GRAMMAR_LOADERS: Readonly<Record<string, () => Promise<GrammarModule>>> = {',
    ...grammars.map(
      ({ name }) => `  ${key(name)}: () => import('highlight.js/lib/languages/${name}'),`,
    ),
    '};',
    '',
    '/** The names the grammars answer to besides their own, in lower case. */',
    'export const GRAMMAR_ALIASES: Readonly<Record<string, string>> = {',
    ...aliasLines(grammars, new Set(common)),
    '};',
    '',
    '/** The grammars a grammar hands parts of its code to, loaded with it. */',
    'export const GRAMMAR_NEEDS: Readonly<Record<string, readonly string[]>> = {',
    ...grammars
      .filter(({ needs }) => needs.length > 0)
      .map(
        ({ name, needs }) => `  ${key(name)}: [${needs.map((other) => `'${other}'`).join(', ')}],`,
      ),
    '};',
    '',
  ]).join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = join(root, 'src', 'core', 'component', 'highlight');
  const grammars = grammarNames();
  for (const [file, text] of [
    ['highlight_common_grammars.ts', commonSource(COMMON)],
    ['highlight_language_names.ts', namesSource(grammars, COMMON)],
    ['highlight_grammar_loaders.ts', loadersSource(grammars, COMMON)],
  ]) {
    const path = join(folder, file);
    // Written as the project's formatter would leave it, so the lint stays clean.
    const options = { ...(await prettier.resolveConfig(path)), filepath: path };
    writeFileSync(path, await prettier.format(text, options));
    process.stdout.write(`wrote ${file}\n`);
  }
}
