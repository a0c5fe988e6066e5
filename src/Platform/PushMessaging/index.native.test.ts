/*
 * Tests the phone's push messaging against a hand-made expo-notifications whose two listener sets
 * take the place of the system. A test loads a fresh module, subscribes through it, then calls the
 * captured listeners itself to play an arriving push or a tap. What reached the handlers, or which
 * expo calls were made, is compared at the end. Order matters: the platform flag is set before the
 * code that reads it runs, and the last response is mocked before the call that asks for it.
 */
import type * as NotificationsModule from 'expo-notifications';

import type { PushMessaging } from './types';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outside variable like
 * this one because its name begins with "mock".
 */
const mockPlatform = { android: false };

jest.mock('../../Config/Constants', () => ({
  androidNotificationChannelId: 'booking-notifications',
  // A getter reads the flag at the moment of use, so a test chooses the system by changing
  // mockPlatform alone.
  get isAndroid() {
    return mockPlatform.android;
  },
  get isIOS() {
    return !mockPlatform.android;
  },
}));
jest.mock('expo-application', () => ({}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => {
  // Created inside the factory, so an isolated load starts with empty sets and unused mocks, and
  // no listener leaks from one test into the next.
  const listeners = { received: new Set<unknown>(), response: new Set<unknown>() };
  const subscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    setNotificationChannelAsync: jest.fn(async () => null),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
  };
});

type MockedNotifications = jest.Mocked<typeof NotificationsModule> & {
  listeners: { received: Set<(n: unknown) => void>; response: Set<(r: unknown) => void> };
};

const FIELDS = { identifier: 'NEW_BOOKING', booking_id: '12' };
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The trigger decides how the module sees it: { type: 'push' } counts as a remote push, null as
 * the app's own local notification.
 */
const notification = (identifier: string, trigger: unknown, content: object = {}) => ({
  date: 1700000000,
  request: {
    identifier,
    content: { title: 'New job', body: 'Tomorrow', data: FIELDS, ...content },
    trigger,
  },
});
const response = (identifier: string, actionIdentifier = DEFAULT_ACTION) => ({
  notification: notification(identifier, { type: 'push' }),
  actionIdentifier,
});

// The module remembers what it handed on, so each test loads a fresh copy.
function load(): { push: PushMessaging; expo: MockedNotifications } {
  let loaded: { push: PushMessaging; expo: MockedNotifications } | undefined;
  // Both modules are required in the same isolated registry, so the expo mocks a test inspects are
  // the ones the push module calls. The callback runs synchronously, which is why loaded is set by
  // the time it is returned.
  jest.isolateModules(() => {
    loaded = {
      push: (require('./index.native') as { pushMessaging: PushMessaging }).pushMessaging,
      expo: require('expo-notifications') as MockedNotifications,
    };
  });
  return loaded!;
}

/**
 * setImmediate fires after the pending promise callbacks, so a last response that is already
 * resolved has been handed on, or dropped, once this settles.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockPlatform.android = false;
});

describe('phone push messaging', () => {
  it('hands on foreground pushes only, with empty texts where they have none, until unsubscribed', () => {
    const { push, expo } = load();
    const handler = jest.fn();
    const unsubscribe = push.onForegroundMessage(handler);
    const deliver = (n: unknown) => expo.listeners.received.forEach((listener) => listener(n));

    // Null texts must come out as empty strings, while the next delivery has no push trigger and
    // must not reach the handler at all.
    deliver(notification('n1', { type: 'push' }, { title: null, body: null }));
    deliver(notification('local', null));
    unsubscribe();
    deliver(notification('n2', { type: 'push' }));

    expect(handler.mock.calls).toEqual([[{ title: '', body: '', data: FIELDS }]]);
    expect(expo.listeners.received.size).toBe(0);
  });

  it('shows the app’s own notifications in the foreground but never a push itself', async () => {
    const { push, expo } = load();
    push.onForegroundMessage(jest.fn());
    await push.showLocalNotification({ title: 'T', body: 'B', data: FIELDS });
    // Subscribing and showing a notification both ask for the foreground presentation, but it is
    // set up only once per loaded module.
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [[handler]] = expo.setNotificationHandler.mock.calls;
    const behaviour = (n: unknown) => handler!.handleNotification(n as never);

    await expect(behaviour(notification('local', null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    await expect(behaviour(notification('n1', { type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('answers the launch notification once', async () => {
    const { push, expo } = load();
    // The mock keeps answering n1 to every call, so the null of the second ask comes from the
    // module remembering the key, not from expo running out.
    expo.getLastNotificationResponseAsync.mockResolvedValue(response('n1') as never);
    await expect(push.getLaunchNotification()).resolves.toEqual({ data: FIELDS });
    await expect(push.getLaunchNotification()).resolves.toBeNull();
  });

  it.each([
    ['no notification opened the app', async () => null],
    ['the push library fails', async () => Promise.reject(new Error('no module'))],
  ])('answers no launch notification when %s', async (_name, last) => {
    const { push, expo } = load();
    expo.getLastNotificationResponseAsync.mockImplementation(last as never);
    await expect(push.getLaunchNotification()).resolves.toBeNull();
  });

  // Being answered as the launch notification does not use up the tap: the tap handler keeps its
  // own record of keys and still gets n1 once.
  it('hands the launching tap to the tap handler once, however often it arrives', async () => {
    const { push, expo } = load();
    expo.getLastNotificationResponseAsync.mockResolvedValue(response('n1') as never);
    await push.getLaunchNotification();
    const handler = jest.fn();
    push.onNotificationTap(handler);
    const [deliver] = [...expo.listeners.response];
    // The listener hands n1 on before the subscription's own look at the last response has
    // resolved. When flush lets that second n1 through, its key is already known and it is
    // dropped.
    deliver(response('n1'));
    await flush();
    // A new key is handed on, but an action other than the default one gives userInteraction
    // false.
    deliver(response('n2', 'reply'));

    expect(handler.mock.calls).toEqual([
      [{ data: FIELDS, userInteraction: true }],
      [{ data: FIELDS, userInteraction: false }],
    ]);
  });

  it('does not open a handled tap again for a rebuilt menu', async () => {
    const { push, expo } = load();
    push.onNotificationTap(jest.fn());
    const [deliver] = [...expo.listeners.response];
    deliver(response('n1'));
    // Set only after the first subscription has asked for the last response and been given null.
    // From here on expo reports the handled n1, as the second subscription and the launch question
    // will both see.
    expo.getLastNotificationResponseAsync.mockResolvedValue(response('n1') as never);

    const handler = jest.fn();
    push.onNotificationTap(handler);
    await flush();
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands nothing on after unsubscribing, not even a launch tap still on its way', async () => {
    const { push, expo } = load();
    expo.getLastNotificationResponseAsync.mockResolvedValue(response('n1') as never);
    const handler = jest.fn();
    // The trailing call unsubscribes at once, while the last response is still a pending promise.
    // Removing the listener cannot stop that promise, so the handler stays silent only because
    // handing on also checks whether it is still subscribed.
    push.onNotificationTap(handler)();
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(expo.listeners.response.size).toBe(0);
  });

  it.each([
    ['iOS', false, null],
    ['Android', true, { channelId: 'booking-notifications' }],
  ])('shows a local notification at once on %s', async (_name, android, trigger) => {
    // A null trigger shows the notification immediately; on Android the trigger names the channel
    // instead.
    mockPlatform.android = android;
    const { push, expo } = load();
    await push.showLocalNotification({ title: 'T', body: 'B', data: FIELDS });
    expect(expo.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: 'T', body: 'B', data: FIELDS, sound: 'default' }, trigger }],
    ]);
  });

  it('creates the Android channel with its texts, sound and vibration, and none on iOS', async () => {
    const channel = {
      id: 'booking-notifications',
      name: 'Bookings Notifications',
      description: 'A channel',
      importance: 'high',
      sound: 'default',
      vibrate: true,
    } as const;
    const ios = load();
    await ios.push.createAndroidChannel(channel);
    expect(ios.expo.setNotificationChannelAsync).not.toHaveBeenCalled();

    // The second load brings new mocks, so the Android calls are counted apart from the iOS ones.
    mockPlatform.android = true;
    const android = load();
    await android.push.createAndroidChannel(channel);
    // The importance is the mock's AndroidImportance.HIGH, 6, rather than the channel's own word
    // 'high', and vibrate arrives as enableVibrate.
    expect(android.expo.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'booking-notifications',
        {
          name: 'Bookings Notifications',
          description: 'A channel',
          importance: 6,
          sound: 'default',
          enableVibrate: true,
        },
      ],
    ]);
  });

  it('clears the delivered notifications', async () => {
    const { push, expo } = load();
    await push.clearDeliveredNotifications();
    expect(expo.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
