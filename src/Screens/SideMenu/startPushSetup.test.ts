/*
 * Runs startPushSetup on in-memory push messaging and reachability, and checks which notifications
 * reach the handler, when and how often. A tap passes through the launch query and then a
 * connection check, both asynchronous, so the tests settle before reading the result. What comes
 * in offline is held and goes out with the next connected event. The launching notification
 * arrives by two ways, the query and the tap listener, and must be routed once.
 */
import { createMemoryPushMessaging } from '../../Platform/PushMessaging/memory';
import { createMemoryReachability } from '../../Platform/Reachability/memory';
import { BOOKINGS_CHANNEL, startPushSetup } from './startPushSetup';

const BOOKING = { identifier: 'NEW_BOOKING', booking_id: '12' };
const PAYMENT = { identifier: 'NEW_PAYMENT', payment_id: '5' };

function setUp({ online = true, launch = null as Record<string, unknown> | null } = {}) {
  const push = createMemoryPushMessaging();
  // Must be set before the start below, which asks for the launching notification straight away.
  push.launchNotification = launch ? { data: launch } : null;
  const reachability = createMemoryReachability(online);
  const handleNotificationEvent = jest.fn();
  const stop = startPushSetup({ push, reachability, handleNotificationEvent });
  // Keeps only the data of each handled notification, in the order of routing.
  const routed = () =>
    handleNotificationEvent.mock.calls.map(([notification]) => notification.data);
  return { push, reachability, stop, routed };
}

/**
 * The real setImmediate, since the global one is faked; it lets the chained promises finish first.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startPushSetup', () => {
  it.each([true, false])(
    'installs everything whether online or not (online %p)',
    async (online) => {
      const menu = setUp({ online });
      await settle();
      expect([menu.push.foregroundListeners, menu.push.tapListeners]).toEqual([1, 1]);
      expect(menu.push.channels).toEqual([BOOKINGS_CHANNEL]);
      expect(menu.push.calls).toEqual(
        expect.arrayContaining([
          'getLaunchNotification',
          'createAndroidChannel',
          'clearDeliveredNotifications',
        ]),
      );
      menu.stop();
    },
  );

  it('routes a tap while online, and a tap while offline once the network returns', async () => {
    const menu = setUp({ online: true });
    menu.push.tap(BOOKING);
    await settle();
    expect(menu.routed()).toEqual([BOOKING]);
    menu.reachability.setConnected(false);
    menu.push.tap(PAYMENT);
    await settle();
    expect(menu.routed()).toEqual([BOOKING]);
    menu.reachability.setConnected(true);
    // The first return emptied the waiting slots, so a second one must not route the payment
    // again.
    menu.reachability.setConnected(true);
    expect(menu.routed()).toEqual([BOOKING, PAYMENT]);
    menu.stop();
  });

  it('a notification only delivered, not tapped, is not routed', async () => {
    const menu = setUp();
    // The callback still runs here; it is the missing user interaction that keeps routeTap from
    // routing.
    menu.push.tap(BOOKING, false);
    await settle();
    expect(menu.routed()).toEqual([]);
    menu.stop();
  });

  it.each([true, false])(
    'routes the launching notification once, though its tap comes too (online %p)',
    async (online) => {
      const menu = setUp({ online, launch: BOOKING });
      // Sent before the launch query has answered. The tap waits for that query, finds the launch
      // marked as open and is dropped as its echo.
      menu.push.tap(BOOKING);
      await settle();
      if (!online) {
        expect(menu.routed()).toEqual([]);
        // Launch and echo were both held. The launch is routed first, then the echo is dropped and
        // clears the mark.
        menu.reachability.setConnected(true);
      }
      expect(menu.routed()).toEqual([BOOKING]);
      // The echo has been spent: a later tap is the provider's own.
      menu.push.tap(PAYMENT);
      await settle();
      expect(menu.routed()).toEqual([BOOKING, PAYMENT]);
      menu.stop();
    },
  );

  it('shows a foreground message as a local notification, empty texts when missing', async () => {
    const menu = setUp();
    menu.push.receive({ title: 'New booking', body: 'Tomorrow 9:00', data: BOOKING });
    // The cast lets a message without title and body past the type, to reach the fallback to empty
    // texts.
    menu.push.receive({ data: PAYMENT } as never);
    await settle();
    expect(menu.push.shownNotifications).toEqual([
      { title: 'New booking', body: 'Tomorrow 9:00', data: BOOKING },
      { title: '', body: '', data: PAYMENT },
    ]);
    expect(menu.routed()).toEqual([]);
    menu.stop();
  });

  it('the stop removes every listener and drops what waits for the network', async () => {
    // Fills both waiting slots, the launch and a tap, so the stop has to empty the two of them.
    const menu = setUp({ online: false, launch: BOOKING });
    menu.push.tap(PAYMENT);
    await settle();
    menu.stop();
    expect([menu.push.foregroundListeners, menu.push.tapListeners]).toEqual([0, 0]);
    expect(menu.reachability.listenerCount()).toBe(0);
    menu.reachability.setConnected(true);
    expect(menu.routed()).toEqual([]);
  });
});
