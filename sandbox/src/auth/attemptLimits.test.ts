/*
 * Checks the sliding-window attempt counter, the combined wait of several counters and the wording
 * of the wait. The counters read one shared `nowMs`, so a test moves time on by assigning to it
 * and needs no timers. It is put back before each test, because some tests leave it changed.
 */
import { createAttemptCounter, MAX_KEYS, tryAgainIn, waitOf } from './attemptLimits';

const WINDOW_MS = 15 * 60_000;

describe('attempt counter', () => {
  let nowMs = 1_000_000;
  const counter = () => createAttemptCounter({ max: 3, windowMs: WINDOW_MS }, () => nowMs);
  beforeEach(() => {
    nowMs = 1_000_000;
  });

  it('lets a key try until its attempts in the window reach the limit', () => {
    const attempts = counter();
    for (const step of [0, 60_000, 60_000]) {
      nowMs += step;
      expect(attempts.waitMs('a')).toBe(0);
      attempts.count('a');
    }
    // The first attempt, two minutes ago, leaves the window first.
    expect(attempts.waitMs('a')).toBe(WINDOW_MS - 120_000);
    expect(attempts.waitMs('b')).toBe(0);
    // One millisecond before the first attempt is a full window old, the key still waits; at
    // exactly that age the attempt no longer counts.
    nowMs += WINDOW_MS - 120_000 - 1;
    expect(attempts.waitMs('a')).toBe(1);
    nowMs += 1;
    expect(attempts.waitMs('a')).toBe(0);
  });

  it('takes back only the attempt it was given for', () => {
    const attempts = counter();
    attempts.count('a');
    const undo = attempts.count('a');
    attempts.count('a');
    undo();
    // The three attempts share one timestamp, so an undo that ran twice would remove a second one,
    // and the next count would not bring the key back to its limit.
    undo();
    expect(attempts.waitMs('a')).toBe(0);
    attempts.count('a');
    expect(attempts.waitMs('a')).toBe(WINDOW_MS);
  });

  it(`keeps at most ${MAX_KEYS} keys, the latest ones`, () => {
    const attempts = counter();
    for (let i = 0; i < MAX_KEYS + 50; i += 1) attempts.count(`key${i}`);
    expect(attempts.keyCount()).toBe(MAX_KEYS);
    for (let i = 0; i < 2; i += 1) attempts.count(`key${MAX_KEYS + 49}`);
    expect(attempts.waitMs(`key${MAX_KEYS + 49}`)).toBe(WINDOW_MS);
    // Once their window has passed, old keys are swept rather than kept.
    nowMs += WINDOW_MS;
    // `fresh0` makes 10,001 keys, which sets off the sweep.
    for (let i = 0; i < 2; i += 1) attempts.count(`fresh${i}`);
    expect(attempts.keyCount()).toBe(2);
  });

  it('waits for the longest of several counters', () => {
    const perAddress = counter();
    const perClient = createAttemptCounter({ max: 1, windowMs: 2 * WINDOW_MS }, () => nowMs);
    for (let i = 0; i < 3; i += 1) perAddress.count('a');
    perClient.count('c');
    expect(
      waitOf([
        [perAddress, 'a'],
        [perClient, 'c'],
      ]),
    ).toBe(2 * WINDOW_MS);
    expect(
      waitOf([
        [perAddress, 'b'],
        [perClient, 'd'],
      ]),
    ).toBe(0);
  });
});

describe('tryAgainIn', () => {
  it.each([
    [1, 'Try again in 1 minute.'],
    [60_000, 'Try again in 1 minute.'],
    [60_001, 'Try again in 2 minutes.'],
    [WINDOW_MS, 'Try again in 15 minutes.'],
  ])('%i ms -> %s', (waitMs, text) => {
    expect(tryAgainIn(waitMs)).toBe(text);
  });
});
