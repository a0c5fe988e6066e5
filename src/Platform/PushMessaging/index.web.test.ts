import { pushMessaging } from './index';

describe('browser push messaging', () => {
  it('says it has no push service and never hands anything on', async () => {
    const handler = jest.fn();
    expect(pushMessaging.isSupported).toBe(false);
    const unsubscribes = [
      pushMessaging.onForegroundMessage(handler),
      pushMessaging.onNotificationTap(handler),
    ];
    // The asynchronous calls must resolve rather than reject, so shared code can await them
    // without first checking isSupported.
    await expect(pushMessaging.getLaunchNotification()).resolves.toBeNull();
    await expect(
      pushMessaging.showLocalNotification({ title: 'T', body: 'B', data: {} }),
    ).resolves.toBeUndefined();
    await expect(pushMessaging.clearDeliveredNotifications()).resolves.toBeUndefined();
    unsubscribes.forEach((unsubscribe) => expect(unsubscribe()).toBeUndefined());
    expect(handler).not.toHaveBeenCalled();
  });
});
