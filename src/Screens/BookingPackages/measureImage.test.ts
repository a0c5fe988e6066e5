/*
 * Checks how `measureImage` settles when `Image.getSize` answers, fails, throws or stays silent,
 * using a spy and a fake clock.
 */
import { Image } from 'react-native';

import { MEASURE_TIMEOUT_MS, measureImage } from './measureImage';

let getSize: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  getSize = jest.spyOn(Image, 'getSize');
});
afterEach(() => {
  getSize.mockRestore();
  jest.useRealTimers();
});

it('answers the natural size of the picture', async () => {
  getSize.mockImplementation((_url, done) => done(80, 60));
  await expect(measureImage('https://img.test/a.png')).resolves.toEqual({ width: 80, height: 60 });
  expect(getSize).toHaveBeenCalledWith(
    'https://img.test/a.png',
    expect.any(Function),
    expect.any(Function),
  );
});

it.each([
  ['fails', (_url: string, _done: unknown, failed: (e: Error) => void) => failed(new Error('404'))],
  [
    'throws',
    () => {
      // Thrown by the call itself, not reported through the failure callback; both have to end as
      // null rather than as a rejected promise.
      throw new Error('bad address');
    },
  ],
])('answers null for a picture whose measure %s', async (_, how) => {
  getSize.mockImplementation(how);
  await expect(measureImage('https://img.test/a.png')).resolves.toBeNull();
});

it('answers null once a measure has not come in time, and ignores it when it comes later', async () => {
  let late: ((width: number, height: number) => void) | undefined;
  getSize.mockImplementation((_url, done) => {
    late = done;
  });
  const measured = measureImage('https://img.test/a.png');
  // The timeout settles the promise with null first, so the 40 by 40 that follows finds it settled
  // and changes nothing.
  jest.advanceTimersByTime(MEASURE_TIMEOUT_MS);
  late?.(40, 40);
  await expect(measured).resolves.toBeNull();
});
