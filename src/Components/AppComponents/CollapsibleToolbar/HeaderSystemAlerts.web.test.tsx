import { Animated } from 'react-native';

import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { HeaderSystemAlerts } from './HeaderSystemAlerts';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));
// The request layer needs the page's crypto, which jsdom lacks; the bell's own part is what counts here.
jest.mock('../../../Services/SystemAlertPoller', () => ({ seeAllSystemAlertLogs: jest.fn() }));

// Every screen with the header draws the bell as it is pushed: in the browser
// its fade is the page's to play, with no script running on every frame.

afterEach(() => {
  resetStore();
  jest.restoreAllMocks();
});

it('fades the bell in with a style animation the page plays, starting no timing and asking for no frame', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const view = await renderInBrowser(<HeaderSystemAlerts />);
  const style = getComputedStyle(view.getByTestId('header-bell-avatar'));
  expect(style.animationName).not.toBe('');
  expect(style.animationDuration).toBe('200ms');
  expect(style.animationTimingFunction).toBe('ease-in-out');
  expect(style.animationFillMode).toBe('both');
  // Nothing holds it transparent once the page has played the fade.
  expect(style.opacity).not.toBe('0');
  expect(timing).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
  await view.unmount();
});
