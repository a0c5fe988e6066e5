/*
 * Tests the in-memory push messaging that other tests can drive by hand. One test plays messages
 * and taps at subscribed handlers and then unsubscribes them; the other sets a launch notification
 * and reads back the record of calls, channels and shown notifications.
 */
import { createMemoryPushMessaging } from './memory';

describe('memory push messaging', () => {
  it('fires messages and taps at the subscribed handlers only', () => {
    const push = createMemoryPushMessaging();
    const onMessage = jest.fn();
    const onTap = jest.fn();
    const stopMessages = push.onForegroundMessage(onMessage);
    const stopTaps = push.onNotificationTap(onTap);
    const message = { title: 'T', body: 'B', data: { identifier: 'NEW_TIP' } };

    push.receive(message);
    push.tap({ identifier: 'NEW_TIP' });
    // The second argument becomes userInteraction, which is true when it is left out, as in the
    // tap before.
    push.tap({ identifier: 'NEW_TIP' }, false);
    stopMessages();
    stopTaps();
    // Sent after both handlers have unsubscribed, so neither this message nor the empty tap may
    // show up in the recorded calls.
    push.receive(message);
    push.tap({});

    expect(onMessage.mock.calls).toEqual([[message]]);
    expect(onTap.mock.calls).toEqual([
      [{ data: { identifier: 'NEW_TIP' }, userInteraction: true }],
      [{ data: { identifier: 'NEW_TIP' }, userInteraction: false }],
    ]);
    expect([push.foregroundListeners, push.tapListeners]).toEqual([0, 0]);
  });

  it('answers the launch notification once and records what the app asked for, in order', async () => {
    const push = createMemoryPushMessaging();
    // Has to be set before the app asks; the first answer uses it up and the next is null.
    push.launchNotification = { data: { identifier: 'NEW_RATING' } };
    await expect(push.getLaunchNotification()).resolves.toEqual({
      data: { identifier: 'NEW_RATING' },
    });
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    const channel = {
      id: 'c',
      name: 'n',
      description: 'd',
      importance: 'high',
      sound: 'default',
      vibrate: true,
    } as const;
    await push.createAndroidChannel(channel);
    await push.showLocalNotification({ title: 'T', body: 'B', data: {} });
    await push.clearDeliveredNotifications();

    // Both launch questions are recorded, including the one answered with null.
    expect(push.calls).toEqual([
      'getLaunchNotification',
      'getLaunchNotification',
      'createAndroidChannel',
      'showLocalNotification',
      'clearDeliveredNotifications',
    ]);
    expect(push.channels).toEqual([channel]);
    expect(push.shownNotifications).toEqual([{ title: 'T', body: 'B', data: {} }]);
  });
});
