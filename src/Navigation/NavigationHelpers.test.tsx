/*
 * Mounts the real navigator, moves it through the navigation helpers, and checks the screen, the
 * navigation tree and the recorded ids together. Each test starts signed out on a single stack;
 * `showApp` brings the navigator up and `signIn` swaps in the side-menu root. Timers and clock are
 * fake, so calls made one after another happen at the same moment and fall within the 500 ms
 * guards unless a test moves the clock. Device flags and window size are mocked, because pop delay
 * and menu width depend on them.
 */
import './__fixtures__/jestNativeSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../Theme/Colors';
import {
  AUTH,
  BOOKING_DETAIL_SCREEN,
  DASHBOARD,
  DASHBOARD_SCREEN,
  INITIAL_SCREEN,
  LOGIN_SCREEN,
  PROFILE_SCREEN,
  SIGNATURE,
  SWITCH_COMPANY_SCREEN,
} from '../Config/ScreenNames';
import { enableRTL } from '../Store/GlobalDispatchers';
import { store } from '../Store/store';
import {
  currentStack,
  drawerOpen,
  guardCases,
  registerProbeScreens,
  runGuardCase,
  stackNames,
  startSignedOut,
  topKey,
} from './__fixtures__/navigationCases';
import { AppNavigator } from './AppNavigator';
import {
  currentStackId,
  popScreen,
  pushScreen,
  screenId,
  setRootScreen,
  setRootWithSideBar,
  setStackRoot,
  toggleSidebar,
} from './index';
import { navigationRef } from './navigationRef';
import { heldCallbackCount } from './screenCallbacks';

// Jest lifts this call above the imports, so the factory cannot use the file's own variables. It
// creates the device object itself and hands it out as an extra `device` constant.
jest.mock('../Config/Constants', () => {
  // Getters, so each test can choose the device (a spread would copy values).
  const device = { ios: true, android: false, tablet: false };
  const flags = { isIOS: 'ios', isAndroid: 'android', isTablet: 'tablet' } as const;
  const constants = { ...jest.requireActual('../Config/Constants'), device };
  for (const [flag, key] of Object.entries(flags)) {
    Object.defineProperty(constants, flag, { get: () => device[key] });
  }
  return constants;
});
/**
 * The same object the getters read. Change its fields and never replace it, or the flags stop
 * following.
 */
const mockDevice: { ios: boolean; android: boolean; tablet: boolean } =
  jest.requireMock('../Config/Constants').device;
// A fixed window, so the widths and heights worked out from it are the same on every machine.
jest.mock('../Config/windowSize', () => ({
  windowWidth: 1024,
  windowHeight: 768,
  heightPercentageToDP: (percent: number) => (768 * percent) / 100,
}));

registerProbeScreens();

const activeNavLink = () => store.getState().global.activeNavLink;

/**
 * The empty async `act` lets effects and promises settle, so the container is ready before a test
 * moves it. Until then `showRoot` only stores the root and resets nothing.
 */
async function showApp() {
  render(<AppNavigator />);
  await act(async () => {});
}

async function signIn() {
  await act(async () => setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN));
}

// The drawer's own view: the nearest ancestor of the menu's content with a transform.
function drawerView() {
  // Climbs from the menu's text to the first view whose style mentions translateX. Styles may be
  // nested arrays, so they are flattened and merged with later ones winning. If no such view
  // exists, reading the transform throws and the test fails.
  let node = screen.getByText('side menu').parent;
  while (node && !JSON.stringify(node.props.style ?? {}).includes('translateX')) {
    node = node.parent;
  }
  const flat = [node?.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return { translateX: flat.transform[0].translateX as number, width: flat.width as number };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Tests change the shared device object, so each one starts again as an iOS phone.
  Object.assign(mockDevice, { ios: true, android: false, tablet: false });
  startSignedOut();
});

afterEach(() => {
  // Timers still waiting, such as a delayed Android pop, run while the fake clock is in place and
  // do not reach into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('roots', () => {
  it('shows a single stack with the named screen and its properties', async () => {
    // Set before the navigator exists: the root waits in `rootStore` and becomes the container's
    // initial state.
    setRootScreen(AUTH, INITIAL_SCREEN, { email: 'a@b.c' });
    await showApp();
    expect(screen.getByText('id:INITIAL')).toBeTruthy();
    expect(screen.getByText('props:email="a@b.c"')).toBeTruthy();
    expect([currentStackId, screenId, activeNavLink()]).toEqual([AUTH, 'INITIAL', 'INITIAL']);
    expect(screen.queryByText('side menu')).toBeNull();
  });

  it('puts the side menu beside a centre stack', async () => {
    await showApp();
    await signIn();
    expect(screen.getByText('id:DASHBOARD_SCREEN')).toBeTruthy();
    expect(screen.getByText('side menu')).toBeTruthy();
    expect([currentStackId, screenId, activeNavLink()]).toEqual([
      DASHBOARD,
      DASHBOARD_SCREEN,
      DASHBOARD_SCREEN,
    ]);
  });

  it('replaces every screen of the stack with a stack root; pushes leave the active link', async () => {
    await showApp();
    await signIn();
    await act(async () => pushScreen(BOOKING_DETAIL_SCREEN, { bookingId: 7 }));
    expect(activeNavLink()).toBe(DASHBOARD_SCREEN);
    // The reset is aimed at the centre stack alone, so the side menu stays and the stack id is
    // still DASHBOARD.
    await act(async () => setStackRoot(PROFILE_SCREEN, { screenName: 'Profile' }));
    expect(stackNames()).toEqual([PROFILE_SCREEN]);
    expect(screen.getByText('props:screenName="Profile"')).toBeTruthy();
    expect([currentStackId, screenId, activeNavLink()]).toEqual([
      DASHBOARD,
      PROFILE_SCREEN,
      PROFILE_SCREEN,
    ]);
  });

  it('a root screen is addressed by its name, a pushed one by its own id', async () => {
    await showApp();
    await act(async () => pushScreen(LOGIN_SCREEN));
    expect(currentStack().routes.map((route) => route.key)).toEqual([
      'INITIAL',
      expect.stringMatching(/^LOGIN_SCREEN-/),
    ]);
    // The id a screen is shown with is its route key, which is also what `popScreen` looks it up
    // by.
    expect(screen.getByText(`id:${topKey()}`)).toBeTruthy();
  });
});

describe('push and pop guards', () => {
  // Each case brings its steps and the number of screens expected afterwards, the root screen
  // included.
  it.each(guardCases)('$name', async ({ steps, depth }) => {
    await showApp();
    await runGuardCase(steps);
    expect(stackNames()).toHaveLength(depth);
  });

  it('lets a push through 500 ms after the last one even when the page runs its timers late', async () => {
    await showApp();
    await act(async () => pushScreen(LOGIN_SCREEN));
    // The clock moves on while no timer gets to run, as on a busy page.
    jest.setSystemTime(Date.now() + 499);
    await act(async () => pushScreen(SWITCH_COMPANY_SCREEN));
    expect(stackNames()).toEqual(['INITIAL', LOGIN_SCREEN]);
    // 499 + 2 = 501 ms after the push that landed. The dropped push must not restart the guard, or
    // only 2 ms would have passed and this one would be dropped too.
    jest.setSystemTime(Date.now() + 2);
    await act(async () => pushScreen(SWITCH_COMPANY_SCREEN));
    expect(stackNames()).toEqual(['INITIAL', LOGIN_SCREEN, SWITCH_COMPANY_SCREEN]);
  });

  it('tells whether the screen was pushed: not without a stack, nor within the guard', async () => {
    const told = [pushScreen(LOGIN_SCREEN)];
    await showApp();
    // The push without a stack returned false but still set the time of the last push, so the
    // clock moves past the 500 ms before the next one.
    jest.setSystemTime(Date.now() + 600);
    await act(async () => void told.push(pushScreen(LOGIN_SCREEN)));
    await act(async () => void told.push(pushScreen(SWITCH_COMPANY_SCREEN)));
    expect(told).toEqual([false, true, false]);
    expect(stackNames()).toEqual(['INITIAL', LOGIN_SCREEN]);
  });

  it('lets the first screen of a new root push at once', async () => {
    await showApp();
    await act(async () => pushScreen(LOGIN_SCREEN));
    // No time passes between these calls. The last push lands only because `showRoot` clears the
    // time of the last push.
    await act(async () => setRootScreen(AUTH, INITIAL_SCREEN));
    await act(async () => pushScreen(BOOKING_DETAIL_SCREEN));
    expect(stackNames()).toEqual(['INITIAL', BOOKING_DETAIL_SCREEN]);
  });

  it('pops 200 ms after the call on Android', async () => {
    mockDevice.ios = false;
    mockDevice.android = true;
    await showApp();
    await act(async () => pushScreen(LOGIN_SCREEN));
    await act(async () => popScreen(topKey()));
    // At 199 ms the screen is still there; one more millisecond makes the 200 and it goes.
    await act(async () => jest.advanceTimersByTime(199));
    expect(stackNames()).toEqual(['INITIAL', LOGIN_SCREEN]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['INITIAL']);
  });

  it('never pops a root screen', async () => {
    await showApp();
    // The root has index 0 in its stack, and `popNow` acts only on an index above 0.
    await act(async () => popScreen('INITIAL'));
    expect(stackNames()).toEqual(['INITIAL']);
  });
});

describe('push options', () => {
  it.each([
    [LOGIN_SCREEN, Colors.white],
    [SWITCH_COMPANY_SCREEN, Colors.white],
    [BOOKING_DETAIL_SCREEN, Colors.aliceBlue],
  ])('%s is pushed on %s', async (name, color) => {
    await showApp();
    await act(async () => pushScreen(name));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      contentStyle: { backgroundColor: color },
      headerShown: false,
      animation: 'fade',
    });
  });

  it('options given to a push replace its defaults', async () => {
    await showApp();
    // The given options take the place of `pushDefaultOptions`, so the push carries the
    // orientation alone. The white background expected below therefore comes from outside the
    // push.
    await act(async () => pushScreen(SIGNATURE, {}, { orientation: 'landscape' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      orientation: 'landscape',
      contentStyle: { backgroundColor: Colors.white },
    });
  });
});

describe('functions among screen properties', () => {
  it('reach the screen through the registry and are let go with it', async () => {
    const onSaveEvent = jest.fn();
    await showApp();
    await act(async () => pushScreen(SIGNATURE, { onSaveEvent, title: 'Sign' }));
    const params = navigationRef.getCurrentRoute()?.params;
    // A round trip through JSON would lose a function, so equality shows that the route's
    // parameters hold only plain data.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    fireEvent.press(screen.getByText('save'));
    expect(onSaveEvent).toHaveBeenCalledWith('signed');
    expect(heldCallbackCount()).toBe(1);
    // The pop is not held back by the push just made, since pushes and pops have separate guards.
    // The state change it causes is what releases the callback.
    await act(async () => popScreen(topKey()));
    expect(heldCallbackCount()).toBe(0);
  });
});

describe('side menu', () => {
  it('opens and closes with each toggle', async () => {
    await showApp();
    await signIn();
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    expect(drawerOpen()).toBe(true);
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    expect(drawerOpen()).toBe(false);
    // Opens again only if closing the menu cleared `sideMenuVisible`; with a stale flag this
    // toggle would ask a closed drawer to close.
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    expect(drawerOpen()).toBe(true);
  });

  it('a new single-stack root forgets an open menu', async () => {
    await showApp();
    await signIn();
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    // The open menu disappears with its root. Were `sideMenuVisible` still true after the next
    // sign-in, the toggle would close instead of open.
    await act(async () => setRootScreen(AUTH, INITIAL_SCREEN));
    await signIn();
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    [false, 'left', -1],
    [true, 'right', 1],
  ])('right to left %s: the menu stands on the %s', async (isRTL, _side, sign) => {
    // Set before signing in, because `setRootWithSideBar` reads the direction once, at the call. A
    // closed drawer is parked outside the window, so the sign of its offset tells its side:
    // negative is left, positive right.
    enableRTL(isRTL);
    await showApp();
    await signIn();
    expect(Math.sign(drawerView().translateX)).toBe(sign);
  });

  it.each([
    [true, 600],
    [false, 1],
  ])('on an iOS tablet 1024 wide, opening %s sets the width to %i', async (opening, width) => {
    // Only with both the iOS and tablet flags on does `toggleSidebar` pass a width; otherwise the
    // width stays as it was.
    mockDevice.tablet = true;
    await showApp();
    await signIn();
    await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    if (!opening) {
      // The second toggle closes the menu and replaces the 600 of the opening with 1.
      await act(async () => toggleSidebar(DASHBOARD_SCREEN));
    }
    expect(drawerView().width).toBe(width);
  });
});
