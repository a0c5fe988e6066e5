// Three projects: the app as phones see it (the default module resolution picks
// `*.native.ts`), the app as the browser sees it (only `*.web.test.ts[x]`, which
// exercise the browser layers), and the sandbox server and the scripts under plain Node.
// watchPlugins is a top-level option only; projects may not carry it.
const { watchPlugins, ...ios } = require('jest-expo/ios/jest-preset');
const { watchPlugins: _webWatchPlugins, ...web } = require('jest-expo/web/jest-preset');

const ignore = ['/node_modules/', '/dist/', '/e2e/'];

// Packages that ship ES modules under the react-native or browser conditions.
const esmPackages = [
  'immer',
  '@noble',
  'socket\\.io-client',
  'engine\\.io-client',
  '@xmpp',
  'ltx',
  'react-redux',
];
const transformIgnorePatterns = (preset) => [
  preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ...preset.transformIgnorePatterns.slice(1),
];

module.exports = {
  watchPlugins,
  // A suite's first render pays for loading the toolkit and its fonts; on a
  // busy CI machine that alone has passed the default 5 s. Every delay a test
  // waits for runs on fake timers, so the limit only catches a real hang.
  testTimeout: 15000,
  projects: [
    {
      ...ios,
      displayName: 'native',
      transformIgnorePatterns: transformIgnorePatterns(ios),
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      setupFiles: [...(ios.setupFiles ?? []), '<rootDir>/jest.setup.native.js'],
    },
    {
      ...web,
      displayName: 'web',
      transformIgnorePatterns: transformIgnorePatterns(web),
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
