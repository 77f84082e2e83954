// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat form of Expo's rules, which defineConfig takes as one nested entry, so it needs no
 * spreading below.
 */
const expoConfig = require('eslint-config-expo/flat');

// For a file that several entries match, later ones win, so the project's rules must stay after
// Expo's. The entry holding nothing but ignores skips those folders for the whole run; with
// another key such as rules beside it, it would limit that entry alone. A .test.ts file matches
// both last entries and gets the Jest globals and the TypeScript rules.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-real/*',
      'dist-real-nocard/*',
      'dist-dev/*',
      'node_modules/*',
      'e2e-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test-support/**', 'e2e/**', 'bench/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // a type and its companion value share one name on purpose (Result, Environment)
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
