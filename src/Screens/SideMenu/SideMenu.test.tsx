/*
 * Renders the whole side menu on the app's real store and drives it through taps and connection
 * changes. Navigation, platform services, logging and requests are replaced by mocks, so a test
 * reads the outcome from the screen, the store flags and the recorded calls. Session values, the
 * store and the in-memory connection are shared by the tests, which is why the hooks around each
 * test set them up and clear them. A test first calls renderMenu, then usually settle, so that
 * work started on mount is finished before it checks anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DASHBOARD_SCREEN, REVIEWS_SCREEN } from '../../Config/ScreenNames';
import * as T from '../../Store/ActionTypes';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { activeMenu } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import { buildURL } from '../../WebServices/buildURL';
import { SideMenu } from './SideMenu';

// react-redux hands the react-native condition its ES-module build, which Jest
// does not transform; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The screen names are spread in because code under test, such as closeSideMenu, imports MAIN_MENU
// from this module together with the functions; without them it would pass undefined as the menu's
// id.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  mergeSideMenuOptions: jest.fn(),
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so a factory loads its helper with require; an
// imported name would not be set yet when the factory runs.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../Platform/AppLifecycle', () => ({
  appLifecycle: require('../../Platform/AppLifecycle/memory').createMemoryAppLifecycle('active'),
}));
jest.mock('../../Platform/PushMessaging', () => ({
  pushMessaging: require('../../Platform/PushMessaging/memory').createMemoryPushMessaging(),
}));
jest.mock('../../Services/Notifications/NotificationService', () => {
  // Built once for the module, so each getInstance() call hands back the same object, as a
  // singleton would.
  const instance = { handleNotificationEvent: jest.fn() };
  return { NotificationService: { getInstance: () => instance } };
});
jest.mock('../../Services/DeviceLogs/storeDeviceInfo', () => ({ storeDeviceInfo: jest.fn() }));
jest.mock('../../Services/Language/selectLanguage', () => ({
  selectLanguage: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../Services/SessionActions/logoutUser', () => ({ logoutUser: jest.fn() }));
jest.mock('../../WebServices/sendRequest', () => ({
  sendRequest: jest.fn(() => Promise.resolve({ isSuccess: true })),
}));

const navigation = jest.requireMock('../../Navigation');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const { selectLanguage } = jest.requireMock('../../Services/Language/selectLanguage');
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { storeDeviceInfo } = jest.requireMock('../../Services/DeviceLogs/storeDeviceInfo');

const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
];

/** The requests sent, as method, base and path with the body. */
const sent = () =>
  sendRequest.mock.calls.map(([config, parts]: [Record<string, any>, { body?: unknown }]) => [
    config.APIType,
    config.apiVersion,
    buildURL(config.APIName, config.UrlParams),
    parts?.body,
  ]);

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers module.
 * Its callback runs after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const settle = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

/**
 * Seeds the store before rendering, so the first draw already has its data. The rating switch is
 * "yes" to bring in the Reviews entry. The default list replaces only undefined: a null argument
 * stays null and stands for a language list that has not arrived.
 */
function renderMenu(languages: object[] | null = LANGUAGES) {
  seedAppData({
    adminSettings: { merchant_settings: { providers: { allow_rating_display_providers: 'yes' } } },
    languages,
  });
  store.dispatch({
    type: T.PROVIDER_PROFILE,
    payload: { _id: 41, first_name: 'ANA', last_name: 'lima', email_id: 'ana@example.com' },
  });
  // The active entry is set before the first render, so Dashboard is drawn as selected from the
  // start.
  activeMenu(DASHBOARD_SCREEN);
  return render(
    <Provider store={store}>
      <SideMenu />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so sendRequest still resolves with a
  // success in the next test.
  jest.clearAllMocks();
  // The in-memory connection outlives a test, and the last test below leaves it offline; without
  // this line a following test would start offline.
  reachability.setConnected(true);
  // One business keeps "Switch Company" out of the menu, and id 41 is the one expected in the
  // request bodies and paths.
  saveUserData({ id: 41, business: 'demo', token: 't', all_business: ['demo'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

describe('SideMenu entries', () => {
  it('draws the header and the entries the rules allow, the active one marked', async () => {
    const view = renderMenu();
    await settle();
    // The stored "ANA" and "lima" come out with capital initials, joined by a no-break space; a
    // plain space here would not match.
    expect(screen.getByTestId('menu-user-name').props.children).toBe('Ana\u00A0Lima');
    expect(screen.queryByText('Switch Company')).toBeNull();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByTestId('menu-dashboard').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('menu-reviews'));
    expect(navigation.setStackRoot).toHaveBeenCalledWith(REVIEWS_SCREEN, { screenName: 'Reviews' });
    fireEvent.press(screen.getByTestId('menu-dashboard'));
    // The one call is the earlier tap on Reviews: a tap on the entry that is already active opens
    // nothing.
    expect(navigation.setStackRoot).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('reports "online" as it is built', async () => {
    const view = renderMenu();
    await settle();
    expect(sent()).toEqual([
      [
        'POST',
        '/api/v1',
        'app-status?status=online',
        { user_id: 41, role: 'provider', data: { app_status: 'online' } },
      ],
    ]);
    view.unmount();
  });
});

describe('SideMenu language', () => {
  it.each([
    ['one language', [{ code: 'en', name: 'English' }]],
    ['no list', null],
  ])('draws no language line with %s', (_name, languages) => {
    const view = renderMenu(languages);
    expect(screen.queryByTestId('menu-language')).toBeNull();
    view.unmount();
  });

  it('the current language does nothing; another is chosen, sent and the menu closes', async () => {
    const view = renderMenu();
    await settle();
    // Drops the "online" report sent on mount, so the list checked below holds just the language
    // request.
    sendRequest.mockClear();
    expect(screen.getByTestId('menu-language-badge')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-language'));
    expect(screen.getByText('Select language')).toBeTruthy();
    // English is already in use, so this tap neither chooses a language nor closes the sheet.
    fireEvent.press(screen.getByTestId('language-en'));
    expect(selectLanguage).not.toHaveBeenCalled();
    expect(screen.getByText('Select language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-es'));
    expect(screen.queryByText('Select language')).toBeNull();
    expect(selectLanguage).toHaveBeenCalledWith(LANGUAGES[1], 'es');
    expect(sent()).toEqual([
      ['PUT', '/api/v3', 'language/41', { id: 41, preferred_language: 'es' }],
    ]);
    // The width is undefined because closeSideMenu gives 1 only on an iOS tablet, which this
    // environment is not.
    expect(navigation.mergeSideMenuOptions).toHaveBeenLastCalledWith('MAIN_MENU', {
      visible: false,
      width: undefined,
    });
    view.unmount();
  });

  it('"Cancel" closes the sheet without a choice', () => {
    const view = renderMenu();
    fireEvent.press(screen.getByTestId('menu-language'));
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(screen.queryByText('Select language')).toBeNull();
    expect(selectLanguage).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('SideMenu network popup', () => {
  const message =
    'We could not establish a connection with our servers. Please try again when you are connected to the internet.';

  it('blocks while offline; "Try again" offline shows the toast, the return closes it with one log', async () => {
    const view = renderMenu();
    await settle();
    act(() => reachability.setConnected(false));
    expect(screen.getByText(message)).toBeTruthy();
    expect(store.getState().global.networkError).toBe(true);

    // A spy without an implementation still calls the real method, so the check truly answers
    // "offline" while its calls are counted.
    const check = jest.spyOn(reachability, 'fetchIsConnected');
    fireEvent.press(screen.getByTestId('network-try-again'));
    // The second press lands while the first check is still running, so it must not start another
    // one.
    fireEvent.press(screen.getByTestId('network-try-again'));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
    expect(
      screen.getByText("Couldn't connect to network please check your connection"),
    ).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();

    // The connection event alone closes the popup, with no press needed, and the log is then
    // expected to hold one "Network" entry for the whole outage.
    act(() => reachability.setConnected(true));
    expect(screen.queryByText(message)).toBeNull();
    expect(store.getState().global.networkError).toBe(false);
    expect(
      storeDeviceInfo.mock.calls.filter(([event]: [string]) => event === 'Network'),
    ).toHaveLength(1);
    view.unmount();
  });

  it('"Try again" once connected closes the popup and lowers the store flag', async () => {
    const view = renderMenu();
    act(() => reachability.setConnected(false));
    // The phone is back before the platform says so.
    const check = jest.spyOn(reachability, 'fetchIsConnected').mockResolvedValueOnce(true);
    // No connection event is raised here: the in-memory state is still offline and only the check
    // answers true, so the closing below comes from the press alone.
    fireEvent.press(screen.getByTestId('network-try-again'));
    await settle();
    check.mockRestore();
    expect(screen.queryByText(message)).toBeNull();
    expect(store.getState().global.networkError).toBe(false);
    view.unmount();
  });
});
