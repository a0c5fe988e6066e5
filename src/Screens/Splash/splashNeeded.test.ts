/*
 * Checks the two decisions of a start: whether it needs the splash screen, and whether a start
 * that skipped it must update afterwards. Both functions take their dependencies as an argument,
 * so plain objects stand in for network, storage and store. The defaults describe the quiet case,
 * and each test overrides only the answer it is about.
 */
import type { AppDetail } from '../../Types/AppDetail';
import {
  SPLASH_DECISION_MS,
  startNeedsSplash,
  updateRequiredAtStart,
  type SplashNeedDeps,
  type UpdateCheckDeps,
} from './splashNeeded';

const CURRENT = { android_v: '2.0.9', ios_v: '2.0.9' };
/**
 * Newer for Android only, so the same answer requires an update on one platform and none on the
 * other.
 */
const NEWER = { android_v: '2.1.0', ios_v: '2.0.9' };

/**
 * Online with nothing stored is the one combination that leaves the splash out; any single
 * override here should bring it back.
 */
function deps(overrides: Partial<SplashNeedDeps> = {}): SplashNeedDeps {
  return {
    isConnected: async () => true,
    hasStoredUser: async () => false,
    ...overrides,
  };
}

afterEach(() => jest.useRealTimers());

it('leaves the splash out when online with nothing stored', async () => {
  expect(await startNeedsSplash(deps())).toBe(false);
});

// When in doubt the splash is shown: a check that rejects counts as a yes and does not reach the
// caller as an error.
describe('the splash is shown', () => {
  it.each<[string, Partial<SplashNeedDeps>]>([
    ['the network is away', { isConnected: async () => false }],
    ['a session is stored', { hasStoredUser: async () => true }],
    ['a check fails', { hasStoredUser: () => Promise.reject(new Error('storage')) }],
    ['the network check fails', { isConnected: () => Promise.reject(new Error('refused')) }],
  ])('when %s', async (_name, overrides) => {
    expect(await startNeedsSplash(deps(overrides))).toBe(true);
  });

  it('when the checks take longer than the start waits', async () => {
    jest.useFakeTimers();
    // The storage check never settles, so only the timer can decide.
    const decision = startNeedsSplash(deps({ hasStoredUser: () => new Promise(() => undefined) }));
    let answer: boolean | undefined;
    void decision.then((needed) => (answer = needed));
    // The async variant also runs promise callbacks between timers. The answer is still open at
    // 399 ms and is true at 400.
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });
});

it('asks nothing more once offline has decided', async () => {
  const hasStoredUser = jest.fn(async () => false);
  // Offline alone settles the question, so storage is not read.
  await startNeedsSplash(deps({ isConnected: async () => false, hasStoredUser }));
  expect(hasStoredUser).not.toHaveBeenCalled();
});

describe('the store-version check after the e-mail screen', () => {
  // Returns the drop double beside the dependencies, because whether the answer was kept or
  // forgotten matters as much as the result.
  function updateDeps(overrides: Partial<UpdateCheckDeps> = {}) {
    const dropAppDetails = jest.fn();
    const check: UpdateCheckDeps = {
      askAppDetails: () => Promise.resolve<AppDetail | null>(CURRENT),
      dropAppDetails,
      installedVersion: async () => '2.0.9',
      isIOS: false,
      ...overrides,
    };
    return { check, dropAppDetails };
  }

  it('requires the update when the store holds a newer version, and keeps the answer for the splash', async () => {
    const { check, dropAppDetails } = updateDeps({ askAppDetails: async () => NEWER });
    expect(await updateRequiredAtStart(check)).toBe(true);
    expect(dropAppDetails).not.toHaveBeenCalled();
  });

  // The row with NEWER sets isIOS, so ios_v 2.0.9 is compared with the installed 2.0.9 and no
  // update results. In all rows the kept answer is dropped exactly once, also after a rejected
  // request.
  it.each<[string, Partial<UpdateCheckDeps>]>([
    ['the versions match', {}],
    ['the app details failed (no answer holds no update)', { askAppDetails: async () => null }],
    ['the app details are refused', { askAppDetails: () => Promise.reject(new Error('refused')) }],
    [
      'only the other platform has a newer version',
      { isIOS: true, askAppDetails: async () => NEWER },
    ],
  ])('requires none when %s, and forgets the answer', async (_name, overrides) => {
    const { check, dropAppDetails } = updateDeps(overrides);
    expect(await updateRequiredAtStart(check)).toBe(false);
    expect(dropAppDetails).toHaveBeenCalledTimes(1);
  });
});
