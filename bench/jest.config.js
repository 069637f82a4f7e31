// Benchmarks run through Jest so they can import TypeScript from src/ exactly as the tests do:
// *.bench.ts on the node project's set-up (with its transform, the Android build's profile),
// *.bench.tsx (views) on the app project's. Not part of `npm test`.
/* global __dirname */
const path = require('path');

const root = require('../jest.config.js');

const node = root.projects.find((project) => project.displayName === 'node');
const app = root.projects.find((project) => project.displayName === 'app');

const bench = { rootDir: path.resolve(__dirname, '..'), testTimeout: 300000 };

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  projects: [
    { ...node, ...bench, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] },
    {
      ...app,
      ...bench,
      displayName: 'bench-views',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
