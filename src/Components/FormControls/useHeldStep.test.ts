/*
 * Runs `useHeldStep` on a fake clock and checks when its repetition fires, is replaced and ends.
 * `held` renders the hook and returns a log of step names with helpers around it; the timer tests
 * start a hold, advance by whole intervals and read the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HELD_STEP_MS, useHeldStep } from './useHeldStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function held() {
  const steps: string[] = [];
  const view = renderHook(() => useHeldStep());
  const start = (name: string) => act(() => view.result.current.startHeld(() => steps.push(name)));
  const wait = (times: number) => act(() => void jest.advanceTimersByTime(HELD_STEP_MS * times));
  return { steps, view, start, wait };
}

it('repeats the step every interval until stopped', () => {
  const { steps, view, start, wait } = held();
  start('up');
  wait(3);
  expect(steps).toEqual(['up', 'up', 'up']);
  act(() => view.result.current.stopTimer());
  wait(3);
  expect(steps).toHaveLength(3);
});

it('keeps one repetition: a second hold replaces the first', () => {
  const { steps, start, wait } = held();
  start('lunch');
  wait(2);
  start('distance');
  wait(2);
  // Two intervals of each hold, 200 ms apiece. Had the first timer survived the second `start`,
  // "lunch" would also appear among the last entries.
  expect(steps).toEqual(['lunch', 'lunch', 'distance', 'distance']);
});

it('stops when its holder goes', () => {
  const { steps, view, start, wait } = held();
  start('up');
  view.unmount();
  wait(3);
  expect(steps).toEqual([]);
});

it('keeps the same functions across renders', () => {
  const { view } = held();
  const first = view.result.current;
  view.rerender({});
  expect(view.result.current.startHeld).toBe(first.startHeld);
  expect(view.result.current.stopTimer).toBe(first.stopTimer);
});
