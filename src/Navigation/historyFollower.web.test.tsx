import { act } from 'react';

import { renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import {
  BOOKING_DETAIL_SCREEN,
  DASHBOARD,
  DASHBOARD_SCREEN,
  LOGIN_SCREEN,
} from '../Config/ScreenNames';
import { hardwareBack } from '../Platform/HardwareBack';
import { registerProbeScreens, stackNames, startSignedOut } from './__fixtures__/navigationCases';
import { AppNavigator } from './AppNavigator';
import { popFocusedScreen, pushScreen, setRootWithSideBar } from './NavigationHelpers';

// The navigator in the browser, against jsdom's own history: the address, the
// browser's back and forward, and Escape, the app's back, kept together.

registerProbeScreens();

let view: Awaited<ReturnType<typeof renderInBrowser>>;

// The page was opened with a query the app reads at start.
window.history.replaceState(null, '', '/?catalogue=0&dir=rtl');

beforeEach(async () => {
  jest.useFakeTimers();
  hardwareBack.setDefault(popFocusedScreen);
  startSignedOut();
  view = await renderInBrowser(<AppNavigator />);
});
afterEach(async () => {
  await view.unmount();
  hardwareBack.setDefault(null);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// The browser moves through its history in a task of its own; a push is
// refused for 500 ms after the last one.
const settle = () => act(async () => jest.advanceTimersByTime(500));
const push = async (name: string, props?: Record<string, unknown>) => {
  await act(async () => pushScreen(name, props));
  await settle();
};
const address = () => `${window.location.pathname}${window.location.search}`;

it('names the screens in the address and keeps the query the page was opened with', async () => {
  expect(address()).toBe('/initial?catalogue=0&dir=rtl');
  await push(LOGIN_SCREEN, { businessName: 'demo' });
  expect(address()).toBe('/initial/login?catalogue=0&dir=rtl');
});

it('pops on the browser’s back and opens the screen again on its forward', async () => {
  await act(async () => setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN));
  await push(BOOKING_DETAIL_SCREEN, { bookingId: 12 });
  expect(window.location.pathname).toBe('/dashboard/booking/12');
  await act(async () => window.history.back());
  await settle();
  expect(stackNames()).toEqual([DASHBOARD_SCREEN]);
  expect(window.location.pathname).toBe('/dashboard');
  await act(async () => window.history.forward());
  await settle();
  expect(stackNames()).toEqual([DASHBOARD_SCREEN, BOOKING_DETAIL_SCREEN]);
  view.getByText('props:bookingId=12');
});

it('takes the browser’s history back with Escape', async () => {
  await push(LOGIN_SCREEN);
  const entries = window.history.length;
  await act(async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  });
  await settle();
  expect(stackNames()).toEqual(['INITIAL']);
  expect(window.location.pathname).toBe('/initial');
  // Back over the entry, not a new one: forward still reaches the popped screen.
  expect(window.history.length).toBe(entries);
  await act(async () => window.history.forward());
  await settle();
  expect(stackNames()).toEqual(['INITIAL', LOGIN_SCREEN]);
});
