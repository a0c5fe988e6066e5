/*
 * Renders the splash screen against a real store and doubles for network, storage, device and
 * navigation, and checks what a start does and shows. The doubles append to one shared list,
 * mockCalls, so a test can compare the order of steps across modules. beforeEach sets up a good
 * start on iOS: online, a stored user, matching versions and a load that succeeds; each test then
 * changes only what it is about, before it draws. Timers are fake, so the load's deadline passes
 * only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AUTH, INITIAL_SCREEN } from '../../Config/ScreenNames';
import { APP_DATA, APP_DATA_FAILED } from '../../Store/ActionTypes';
import { makeStore, type AppStore } from '../../Store/store';
import { getUserData, resetAllData } from '../../Session/SessionValues';
import { ApiService } from '../../WebServices/ApiService';
import { setTrackingSource } from '../../Services/SessionActions/liveServices';
import { Splash } from './Splash';
import { APP_DATA_DEADLINE_MS } from './startSplashSession';

// What the start did, in order, across the doubles.
let mockCalls: string[] = [];
/**
 * jest.mock factories are hoisted above the imports and may only refer to outer variables whose
 * names begin with "mock"; renaming this one or mockCalls would break them.
 */
let mockPlatform: 'ios' | 'android' = 'ios';

// A getter on a copy of the real constants: isIOS is worked out at each read, so a test can switch
// mockPlatform after the modules have loaded. A plain value would stay what it was at load time.
jest.mock('../../Config/Constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../Config/Constants') }, 'isIOS', {
    get: () => mockPlatform === 'ios',
  }),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  setRootScreen: jest.fn((stack: string, name: string) => mockCalls.push(`root ${stack}/${name}`)),
}));
// The in-memory double is required inside the factory, because the factory can run before this
// module's own imports are ready. It starts connected.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../Platform/DeviceInfo', () => ({
  deviceInfo: require('../../Platform/DeviceInfo/memory').createMemoryDeviceInfo({
    appVersion: '2.0.9',
  }),
}));
jest.mock('../../Platform/LaunchScreen', () => ({
  launchScreen: require('../../Platform/LaunchScreen/memory').createMemoryLaunchScreen(),
}));
jest.mock('../../Services/SignIn/fetchAppDetails', () => ({ fetchAppDetails: jest.fn() }));
jest.mock('../../Services/StoredSession', () => ({ readCurrentUser: jest.fn() }));
jest.mock('../../Services/SessionActions/getAppData', () => ({ getAppData: jest.fn() }));
jest.mock('../../Services/DeviceLogs/storeDeviceInfo', () => ({
  storeDeviceInfo: jest.fn(async (event: string) => mockCalls.push(`device log ${event}`)),
}));
// The function is made once, outside getInstance, so each call of getInstance hands out the same
// double.
jest.mock('../../Services/LocationTracking/LocationTrackingService', () => {
  const resumeStoredTracking = jest.fn(async () => mockCalls.push('resume tracking'));
  return { LocationTrackingService: { getInstance: () => ({ resumeStoredTracking }) } };
});

// As the app's start does: the session's tracking code comes from where the screens have it.
setTrackingSource(async () => ({
  ...(await import('../../Services/LocationTracking/LocationTrackingService')),
  socketChatClient: (await import('../../Services/SocketChat/SocketChatClient')).socketChatClient,
  ejabSync: (await import('../../Services/EjabSync/EjabSync')).ejabSync,
}));

const { setRootScreen } = jest.requireMock('../../Navigation');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const { launchScreen } = jest.requireMock('../../Platform/LaunchScreen');
const { fetchAppDetails } = jest.requireMock('../../Services/SignIn/fetchAppDetails');
const { readCurrentUser } = jest.requireMock('../../Services/StoredSession');
const { getAppData } = jest.requireMock('../../Services/SessionActions/getAppData');

const USER = { id: 7, business: 'demo', token: 'secret-token', ip: '10.0.0.1' };
const DETAILS = { android_v: '2.0.9', ios_v: '2.0.9', update_message: 'Please update.' };
const NO_TRY_TEXT = 'We could not establish a connection with our servers.';
const SERVER_TEXT = "Couldn't connect to the server, please try again.";

let store: AppStore;
const showToast = jest.fn();

// The app-data loads of the real session: they dispatch as the real one does.
const loads = {
  // Dispatches to whatever `store` holds when it runs, which is the store of the current test and
  // not one from an earlier test.
  succeeding: async () => {
    mockCalls.push('app data');
    store.dispatch({ type: APP_DATA, payload: {} });
  },
  // The promise resolves although the load failed: the failure can be seen only in the store, as
  // serverError. A start that looked at the promise alone would take this for a success.
  failingLater: async () => {
    mockCalls.push('app data');
    store.dispatch({ type: APP_DATA_FAILED });
  },
  rejecting: async () => {
    mockCalls.push('app data');
    throw new Error('socket hang up');
  },
  // The promise never settles, so only the deadline can end the wait.
  neverAnswering: () => {
    mockCalls.push('app data');
    return new Promise<void>(() => undefined);
  },
};

beforeEach(() => {
  // The fake clock must be in place before the screen is drawn, or a timer set by the start would
  // run on the real one.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations. That is why the three answers below are set
  // again for each test: a mockResolvedValue from an earlier test would otherwise still hold.
  jest.clearAllMocks();
  mockCalls = [];
  mockPlatform = 'ios';
  store = makeStore();
  reachability.setConnected(true);
  fetchAppDetails.mockImplementation(async () => {
    mockCalls.push('app details');
    return DETAILS;
  });
  readCurrentUser.mockImplementation(async () => {
    mockCalls.push('read user');
    return USER;
  });
  getAppData.mockImplementation(loads.succeeding);
  // The spy sits on the prototype, so it catches the call on whichever instance the start uses,
  // and no real headers are set.
  jest.spyOn(ApiService.prototype, 'setAxiosHeaders').mockImplementation(() => {
    mockCalls.push('headers');
  });
});
afterEach(() => {
  // Other tests expect getUserData() to be null, so a user kept by this test must not stay behind.
  resetAllData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets promise callbacks that are already due run and React apply their
 * updates. It does not move the fake clock.
 */
const flush = () => act(async () => {});
async function draw() {
  const view = render(
    <Provider store={store}>
      <Splash showToast={showToast} />
    </Provider>,
  );
  await flush();
  return view;
}
const spinning = () => screen.queryByTestId('splash-loading') !== null;
const pressTryAgain = () =>
  act(async () => fireEvent.press(screen.getByTestId('splash-try-again')));

describe('a start with a stored user', () => {
  it('keeps the session, resumes tracking, loads the app data, then logs the reopening', async () => {
    // `finish` does nothing until the load is called, when it is replaced by a function that runs
    // loads.succeeding and settles the held promise with it. The test can so look at the screen
    // before and after the load ends.
    let finish: () => void = () => undefined;
    getAppData.mockImplementation(
      () => new Promise<void>((resolve) => (finish = () => resolve(loads.succeeding()))),
    );
    await draw();

    // 'app data' is not in the list yet, because the held load records itself only when `finish`
    // runs.
    expect(mockCalls).toEqual(['app details', 'read user', 'headers', 'resume tracking']);
    expect(getUserData()).toEqual(USER);

    await act(async () => finish());

    expect(mockCalls.slice(-2)).toEqual(['app data', 'device log reopen']);
    expect(getUserData()).toEqual(USER);
    expect(getAppData).toHaveBeenCalledWith(USER, DETAILS);
    expect(launchScreen.state()).toBe('hidden');
    // A finished load does not end the spinner: splashView keeps it on in the phase 'loaded',
    // until another root takes the screen's place.
    expect(spinning()).toBe(true);
    expect(screen.queryByText(SERVER_TEXT)).toBeNull();
  });

  it('goes on without app details when the check failed, so the load asks for them', async () => {
    fetchAppDetails.mockResolvedValue(null);
    await draw();

    // The null is handed on as it is; a failed check neither stops the start nor opens the popup.
    expect(getAppData).toHaveBeenCalledWith(USER, null);
    expect(screen.queryByTestId('app-update')).toBeNull();
  });
});

// The second row has a user, but its business contains a slash and so is no host name. It must end
// like no user at all: no headers, no load and no user kept in the session.
it.each([
  ['no stored user', null],
  ['a stored user whose business is no host', { ...USER, business: 'evil.example/x' }],
])('with %s the sign-in becomes the root and nothing is loaded', async (_name, stored) => {
  readCurrentUser.mockResolvedValue(stored);
  await draw();

  // Comparing the whole list of calls also proves that the root was set once only.
  expect(setRootScreen.mock.calls).toEqual([[AUTH, INITIAL_SCREEN]]);
  expect(getAppData).not.toHaveBeenCalled();
  expect(ApiService.prototype.setAxiosHeaders).not.toHaveBeenCalled();
  expect(getUserData()).toBeNull();
});

describe('offline at start', () => {
  it('offers "Try again" with the top toast, reads nothing, and restores the session once online without a second check', async () => {
    reachability.setConnected(false);
    await draw();

    expect(screen.getByText(new RegExp(NO_TRY_TEXT))).toBeTruthy();
    expect(spinning()).toBe(false);
    // The whole list is compared, so a second toast would fail the test as well.
    expect(showToast.mock.calls).toEqual([
      ['Please check your internet connection', 'error', 5000],
    ]);
    expect(readCurrentUser).not.toHaveBeenCalled();

    reachability.setConnected(true);
    await pressTryAgain();

    expect(screen.queryByTestId('splash-try-again')).toBeNull();
    // One call in total, counting the offline attempt: "Try again" does not ask again, and DETAILS
    // from the first answer still reaches the load.
    expect(fetchAppDetails).toHaveBeenCalledTimes(1);
    expect(getAppData).toHaveBeenCalledWith(USER, DETAILS);
    // Tracking resumes beside the app data load, once its code has come.
    expect(mockCalls).toContain('resume tracking');
    // Tracking may land before, between or after these two, so it is taken out before their order
    // is compared.
    expect(mockCalls.filter((call) => call !== 'resume tracking').slice(-2)).toEqual([
      'app data',
      'device log reopen',
    ]);
  });

  it('starts one attempt for a double press', async () => {
    reachability.setConnected(false);
    await draw();
    reachability.setConnected(true);
    // The user is never read to the end, so the first attempt is still in flight when the second
    // press comes.
    readCurrentUser.mockImplementation(() => new Promise(() => undefined));
    // Spied on only after the first draw, so the offline check made there is not counted.
    const checks = jest.spyOn(reachability, 'fetchIsConnected');

    // Both presses share one act. React applies updates when the outer act ends, so the button is
    // still there for the second press; in separate acts the lookup could fail.
    await act(async () => {
      fireEvent.press(screen.getByTestId('splash-try-again'));
      fireEvent.press(screen.getByTestId('splash-try-again'));
    });

    expect(checks).toHaveBeenCalledTimes(1);
    expect(readCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('shows no toast when the screen went before the network answered', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    // Holds back the network's answer, so that the unmount falls between the question and the
    // answer.
    jest
      .spyOn(reachability, 'fetchIsConnected')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const view = await draw();

    view.unmount();
    // Answers offline, the case that shows a toast while the screen is there.
    await act(async () => answer(false));

    expect(showToast).not.toHaveBeenCalled();
    expect(readCurrentUser).not.toHaveBeenCalled();
  });
});

describe('the version check', () => {
  // The installed version is 2.0.9. 2.0.10 counts as newer because the parts compare as numbers,
  // 10 over 9, where a text comparison would put it lower. A newer version for the other platform,
  // an equal or older one, one that does not parse and a missing one leave the popup closed.
  it.each([
    ['ios', { ...DETAILS, ios_v: '2.0.10' }, true],
    ['ios', { ...DETAILS, android_v: '3.0.0' }, false],
    ['android', { ...DETAILS, android_v: '2.0.10' }, true],
    ['android', { ...DETAILS, ios_v: '3.0.0' }, false],
    ['ios', { ...DETAILS, ios_v: '2.0.9' }, false],
    ['ios', { ...DETAILS, ios_v: '1.9.0' }, false],
    ['ios', { ...DETAILS, ios_v: '2.x' }, false],
    ['ios', { update_message: 'no versions' }, false],
  ] as const)('on %s with %p opens the update popup: %p', async (platform, details, opens) => {
    mockPlatform = platform;
    fetchAppDetails.mockResolvedValue(details);
    await draw();

    expect(screen.queryByTestId('app-update') !== null).toBe(opens);
    // Popup and load exclude each other: a start either stops at the update or goes on to load
    // once.
    expect(getAppData).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('stops the start at the update popup, which cannot be closed', async () => {
    fetchAppDetails.mockResolvedValue({ ...DETAILS, ios_v: '2.1' });
    await draw();
    // Tries both ways out of a popup: a press beside it, and the close request that a modal gets
    // from the system, such as Android's back button.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('popup-container'), 'requestClose');
    await flush();

    expect(screen.getByText('Please update.')).toBeTruthy();
    expect(readCurrentUser).not.toHaveBeenCalled();
    expect(setRootScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('splash-try-again')).toBeNull();
    expect(spinning()).toBe(true);
  });
});

describe('an app-data load that fails', () => {
  // The last column is how far the clock must move before the failure shows: the first two fail at
  // once, while the silent load needs the full deadline.
  it.each([
    ['fails after its answers', loads.failingLater, 0],
    ['rejects', loads.rejecting, 0],
    ['never answers', loads.neverAnswering, APP_DATA_DEADLINE_MS],
  ])('that %s ends the spinner with the server text and "Try again"', async (_n, load, wait) => {
    getAppData.mockImplementation(load);
    await draw();
    await act(async () => jest.advanceTimersByTime(wait));

    expect(spinning()).toBe(false);
    expect(screen.getByText(SERVER_TEXT)).toBeTruthy();
    expect(screen.getByTestId('splash-try-again')).toBeTruthy();
  });

  it('keeps spinning until the deadline while the load is only slow', async () => {
    getAppData.mockImplementation(loads.neverAnswering);
    await draw();
    // One millisecond short of the deadline, which pins the limit from below; the 'never answers'
    // row above pins it from the other side.
    await act(async () => jest.advanceTimersByTime(APP_DATA_DEADLINE_MS - 1));

    expect(spinning()).toBe(true);
  });

  it('spins again on "Try again" although the store still holds the failure, and restores the session', async () => {
    getAppData.mockImplementation(loads.failingLater);
    await draw();
    let finish: () => void = () => undefined;
    // The second load is held open, so the screen can be checked while the retry is in flight.
    getAppData.mockImplementation(
      () => new Promise<void>((resolve) => (finish = () => resolve(loads.succeeding()))),
    );

    await pressTryAgain();

    // The first failure is still in the store here. The spinner shows all the same, since
    // splashView puts a running start before serverError.
    expect(store.getState().global.serverError).toBe(true);
    expect(spinning()).toBe(true);
    expect(screen.queryByText(SERVER_TEXT)).toBeNull();

    await act(async () => finish());

    expect(fetchAppDetails).toHaveBeenCalledTimes(1);
    expect(getAppData).toHaveBeenCalledTimes(2);
    // In the phase 'loaded' a standing serverError would still bring up the text, so its absence
    // depends on the successful load clearing that flag.
    expect(screen.queryByText(SERVER_TEXT)).toBeNull();
    expect(spinning()).toBe(true);
  });
});
