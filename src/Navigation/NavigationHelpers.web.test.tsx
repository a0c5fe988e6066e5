/*
 * Runs the navigation helpers against AppNavigator as the browser renders it, and reads the
 * outcome from the page and from the navigation state. Fake timers go in before the signed-out
 * root is set and the navigator mounts, so the tests move the clock past the push and pop guards
 * by hand. The stack, the drawer and the menu's side are checked in turn, with screens and guard
 * cases taken from the shared fixtures.
 */
import { act } from 'react';

import { renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import { DASHBOARD, DASHBOARD_SCREEN, LOGIN_SCREEN } from '../Config/ScreenNames';
import { enableRTL } from '../Store/GlobalDispatchers';
import {
  drawerOpen,
  guardCases,
  registerProbeScreens,
  runGuardCase,
  stackNames,
  startSignedOut,
  topKey,
} from './__fixtures__/navigationCases';
import { AppNavigator } from './AppNavigator';
import { popScreen, pushScreen, setRootWithSideBar, toggleSidebar } from './NavigationHelpers';

registerProbeScreens();

let view: Awaited<ReturnType<typeof renderInBrowser>>;

beforeEach(async () => {
  jest.useFakeTimers();
  startSignedOut();
  view = await renderInBrowser(<AppNavigator />);
});

afterEach(async () => {
  await view.unmount();
  // Leftover timers run after the unmount and before the real clock returns, so none carries over
  // into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('pushes and pops by name in the browser', async () => {
  view.getByText('id:INITIAL');
  await act(async () => pushScreen(LOGIN_SCREEN, { email: 'a@b.c' }));
  view.getByText('props:email="a@b.c"');
  await act(async () => jest.advanceTimersByTime(500));
  // The key is needed: a pop without an id takes nothing off the stack.
  await act(async () => popScreen(topKey()));
  expect(stackNames()).toEqual(['INITIAL']);
});

// The slice goes by position: three push cases and the double pop. Reordering guardCases changes
// what runs here.
it.each(guardCases.slice(0, 4))('$name', async ({ steps, depth }) => {
  await runGuardCase(steps);
  expect(stackNames()).toHaveLength(depth);
});

// react-native-web draws the drawer's panel before the content on the left, after it on the right.
function menuStandsRight(): boolean {
  const menu = view.getByText('side menu');
  const screen = view.getByTestId(`screen-${DASHBOARD_SCREEN}`);
  // The bit is set when the screen comes before the menu in the document.
  return Boolean(menu.compareDocumentPosition(screen) & Node.DOCUMENT_POSITION_PRECEDING);
}

it.each([
  [false, false],
  [true, true],
])('right to left %s: the menu stands on the right: %s', async (isRTL, right) => {
  enableRTL(isRTL);
  await act(async () => setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN));
  expect(menuStandsRight()).toBe(right);
});

it('opens the menu with a toggle and closes it from its backdrop', async () => {
  await act(async () => setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN));
  await act(async () => toggleSidebar(DASHBOARD_SCREEN));
  expect(drawerOpen()).toBe(true);
  await view.press(document.querySelector('[aria-label="Close drawer"]')!);
  expect(drawerOpen()).toBe(false);
  // The backdrop's close counts as hidden: the next toggle opens again.
  await act(async () => toggleSidebar(DASHBOARD_SCREEN));
  expect(drawerOpen()).toBe(true);
});
