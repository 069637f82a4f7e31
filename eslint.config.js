const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src, lowest first. A file may import its own layer and those below it, never
// one above. Globs of one layer may overlap a higher one (the settings records sit under
// presentation but are read by data); the lower layer wins for those files.
const layers = [
  [
    './src/core/*.ts',
    './src/core/!(component)/**',
    './src/core/component/*.ts',
    './src/core/component/!(http|router)/**',
  ],
  ['./src/i18n/!(error_translations|language_extension|localization_manager).@(ts|tsx)'],
  ['./src/data/exception/**'],
  ['./src/data/model/**', './src/presentation/page/settings/model/**'],
  // The failure and language mappers read data records, so they stand above them.
  ['./src/i18n/{error_translations,language_extension,localization_manager}.ts'],
  ['./src/data/service/**', './src/summary_client/**'],
  ['./src/data/repository/**'],
  ['./src/data/demo/**'],
  // The router sits in core by the layout but names pages by their data records (publication
  // types, bookmark kinds), so it stands above the data layer and below the holders.
  ['./src/core/component/router/**'],
  // A feature's holders, services and models; the area holders build on them (the publication
  // lists on the paged list), never the other way. A feature's widgets are views.
  ['./src/feature/*/!(widget)/**'],
  ['./src/bloc/**'],
  [
    './src/presentation/**',
    './src/feature/*/widget/**',
    './src/di/**',
    './src/*.ts',
    './src/*.tsx',
  ],
];

// The rule matches `except` against absolute paths as written, and only as globs.
const absolute = (globs) => globs.map((glob) => path.resolve(__dirname, glob));
const oneFile = (file) => file.replace(/\.ts$/, '.@(ts)');

const layerZones = layers.flatMap((target, rank) => {
  const above = layers.slice(rank + 1).flat();
  if (above.length === 0) return [];
  return [
    {
      target,
      from: above,
      except: absolute(layers.slice(0, rank + 1).flat()),
      message: 'Imports run one way: core, texts, data, holders, views. This one runs back.',
    },
  ];
});

const zones = [
  ...layerZones,
  {
    // The http client sits in core but throws the data layer's FetchException.
    target: './src/core/component/http/**',
    from: layers.slice(1).flat(),
    except: absolute([...layers[0], oneFile('./src/data/exception/fetch_exception.ts')]),
    message: 'The http client may import core and FetchException only.',
  },
  {
    target: './src/summary_client/**',
    from: ['./src/!(core|summary_client)/**'],
    message: 'The summary client is a package of its own: it imports core only.',
  },
  {
    target: ['./src/!(summary_client)/**', './src/*.ts', './src/*.tsx'],
    from: ['./src/summary_client/src/**'],
    message: 'Use the summary client through its face, summary_client/summary_client.ts.',
  },
  {
    target: ['./src/presentation/**', './src/feature/*/widget/**'],
    from: [
      './src/data/service/**',
      './src/core/component/http/**',
      './src/core/component/storage/**',
    ],
    message: 'Views read holders and repositories, never a service, the http client or a store.',
  },
  {
    // A folder with an index.ts is imported through it (the React bindings stand apart).
    target: [
      './src/!(core)/**',
      './src/core/!(component)/**',
      './src/core/component/!(state)/**',
      './src/*.ts',
      './src/*.tsx',
    ],
    from: ['./src/core/component/state/*.ts'],
    except: absolute([oneFile('./src/core/component/state/index.ts')]),
    message: 'Import the state primitives through @/core/component/state.',
  },
  {
    target: './src/**',
    from: ['./test/**', './e2e/**', './bench/**', './scripts/**'],
    message: 'The app never imports test or tool code.',
  },
];

// A logging call must not be handed a value named like a credential.
const secretName = '/(token|cookie|password|passwd|secret|csrf)/i';
const logCall =
  'CallExpression[callee.property.name=/^(log|info|warn|warning|error|debug|trace)$/]';
const secretLogging = [
  `${logCall} > Identifier.arguments[name=${secretName}]`,
  `${logCall} > MemberExpression.arguments[property.name=${secretName}]`,
  `${logCall} > TemplateLiteral.arguments > Identifier[name=${secretName}]`,
  `${logCall} > TemplateLiteral.arguments > MemberExpression[property.name=${secretName}]`,
].map((selector) => ({
  selector,
  message: 'Do not log a token, cookie or password.',
}));

// Text is drawn by the app's text component only, so every text follows the app's text scale
// and never the device's font scale.
const RAW_TEXT = 'Draw text with AppText (or AppTextSpan) from @/presentation/app/app_text.';
const rawText = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['Text'],
  message: RAW_TEXT,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    // Cycles are the app's concern; walking the tests' imports too doubled the run for nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/presentation/app/app_text.tsx',
      'src/presentation/app/app_text.web.tsx',
      // The navigator stands below the views, so its not-found line cannot reach AppText.
      'src/core/component/router/navigator/route_error_boundary.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: rawText }] },
  },
]);
