// Two projects: plain Node for the data layer and state holders (axios takes its http
// adapter there, so requests reach the fake site), jest-expo for views.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/support/$1',
};

const base = {
  // After the framework is in place, so the set-up can reset settings after each test.
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

module.exports = {
  // The first view test of a worker loads React Native, Paper and the navigator; on a loaded
  // machine that alone can pass Jest's 5 s default. (A run-wide setting: a project's own is
  // not read.)
  testTimeout: 20000,
  projects: [
    {
      ...base,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/**/*.test.ts'],
      // The classes compiled as the Android build compiles them, so timings there mean something.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]] },
        ],
      },
      // The highlighter, the HTML parser and its DOM packages ship as ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(lowlight|devlop|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)',
      ],
      moduleNameMapper: {
        ...aliases,
        '^react-native$': '<rootDir>/test/stubs/react_native.ts',
        '^(expo-secure-store|expo-file-system|@react-native-async-storage/async-storage)(/.*)?$':
          '<rootDir>/test/stubs/native_module.ts',
      },
    },
    {
      ...base,
      displayName: 'app',
      preset: 'jest-expo',
      // The view set-up first: its clean-up runs before the shared one. The scheduler's before
      // anything loads React's renderer.
      setupFilesAfterEnv: [
        '<rootDir>/test/setup_scheduler.ts',
        '<rootDir>/test/setup_app.ts',
        ...base.setupFilesAfterEnv,
      ],
      testMatch: ['<rootDir>/test/**/*.test.tsx'],
      // awilix's browser build is an .mjs file, which the preset does not transform; the web
      // view and the top tabs' pager need native views Jest has not.
      moduleNameMapper: {
        ...aliases,
        '^awilix$': '<rootDir>/node_modules/awilix/lib/awilix.js',
        '^react-native-webview$': '<rootDir>/test/stubs/react_native_webview.tsx',
        '^react-native-pager-view$': '<rootDir>/test/stubs/pager_view.tsx',
        // The icon sets draw from the cut glyph maps, as the bundles do (metro.config.js).
        '^\\./vendor/react-native-vector-icons/glyphmaps/(MaterialIcons|MaterialCommunityIcons)\\.json$':
          '<rootDir>/assets/icons/glyphmaps/$1.json',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|lowlight|devlop|awilix|@shopify/flash-list|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|@material/material-color-utilities))',
      ],
    },
  ],
};
