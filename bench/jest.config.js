// Benchmarks run through Jest so they can import TypeScript from src/ exactly as the tests do:
// the node project's set-up (with its transform, the Android build's profile), on files named
// *.bench.ts under bench/. Not part of `npm test`.
const root = require('../jest.config.js');

const node = root.projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300000,
};
