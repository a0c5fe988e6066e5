// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'sandbox/data/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // jest.mock factories must require their doubles lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'jest.setup.*.js'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Command-line tools print to the console by design.
    files: ['sandbox/src/main.ts', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js', 'jest.setup.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
