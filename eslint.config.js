// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const layers = require('./eslint.layers');

const testFiles = ['**/*.test.{ts,tsx}', '**/__fixtures__/**'];

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the UI kit's Text and TextField (src/Components/UIKit).",
};

// Screens reach server data and the store only through the layers made for it.
const screenSyntaxRule = [
  'error',
  {
    selector: "NewExpression[callee.name='WebService']",
    message:
      "Screens send no requests of their own: define the screen's endpoint (defineEndpoint) and read it with the screen data layer's hooks (src/WebServices/ScreenData), see ARCHITECTURE.md.",
  },
  {
    selector: "CallExpression[callee.object.name='store'][callee.property.name='getState']",
    message:
      'Screens read the store through its selectors (src/Store/selectors) or useSelector, never store.getState().',
  },
];
const screenStoreImport = {
  group: ['**/Store/store'],
  importNames: ['store'],
  message:
    'Screens read the store through its selectors (src/Store/selectors) or useSelector; session actions in src/Services change it.',
};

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
      'bench/.built/**',
      'coverage/**',
      'test-results/**',
      'scripts/lintProbes/**',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Imports only point down the floors, and nothing imports itself back.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layers.zones }],
      'no-restricted-imports': ['error', { paths: [rawTextRule] }],
    },
  },
  {
    // Screens take their data from the screen data layer and the store's selectors.
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': screenSyntaxRule,
      'no-restricted-imports': ['error', { paths: [rawTextRule], patterns: [screenStoreImport] }],
    },
  },
  {
    // The sandbox's rooms: low rooms know no feature, features know no other
    // feature, and the app lends only its types and pure helpers.
    files: ['sandbox/src/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers.sandboxZones }] },
  },
  {
    // Tests and their fixtures may reach up to draw or drive what they test.
    files: testFiles,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Utilities are plain functions: no views, no platform, no store.
    files: ['src/Utils/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Utilities hold no React code.' },
            { name: 'react-native', message: 'Utilities hold no views and no platform branches.' },
          ],
          patterns: [
            {
              group: ['expo-*', '@react-native*'],
              message: 'Device access lives in src/Platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's text wrappers set what every text and input shares (no font
    // scaling, the type styles); the platform layers draw below the kit.
    files: ['src/Components/UIKit/**', 'src/Platform/**', ...testFiles],
    rules: { 'no-restricted-imports': 'off' },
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
    files: ['*.config.js', 'eslint.layers.js', 'jest.setup.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
