import type { ServerRecord } from '../../Types/ServerRecord';
import { SPLASH_DECISION_MS, startNeedsSplash, type SplashNeedDeps } from './splashNeeded';

const CURRENT = { android_v: '2.0.9', ios_v: '2.0.9' };
const NEWER = { android_v: '2.1.0', ios_v: '2.0.9' };

function deps(overrides: Partial<SplashNeedDeps> = {}): SplashNeedDeps {
  return {
    appDetails: () => Promise.resolve<ServerRecord | null>(CURRENT),
    installedVersion: async () => '2.0.9',
    isConnected: async () => true,
    hasStoredUser: async () => false,
    isIOS: false,
    ...overrides,
  };
}

afterEach(() => jest.useRealTimers());

describe('the splash is left out', () => {
  it.each<[string, Partial<SplashNeedDeps>]>([
    ['the versions match, online, nothing stored', {}],
    ['the app details failed (no answer holds no update)', { appDetails: async () => null }],
    ['only the other platform has a newer version', { isIOS: true, appDetails: async () => NEWER }],
  ])('when %s', async (_name, overrides) => {
    expect(await startNeedsSplash(deps(overrides))).toBe(false);
  });
});

describe('the splash is shown', () => {
  it.each<[string, Partial<SplashNeedDeps>]>([
    ['no app details were asked for at start', { appDetails: () => null }],
    ['the store holds a newer version', { appDetails: async () => NEWER }],
    ['the network is away', { isConnected: async () => false }],
    ['a session is stored', { hasStoredUser: async () => true }],
    ['a check fails', { hasStoredUser: () => Promise.reject(new Error('storage')) }],
    ['the app details are refused', { appDetails: () => Promise.reject(new Error('refused')) }],
  ])('when %s', async (_name, overrides) => {
    expect(await startNeedsSplash(deps(overrides))).toBe(true);
  });

  it('when the app details take longer than the start waits', async () => {
    jest.useFakeTimers();
    const decision = startNeedsSplash(deps({ appDetails: () => new Promise(() => undefined) }));
    let answer: boolean | undefined;
    void decision.then((needed) => (answer = needed));
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });
});

it('asks nothing more once the version check has decided', async () => {
  const isConnected = jest.fn(async () => true);
  const hasStoredUser = jest.fn(async () => false);
  await startNeedsSplash(deps({ appDetails: async () => NEWER, isConnected, hasStoredUser }));
  expect(isConnected).not.toHaveBeenCalled();
  expect(hasStoredUser).not.toHaveBeenCalled();
});
