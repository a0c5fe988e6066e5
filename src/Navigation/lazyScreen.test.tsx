/*
 * Drives lazy screens through their loading, arrival, retry and unmount with fetches and timers
 * that move only when a case moves them. A controlled loader holds each fetch open until the case
 * settles it, and fake timers hold the wait before the next try. Each case wraps its own loader,
 * so code kept by one lazy screen never spares another its fetch. The last case takes the longer
 * road, from a registered name through the navigator to the drawn screen.
 */
import './__fixtures__/jestNativeSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AUTH, LOGIN_SCREEN } from '../Config/ScreenNames';
import { reportError } from '../Platform/CrashReporter/reportError';
import { startSignedOut } from './__fixtures__/navigationCases';
import { AppNavigator } from './AppNavigator';
import { lazyScreen, RETRY_DELAYS_MS, type ScreenLoader, setScreenLoadingView } from './lazyScreen';
import { setRootScreen } from './NavigationHelpers';
import { registerScreenLoader } from './screenRegistry';

// Jest lifts this call above the imports, so the lazy screen module already gets the mock when it
// loads.
jest.mock('../Platform/CrashReporter/reportError', () => ({ reportError: jest.fn() }));
const reported = reportError as jest.Mock;

function Greeting({ who }: { who: string }) {
  return <Text>{`hello ${who}`}</Text>;
}

/** A loader whose fetches the test settles one by one, in order. */
function controlledLoader() {
  // Fetches wait here oldest first; a retry adds a new entry, so each settle call answers exactly
  // one try.
  const pending: { resolve(c: ComponentType<any>): void; reject(e: Error): void }[] = [];
  const load = jest.fn<ReturnType<ScreenLoader>, []>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (how: 'arrive' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('no fetch is waiting');
    // The async act lets the promise callbacks run before it returns, so the new state is drawn,
    // or the retry timer set, by the next line.
    await act(async () => {
      if (how === 'arrive') next.resolve(Greeting);
      else next.reject(new Error('Loading module /_expo/static/js/web/a.js failed.'));
    });
  };
  return { load, settle };
}

beforeEach(() => {
  jest.useFakeTimers();
  reported.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows the loading view until the code has arrived, then the screen with its props', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen('greeting', load);
  render(<Lazy who="Ana" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('hello Ana')).toBeNull();
  await settle('arrive');
  expect(screen.getByText('hello Ana')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('fetches once for every place that shows it, and draws at once after a preload', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen('greeting', load);
  // This starts the only fetch; both screens below join its promise, so one arrival serves all
  // three.
  const preloaded = Lazy.preload();
  render(
    <>
      <Lazy who="one" />
      <Lazy who="two" />
    </>,
  );
  await settle('arrive');
  await preloaded;
  expect(screen.getByText('hello one')).toBeTruthy();
  expect(screen.getByText('hello two')).toBeTruthy();
  screen.unmount();
  // Drawn again later: no second fetch and no loading view, not even for a frame.
  render(<Lazy who="three" />);
  expect(screen.getByText('hello three')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('reports a failed fetch once and tries again, waiting longer each time', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen('greeting', load);
  render(<Lazy who="Ana" />);
  // The pairs are 0 with 1000, 1 with 2000 and 2 with 4000: in the second round the count stays at
  // 2 through 1999 ms and becomes 3 at 2000.
  for (const [failure, delay] of RETRY_DELAYS_MS.slice(0, 3).entries()) {
    await settle('fail');
    expect(load).toHaveBeenCalledTimes(failure + 1);
    await act(async () => jest.advanceTimersByTime(delay - 1));
    expect(load).toHaveBeenCalledTimes(failure + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(failure + 2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
  }
  // Three tries failed, but only the first failure of a mounted screen is reported.
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported.mock.calls[0][0]).toContain('greeting');
  await settle('arrive');
  expect(screen.getByText('hello Ana')).toBeTruthy();
});

it('stops trying when the screen is gone', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen('greeting', load);
  render(<Lazy who="Ana" />);
  await settle('fail');
  screen.unmount();
  // Four times the last delay is 120000 ms, well past the 1000 ms retry that the unmount
  // cancelled.
  await act(async () => jest.advanceTimersByTime(RETRY_DELAYS_MS.at(-1)! * 4));
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the loading view the app sets', async () => {
  const { load } = controlledLoader();
  // The view is held by the module, not by one lazy screen, so it stays set after this case.
  setScreenLoadingView(() => <Text>kit indicator</Text>);
  const Lazy = lazyScreen('greeting', load);
  render(<Lazy who="Ana" />);
  expect(screen.getByText('kit indicator')).toBeTruthy();
});

it('opens a screen registered by a loader by its name', async () => {
  const { load, settle } = controlledLoader();
  registerScreenLoader(LOGIN_SCREEN, load);
  startSignedOut();
  render(<AppNavigator />);
  await act(async () => setRootScreen(AUTH, LOGIN_SCREEN, { who: 'from the root' }));
  expect(load).toHaveBeenCalledTimes(1);
  await settle('arrive');
  expect(screen.getByText('hello from the root')).toBeTruthy();
});
