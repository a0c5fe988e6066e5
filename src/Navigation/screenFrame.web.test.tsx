/*
 * Renders the real navigator in a browser page and checks what it marks there: one main region for
 * the screen in view, the side menu's navigation landmark, and the tab's title. Probe screens are
 * registered once while the module loads; each test then starts signed out under fake timers and
 * moves on through the navigation helpers. The assertions read the page's elements, so they cover
 * the role the frame sets directly on its element.
 */
import { act, useEffect } from 'react';
import { Text, View } from 'react-native';

import { renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import { DASHBOARD, DASHBOARD_SCREEN, LOGIN_SCREEN } from '../Config/ScreenNames';
import { chooseLanguage, resetLanguage } from '../Utils/__fixtures__/chooseLanguage';
import { registerProbeScreens, startSignedOut } from './__fixtures__/navigationCases';
import { AppNavigator } from './AppNavigator';
import { APP_NAME } from './documentTitle';
import { pushScreen, setRootWithSideBar, setStackRoot } from './NavigationHelpers';
import { registerComponent } from './screenRegistry';
import { useOwnMainLandmark } from './screenLandmarks';

// The frame around every screen as the browser draws it: the page's
// landmarks and the tab's title.

const FRAMED = 'FRAMED_PROBE';
const TITLED = 'TITLED_PROBE';

/**
 * Gains an entry per mount of FramedProbe, whose effect has an empty dependency list; a mere
 * re-render adds none.
 */
const mounts: string[] = [];

// A screen with its own header beside its main region, as the toolbar frame draws one.
function FramedProbe() {
  // Raises the frame's claim count from 0 to 1, so the frame drops its own main role while this
  // probe is drawn.
  useOwnMainLandmark();
  useEffect(() => {
    mounts.push('framed');
  }, []);
  return (
    <View>
      <View role="banner">
        <Text>framed header</Text>
      </View>
      <View role="main">
        <Text>framed content</Text>
      </View>
    </View>
  );
}

// Registered before any navigator is rendered, because stacks read the list of screens when they
// are built.
registerProbeScreens();
registerComponent(FRAMED, FramedProbe);
registerComponent(TITLED, () => <Text>titled content</Text>, { title: 'Profile' });

let view: Awaited<ReturnType<typeof renderInBrowser>>;

beforeEach(async () => {
  jest.useFakeTimers();
  startSignedOut();
  view = await renderInBrowser(<AppNavigator />);
});
afterEach(async () => {
  await view.unmount();
  resetLanguage();
  // Pending timers run while the clock is still fake; after the switch to real timers they could
  // no longer be flushed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Both forms are needed: a view given the main role is drawn as a main element, while the frame
 * sets the role attribute on its existing element.
 */
const mains = () => Array.from(document.querySelectorAll('main, [role="main"]'));
const mainText = () => mains().map((main) => main.textContent);
// A push is refused for 500 ms after the last one.
const push = async (name: string) => {
  await act(async () => pushScreen(name));
  await act(async () => jest.advanceTimersByTime(500));
};

it('makes the screen in view the one main region, also after a push', async () => {
  expect(mainText()).toEqual(['id:INITIAL' + 'props:']);
  await push(LOGIN_SCREEN);
  expect(mains()).toHaveLength(1);
  expect(mainText()[0]).toMatch(/^id:LOGIN_SCREEN-/);
});

it('leaves the main region to a screen that draws its own, with its header outside it', async () => {
  await push(FRAMED);
  // The exact list proves two things: there is a single main region, and the header's text is not
  // in it.
  expect(mainText()).toEqual(['framed content']);
  expect(document.querySelector('[role="banner"], header')?.closest('main')).toBeNull();
  // Back on a screen without a frame of its own, the frame marks it again.
  await act(async () => setStackRoot(LOGIN_SCREEN));
  expect(mains()).toHaveLength(1);
  expect(mainText()[0]).toContain('id:LOGIN_SCREEN');
});

it('draws a screen once, whether it claims the main region or is covered by another', async () => {
  // The list is shared by the whole module and an earlier test mounts the probe too, so it is
  // emptied first.
  mounts.length = 0;
  await push(FRAMED);
  await push(LOGIN_SCREEN);
  expect(mainText()).toContainEqual(expect.stringMatching(/^id:LOGIN_SCREEN-/));
  // Had the landmark changed the element, React would have drawn the screen anew.
  expect(mounts).toEqual(['framed']);
});

it('puts the side menu in a navigation landmark named Menu, outside the main region', async () => {
  await act(async () => setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN));
  const menu = view.getByText('side menu').closest('nav, [role="navigation"]');
  expect(menu?.getAttribute('aria-label')).toBe('Menu');
  expect(menu?.closest('main')).toBeNull();
  expect(mainText()).toEqual([`id:${DASHBOARD_SCREEN}props:`]);
});

it.each([
  ['en', {}, `${APP_NAME} – Profile`],
  ['ar', { Profile: 'الملف الشخصي' }, `${APP_NAME} – الملف الشخصي`],
])('the tab reads the app and the screen’s title (%s)', async (code, table, title) => {
  chooseLanguage(code, table);
  // No screen title shows yet, so the change after the push comes from the pushed screen's
  // registration.
  expect(document.title).toBe(APP_NAME);
  await push(TITLED);
  expect(document.title).toBe(title);
});

it('names the tab after the app, never after a route’s id', async () => {
  expect(APP_NAME).toBe('Provider');
  await push(LOGIN_SCREEN);
  expect(document.title).toBe('Provider');
});
