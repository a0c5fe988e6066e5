/*
 * Draws the splash into a browser document and checks what differs there: which store version
 * counts, how the popup appears in the page, and that the page's launch image goes away. The
 * services are doubles, and by default no user is stored, so a start that gets through ends at the
 * sign-in. Each test sets the app details and then draws, because the check runs as the screen
 * mounts.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { AUTH, INITIAL_SCREEN } from '../../Config/ScreenNames';
import { PAGE_LAUNCH_SCREEN_ID } from '../../Platform/LaunchScreen/pageLaunchScreen';
import { makeStore } from '../../Store/store';
import { Splash } from './Splash';

// The splash as the browser draws it: the browser counts as Android for the
// store version, and the launch image is the page's own.

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  setRootScreen: jest.fn(),
}));
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../Platform/DeviceInfo', () => ({
  deviceInfo: require('../../Platform/DeviceInfo/memory').createMemoryDeviceInfo({
    appVersion: '2.0.9',
  }),
}));
jest.mock('../../Services/SignIn/fetchAppDetails', () => ({ fetchAppDetails: jest.fn() }));
// The null answer is given in the factory and survives clearAllMocks, which drops only the
// recorded calls.
jest.mock('../../Services/StoredSession', () => ({ readCurrentUser: jest.fn(async () => null) }));
jest.mock('../../Services/SessionActions/getAppData', () => ({ getAppData: jest.fn() }));
jest.mock('../../Services/DeviceLogs/storeDeviceInfo', () => ({ storeDeviceInfo: jest.fn() }));
// The request layer needs the page's crypto, which jsdom lacks; these starts send nothing.
jest.mock('../../Services/LocationTracking/LocationTrackingService', () => ({
  LocationTrackingService: { getInstance: jest.fn() },
}));
jest.mock('../../WebServices/ApiService', () => ({ ApiService: { getInstance: jest.fn() } }));

const { setRootScreen } = jest.requireMock('../../Navigation');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const { fetchAppDetails } = jest.requireMock('../../Services/SignIn/fetchAppDetails');
const { readCurrentUser } = jest.requireMock('../../Services/StoredSession');

/**
 * SafeAreaProvider holds its children back until it knows the insets. jsdom measures no layout, so
 * the values are handed in; without them the splash might not be drawn at all.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
const showToast = jest.fn();
const draw = async () => {
  // Each draw gets a store of its own, so no flag carries over between tests.
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={makeStore()}>
        <Splash showToast={showToast} />
      </Provider>
    </SafeAreaProvider>,
  );
};

beforeEach(() => {
  jest.clearAllMocks();
  reachability.setConnected(true);
});
afterEach(async () => {
  // The `?.` covers a first draw that failed before `view` was set; the cleanup would otherwise
  // hide the real error behind its own.
  await view?.unmount();
});

it('opens the update popup for a newer android_v, whatever ios_v says', async () => {
  // Against the installed 2.0.9 only android_v is newer; reading ios_v, 1.0.0, would leave the
  // popup closed.
  fetchAppDetails.mockResolvedValue({
    android_v: '2.1.0',
    ios_v: '1.0.0',
    update_message: 'Please update.',
  });
  await draw();

  // Searched for in the whole document, so the test does not depend on where in the page the popup
  // is attached.
  const dialog = document.querySelector('[role="dialog"]');
  expect(dialog?.textContent).toContain('Please update.');
  expect(readCurrentUser).not.toHaveBeenCalled();
});

it("takes the page's launch image away once it has drawn", async () => {
  fetchAppDetails.mockResolvedValue(null);
  const launchImage = document.createElement('div');
  launchImage.id = PAGE_LAUNCH_SCREEN_ID;
  document.body.appendChild(launchImage);
  // Makes sure the image is really in the page first; otherwise the check after the draw would
  // pass even if nothing had been removed.
  expect(document.getElementById(PAGE_LAUNCH_SCREEN_ID)).not.toBeNull();
  await draw();

  expect(document.getElementById(PAGE_LAUNCH_SCREEN_ID)).toBeNull();
  expect(view.getByTestId('splash')).toBeTruthy();
});

it('offers "Try again" offline, and a click on it goes on to the sign-in', async () => {
  // ios_v is far ahead on purpose: if it were read, the popup would open and the start would never
  // reach "Try again".
  fetchAppDetails.mockResolvedValue({ android_v: '2.0.9', ios_v: '9.0.0' });
  reachability.setConnected(false);
  await draw();

  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(view.getByText('Try again')).toBeTruthy();
  expect(view.queryByTestId('splash-loading')).toBeNull();

  reachability.setConnected(true);
  await view.press(view.getByTestId('splash-try-again'));

  expect(setRootScreen.mock.calls).toEqual([[AUTH, INITIAL_SCREEN]]);
  // The click repeats the network check but not the version check, so the count stays at one.
  expect(fetchAppDetails).toHaveBeenCalledTimes(1);
});
