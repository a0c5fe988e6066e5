/*
 * Checks, under fake timers, that the promise waits for the notice and then for one more timer
 * turn.
 */
import { initialScreenDrawn, noteInitialScreenDrawn } from './initialDrawn';

afterEach(() => jest.useRealTimers());

it('settles only once the e-mail screen has drawn, and after the frame in which it did', async () => {
  jest.useFakeTimers();
  let settled = false;
  void initialScreenDrawn().then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toBe(false);

  noteInitialScreenDrawn();
  // Two microtask turns are not enough, as a zero-delay timer still stands in between.
  await Promise.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(settled).toBe(true);
});
