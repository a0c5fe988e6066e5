import { act } from 'react';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { CountdownTimer } from './CountdownTimer';

// The browser draws the ring with the same library, through react-native-web's SVG.
// The library's build requires "react-native" in a form that Jest's transform
// does not point at react-native-web (the web bundler resolves it there), so
// the test does what the bundler does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const NOW = Date.UTC(2024, 2, 1, 9, 0, 0);
let view: BrowserView | undefined;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  document.documentElement.dir = 'ltr';
  resetStore();
  jest.useRealTimers();
});

async function show(secondsAgo: number) {
  const handleAction = jest.fn();
  view = await renderInBrowser(
    <CountdownTimer
      acceptBooking
      bookingsAcceptTime={1}
      counterStatus
      dateTime={NOW / 1000 - secondsAgo}
      handleAction={handleAction}
      message="Invitation"
    />,
  );
  return { handleAction, view };
}

const css = (element: Element) => getComputedStyle(element);

it('draws the ring and a named timer, and the answers as named buttons', async () => {
  const { handleAction, view } = await show(20);
  const time = view.getByTestId('countdown-time');
  expect(time.getAttribute('role')).toBe('timer');
  expect(time.getAttribute('aria-label')).toBe('0 Hours, 0 Minutes, 40 Seconds');
  expect(time.textContent).toBe('00Hours:00Minutes:40Seconds');
  expect(view.container.querySelectorAll('svg path')).toHaveLength(2);
  const buttons = Array.from(view.container.querySelectorAll('[role="button"]'));
  expect(buttons.map((button) => button.textContent)).toEqual(['Accept', 'Decline']);
  await view.press(view.getByTestId('countdown-accept'));
  expect(handleAction.mock.calls).toEqual([['accept']]);
});

it('runs down on the browser clock and raises "timeout" once', async () => {
  const { handleAction, view } = await show(55);
  await act(async () => jest.advanceTimersByTime(3100));
  expect(view.getByTestId('countdown-time').textContent).toBe('00Hours:00Minutes:02Seconds');
  expect(handleAction).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(view.getByTestId('countdown-time').textContent).toBe('00Hours:00Minutes:00Seconds');
  expect(handleAction.mock.calls).toEqual([['timeout']]);
});

it('in a right-to-left page mirrors the answers and keeps the clock reading left to right', async () => {
  document.documentElement.dir = 'rtl';
  act(() => enableRTL(true));
  const { view } = await show(20);
  // The page's own direction mirrors a row; the clock is turned back against it.
  expect(css(view.getByTestId('countdown-answers')).flexDirection).toBe('row');
  expect(css(view.getByTestId('countdown-time')).flexDirection).toBe('row-reverse');
});
