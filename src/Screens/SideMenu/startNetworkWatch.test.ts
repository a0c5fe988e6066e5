/*
 * Plays losses and returns of the network through an in-memory reachability and checks the store
 * mark, the popup and the device log. The clock is faked and moved by hand between the events, so
 * the logged times can be stated exactly.
 */
import { createMemoryReachability } from '../../Platform/Reachability/memory';
import { startNetworkWatch } from './startNetworkWatch';

/**
 * A whole second, so rounding down to Unix seconds loses nothing and OUT_MS / 1000 can be compared
 * directly.
 */
const OUT_MS = Date.UTC(2024, 4, 6, 9, 0, 0);

function setUp() {
  const reachability = createMemoryReachability(true);
  const deps = {
    reachability,
    handleNetworkError: jest.fn(),
    storeDeviceInfo: jest.fn(),
    trackingBid: () => 900,
    now: () => Date.now(),
    openPopup: jest.fn(),
    closePopup: jest.fn(),
  };
  return { ...deps, stop: startNetworkWatch(deps) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(OUT_MS);
});
afterEach(() => jest.useRealTimers());

describe('startNetworkWatch', () => {
  it('blocks on a loss and on the return sends one "Network" log with the out and in times', () => {
    const watch = setUp();
    watch.reachability.setConnected(false);
    expect(watch.handleNetworkError.mock.calls).toEqual([[true]]);
    expect(watch.openPopup).toHaveBeenCalledTimes(1);
    jest.setSystemTime(OUT_MS + 30_000);
    // A repeated loss 30 seconds in must not move the start: the log below spans 95 seconds, not
    // 65.
    watch.reachability.setConnected(false);
    jest.setSystemTime(OUT_MS + 95_000);
    watch.reachability.setConnected(true);
    watch.reachability.setConnected(true);
    expect(watch.storeDeviceInfo.mock.calls).toEqual([
      ['Network', 900, null, { network_out: OUT_MS / 1000, network_in: OUT_MS / 1000 + 95 }],
    ]);
    expect(watch.handleNetworkError.mock.calls.at(-1)).toEqual([false]);
    // Each connected event closes the popup, the second one included, but only the first had a
    // loss to log.
    expect(watch.closePopup).toHaveBeenCalledTimes(2);
    watch.stop();
  });

  it('a connected event without a loss logs nothing; the stop removes the subscription', () => {
    const watch = setUp();
    watch.reachability.setConnected(true);
    expect(watch.storeDeviceInfo).not.toHaveBeenCalled();
    watch.stop();
    expect(watch.reachability.listenerCount()).toBe(0);
  });
});
