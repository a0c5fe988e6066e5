/*
 * Drives startAppStateReports with in-memory lifecycle and reachability, and checks which device
 * logs and which server statuses come out. The log is written at once on a state change, while the
 * status waits for an asynchronous connection check. The tests therefore let promises settle
 * before they look at the statuses, and change the user or stop the reports before that to hit the
 * gap in between.
 */
import { createMemoryAppLifecycle } from '../../Platform/AppLifecycle/memory';
import type { AppLifecycleState } from '../../Platform/AppLifecycle/types';
import { createMemoryReachability } from '../../Platform/Reachability/memory';
import type { Id } from '../../Types/ServerRecord';
import { startAppStateReports } from './startAppStateReports';

function setUp(onIOS: boolean, { connected = true, userId = 41 as Id | null } = {}) {
  const lifecycle = createMemoryAppLifecycle('active');
  const reachability = createMemoryReachability(connected);
  const deps = {
    lifecycle,
    reachability,
    onIOS,
    storeDeviceInfo: jest.fn(),
    sendAppStatus: jest.fn(),
    userId: jest.fn(() => userId),
    // Comes back as the second argument of each expected device log.
    trackingBid: () => 900 as Id | null,
  };
  const stop = startAppStateReports(deps);
  return { ...deps, stop };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers module.
 * It fires after the pending promise callbacks, when the connection check and its follow-up have
 * run.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startAppStateReports', () => {
  it('reports "online" as it starts', async () => {
    const menu = setUp(true);
    await settle();
    expect(menu.sendAppStatus.mock.calls).toEqual([[41, 'online']]);
    expect(menu.storeDeviceInfo).not.toHaveBeenCalled();
    menu.stop();
  });

  it.each<[string, boolean, AppLifecycleState, string[] | null]>([
    ['iOS active', true, 'active', ['active', 'online']],
    ['iOS inactive', true, 'inactive', ['background', 'offline']],
    ['iOS background', true, 'background', null],
    ['Android active', false, 'active', ['active', 'online']],
    ['Android background', false, 'background', ['background', 'offline']],
    ['Android inactive', false, 'inactive', null],
    ['unknown state', false, 'unknown', null],
  ])('%s', async (_name, onIOS, state, expected) => {
    const menu = setUp(onIOS);
    await settle();
    // The start has already sent one "online"; without this it would be counted with the status of
    // the state change.
    menu.sendAppStatus.mockClear();
    menu.lifecycle.setState(state);
    await settle();
    const sent = menu.sendAppStatus.mock.calls;
    if (expected === null) {
      expect([menu.storeDeviceInfo.mock.calls, sent]).toEqual([[], []]);
    } else {
      // The log and the server use different words for one move: iOS inactive is logged as
      // 'background' and sent as 'offline'.
      expect(menu.storeDeviceInfo.mock.calls).toEqual([[expected[0], 900]]);
      expect(sent).toEqual([[41, expected[1]]]);
    }
    menu.stop();
  });

  it('sends no status offline or signed out, but still keeps the device log', async () => {
    const offline = setUp(false, { connected: false });
    const signedOut = setUp(false, { userId: null });
    offline.lifecycle.setState('background');
    signedOut.lifecycle.setState('background');
    await settle();
    expect([offline.sendAppStatus.mock.calls, signedOut.sendAppStatus.mock.calls]).toEqual([
      [],
      [],
    ]);
    // The log comes before the connection check and does not depend on its answer.
    expect(offline.storeDeviceInfo).toHaveBeenCalledWith('background', 900);
    offline.stop();
    signedOut.stop();
  });

  it('drops a status whose check ends after a logout or after the stop', async () => {
    const menu = setUp(false);
    // The start read user 41 and its check is under way. The second read, after the check, now
    // gives null, so nothing is sent.
    menu.userId.mockReturnValue(null);
    await settle();
    const stopped = setUp(false);
    // Here the user stays signed in and the network is up, so only the stopped flag can hold the
    // status back.
    stopped.stop();
    await settle();
    expect([menu.sendAppStatus.mock.calls, stopped.sendAppStatus.mock.calls]).toEqual([[], []]);
    // The stop also unsubscribed from the lifecycle, so a later move leaves no device log either.
    stopped.lifecycle.setState('active');
    expect(stopped.storeDeviceInfo).not.toHaveBeenCalled();
    menu.stop();
  });
});
