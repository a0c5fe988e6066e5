/*
 * Covers the store address chosen for each platform, what a press on "Install" opens, and when the
 * service's message is drawn. The platform is one variable behind a getter and link opening goes
 * to an in-memory module, so a single import of the component serves both platforms. Opened
 * addresses gather in one shared array, which is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../Platform/Linking';
import { AppUpdate, storeAddress } from './AppUpdate';

jest.mock('../../Platform/Linking', () => ({
  linking: require('../../Platform/Linking/memory').createMemoryLinking(),
}));

const opened = (linking as typeof linking & { opened: string[] }).opened;
const both = {
  ios_app_url: 'https://apps.apple.com/app/id1',
  android_app_url: 'https://play.google.com/store/apps/details?id=x',
};

let mockPlatform = 'android';
// `isIOS` is a getter so that it is read on each use; a plain value would be fixed when the module
// loads, before a test picks its platform.
jest.mock('../../Config/Constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../Config/Constants') }, 'isIOS', {
    get: () => mockPlatform === 'ios',
  }),
);

afterEach(() => {
  opened.length = 0;
});

function loadOn(platform: 'ios' | 'android') {
  mockPlatform = platform;
  return { AppUpdate, storeAddress };
}

/**
 * The button discards the promise of its press handler, so the test lets pending callbacks run
 * before it looks at `opened`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it.each([
  ['android', both, both.android_app_url],
  ['ios', both, both.ios_app_url],
  ['ios', { android_app_url: both.android_app_url }, ''],
  ['android', null, ''],
] as const)('on %s with %p opens %p', async (platform, detail, address) => {
  const { AppUpdate, storeAddress } = loadOn(platform);
  expect(storeAddress(detail)).toBe(address);
  render(<AppUpdate appDetail={detail} />);
  const install = screen.getByTestId('app-update-install');
  fireEvent.press(install);
  await flush();
  // With only an Android address on iOS the address is "", so the button is disabled and the press
  // must record nothing.
  expect(opened).toEqual(address ? [address] : []);
  expect(install.props.accessibilityState.disabled).toBe(address === '');
});

it.each([
  [{ update_message: 'Version 2 is out.' }, true],
  [{ update_message: '' }, false],
  [{}, false],
])('%p shows the message: %p', (detail, shown) => {
  const { AppUpdate } = loadOn('android');
  render(<AppUpdate appDetail={detail} />);
  expect(screen.queryByText('Version 2 is out.') !== null).toBe(shown);
  expect(screen.getByTestId('app-logo')).toBeTruthy();
  expect(screen.getByText('Install')).toBeTruthy();
});
