/*
 * Checks the project's ESLint rules on layers, text drawing and logging by linting small sources
 * under made-up file paths. The sources go as JSON to the stdin of a child Node process that runs
 * ESLint, and the messages come back on stdout, one list per source in the same order. Each test
 * sets these lists against its expected messages by position, so the order must be kept all the
 * way through.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Working directory of the child: the inline script resolves eslint from here, and ESLint takes it
 * as its own cwd.
 */
const ROOT = resolve(__dirname, '../..');
/**
 * Second half of the message for an import that runs against the layer order. It must match the
 * text in the ESLint configuration word for word.
 */
const BACK = 'Imports run one way: core, texts, data, holders, views. This one runs back.';

// Lints each probe as if it were the named file, in one ESLint process with the project's own
// configuration; gives the messages of the layer and logging rules. The cycle rule walks real
// files only, so it is off for probes that stand nowhere.
const LINT = `
const { ESLint } = require('eslint');
const rules = new Set(['import/no-restricted-paths', 'no-restricted-syntax', 'no-restricted-imports']);
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  const out = [];
  for (const probe of JSON.parse(input)) {
    const [result] = await eslint.lintText(probe.code, { filePath: probe.file });
    out.push(result.messages.filter((m) => rules.has(m.ruleId)).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
});
`;

/**
 * List i of the result belongs to probe i. An empty list means that none of the three watched
 * rules objected; messages of other rules were already dropped in the child.
 */
function lint(probes: readonly { file: string; code: string }[]): string[][] {
  const run = spawnSync(process.execPath, ['-e', LINT], {
    cwd: ROOT,
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  // Without this a crashed child would show up as a JSON parse error that hides the cause. A child
  // that never started or was killed has the status null and is caught too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * A namespace import names no export, so the same source fits every module path in the table.
 */
const importOf = (path: string): string => `import * as probe from '${path}';\nexport { probe };\n`;

// [file linted, module it imports, the message expected or '' for none]
const table: [string, string, string][] = [
  ['src/core/json/probe.ts', '@/data/model/language/language', BACK],
  ['src/core/record/probe.ts', '@/i18n/translations', BACK],
  ['src/i18n/probe.ts', '@/data/model/language/language', BACK],
  ['src/i18n/probe.tsx', '@/data/exception/app_failure', BACK],
  ['src/i18n/error_translations.ts', '@/data/exception/app_failure', ''],
  ['src/data/exception/probe.ts', '@/data/model/language/language', BACK],
  ['src/data/model/probe.ts', '@/i18n/translations', ''],
  ['src/data/model/probe.ts', '@/i18n/error_translations', BACK],
  ['src/data/model/probe.ts', '@/data/service/hub_service', BACK],
  ['src/data/model/probe.ts', '@/presentation/page/settings/model/theme_mode', ''],
  ['src/data/service/probe.ts', '@/data/repository/hub_repository', BACK],
  ['src/data/repository/probe.ts', '@/data/demo/demo_publication_service', BACK],
  ['src/data/repository/probe.ts', '@/feature/summary/cubit/summary_cubit', BACK],
  ['src/feature/summary/probe.ts', '@/presentation/page/settings/model/config', ''],
  // A feature's holders stand below the area holders; its widgets are views.
  ['src/feature/publication_list/cubit/probe.ts', '@/bloc/settings/settings_cubit', BACK],
  ['src/bloc/publication/probe.ts', '@/feature/publication_list/cubit/publication_list_cubit', ''],
  ['src/feature/summary/widget/probe_widget.tsx', '@/bloc/auth/auth_cubit', ''],
  ['src/core/component/http/probe.ts', '@/data/exception/fetch_exception', ''],
  [
    'src/core/component/http/probe.ts',
    '@/data/model/language/language',
    'The http client may import core and FetchException only.',
  ],
  [
    'src/summary_client/src/probe.ts',
    '@/data/exception/app_failure',
    'The summary client is a package of its own: it imports core only.',
  ],
  [
    'src/feature/summary/probe.ts',
    '@/summary_client/src/summary_model',
    'Use the summary client through its face, summary_client/summary_client.ts.',
  ],
  [
    'src/presentation/page/probe_view.tsx',
    '@/data/service/hub_service',
    'Views read holders and repositories, never a service, the http client or a store.',
  ],
  [
    'src/presentation/page/probe_view.tsx',
    '@/core/component/storage/shared_storage',
    'Views read holders and repositories, never a service, the http client or a store.',
  ],
  [
    'src/feature/summary/widget/probe_widget.tsx',
    '@/data/service/hub_service',
    'Views read holders and repositories, never a service, the http client or a store.',
  ],
  [
    'src/feature/summary/probe.ts',
    '@/core/component/state/cubit',
    'Import the state primitives through @/core/component/state.',
  ],
  ['src/data/model/probe.ts', '@test/fake_site', 'The app never imports test or tool code.'],
  // Tests may import anything.
  ['test/data/probe.test.ts', '@/data/service/hub_service', ''],
  ['test/presentation/probe.test.tsx', '@/core/component/storage/shared_storage', ''],
];

describe('import zones', () => {
  it('hold the one-way order and its named exceptions', () => {
    // All rows go through one call, so ESLint starts once for the whole table.
    const messages = lint(table.map(([file, path]) => ({ file, code: importOf(path) })));
    // File and path are repeated in each result so that a failure names its row. Joining the
    // messages turns no message into the empty string, and makes a second, unexpected message
    // visible as a difference.
    const found = table.map(([file, path], i) => [file, path, messages[i].join(' | ')]);
    // The import rule puts its own sentence with the path before the configured message. A row
    // that expects nothing must stay empty, without that sentence.
    expect(found).toEqual(
      table.map(([file, path, message]) => [
        file,
        path,
        message === '' ? '' : `Unexpected path "${path}" imported in restricted zone. ${message}`,
      ]),
    );
  }, 60_000);

  it('leave drawing text to the app’s text component', () => {
    // The full message, with %s standing for the module that Text was imported from.
    const RAW =
      "'Text' import from '%s' is restricted. Draw text with AppText (or AppTextSpan) from @/presentation/app/app_text.";
    // Each case is the file, its code and the module named in the message, or an empty string
    // where nothing is refused. Renaming Text on import does not help, TextInput is a different
    // name and passes, and the text component itself and the tests may import Text.
    const cases: [string, string, string][] = [
      [
        'src/presentation/page/probe_view.tsx',
        "import { Text } from 'react-native';",
        'react-native',
      ],
      [
        'src/presentation/page/probe_view.tsx',
        "import { Button, Text as PaperText } from 'react-native-paper';",
        'react-native-paper',
      ],
      [
        'src/presentation/page/probe_view.tsx',
        "import { TextInput, View } from 'react-native';",
        '',
      ],
      ['src/presentation/app/app_text.tsx', "import { Text } from 'react-native-paper';", ''],
      ['test/presentation/probe.test.tsx', "import { Text } from 'react-native';", ''],
    ];
    const messages = lint(
      cases.map(([file, code]) => ({ file, code: `${code}\nexport const probe = 1;\n` })),
    );
    expect(messages.map((found) => found.join(' | '))).toEqual(
      cases.map(([, , from]) => (from === '' ? '' : RAW.replace('%s', from))),
    );
  }, 60_000);

  it('refuse logging a value named like a credential', () => {
    // Five log calls, of which the first three must be refused: a bare variable, a property and a
    // value inside a template string. The last two pass, because page is not a credential name and
    // the word token in a plain string is text, not a named value.
    const code = `
      declare const logger: { warning(m: unknown): void; info(m: unknown): void };
      declare const session: { csrfToken: string; cookieHeader: string; page: number };
      declare const password: string;
      logger.warning(password);
      logger.info(session.csrfToken);
      console.log(\`sent \${session.cookieHeader}\`);
      logger.info(session.page);
      logger.info('token refreshed');
    `;
    const [messages] = lint([{ file: 'src/data/repository/probe.ts', code }]);
    // Exactly three messages, so a refusal of either harmless call would fail as well.
    expect(messages).toEqual(Array(3).fill('Do not log a token, cookie or password.'));
  }, 60_000);
});
