/*
 * Checks the three outcomes and the exact limit on a fake clock.
 */
import { settleWithin } from './settleWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function deferred() {
  // The promise runs its executor at once, so `finish` is the real resolve by the time it is
  // returned.
  let finish: () => void = () => undefined;
  const work = new Promise<void>((resolve) => (finish = resolve));
  return { work, finish };
}

describe('settleWithin', () => {
  it.each([
    ['done', Promise.resolve('value')],
    ['failed', Promise.reject(new Error('gone'))],
  ])('is %s when the work ends in time, and leaves no timer', async (expected, work) => {
    await expect(settleWithin(work, 1000)).resolves.toBe(expected);
    // A timer left behind would keep running after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['done', 999],
    ['late', 1000],
  ])('is %s for work that ends after %d ms of 1000', async (expected, elapsed) => {
    const { work, finish } = deferred();
    const outcome = settleWithin(work, 1000);

    // At 1000 the timer fires before finish() is called, so 'late' is settled first and the later
    // end changes nothing.
    jest.advanceTimersByTime(elapsed);
    finish();

    await expect(outcome).resolves.toBe(expected);
  });
});
