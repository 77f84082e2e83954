// Runs the *.bench.ts files with the app's Jest set-up (TypeScript, path aliases, module mocks).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 10 * 60 * 1000,
};
