import type {
  AndroidChannel,
  ForegroundMessage,
  LocalNotification,
  PushData,
  PushMessaging,
  PushPermission,
  TappedNotification,
} from './types';

type Listeners<T> = Set<(value: T) => void>;

/**
 * A test double: scripted permission, token and launch notification; the
 * background handler is kept to be called; `receive` and `tap` fire the
 * listeners that are subscribed; `calls` logs the other operations in order.
 * Unlike the phones it does not hand the launch notification to tap handlers:
 * a test that wants that calls `tap` itself.
 */
export function createMemoryPushMessaging(
  permission: PushPermission = 'granted',
  token: string | null = 'push-token-1',
) {
  const foregroundHandlers: Listeners<ForegroundMessage> = new Set();
  const tapHandlers: Listeners<TappedNotification> = new Set();
  const subscribe =
    <T>(handlers: Listeners<T>) =>
    (handler: (value: T) => void) => {
      // A wrapper per subscription, so the same handler given twice counts twice.
      const entry = (value: T) => handler(value);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    };

  const push: PushMessaging & {
    permission: PushPermission;
    token: string | null;
    registrations: number;
    backgroundHandler: ((data: PushData) => void | Promise<void>) | null;
    /** Answered once by getLaunchNotification, then null. */
    launchNotification: { data: PushData } | null;
    shownNotifications: LocalNotification[];
    channels: AndroidChannel[];
    calls: string[];
    readonly foregroundListeners: number;
    readonly tapListeners: number;
    receive(message: ForegroundMessage): void;
    tap(data: PushData, userInteraction?: boolean): void;
  } = {
    isSupported: true,
    permission,
    token,
    registrations: 0,
    backgroundHandler: null,
    launchNotification: null,
    shownNotifications: [],
    channels: [],
    calls: [],
    get foregroundListeners() {
      return foregroundHandlers.size;
    },
    get tapListeners() {
      return tapHandlers.size;
    },
    receive: (message) => [...foregroundHandlers].forEach((handler) => handler(message)),
    tap: (data, userInteraction = true) =>
      [...tapHandlers].forEach((handler) => handler({ data, userInteraction })),
    registerForRemoteMessages: async () => {
      push.registrations += 1;
    },
    requestPermission: async () => push.permission,
    getDeviceToken: async () => push.token,
    getDeviceId: async () => 'device-1',
    setBackgroundMessageHandler: (handler) => {
      push.backgroundHandler = handler;
    },
    onForegroundMessage: (handler) => {
      push.calls.push('onForegroundMessage');
      return subscribe(foregroundHandlers)(handler);
    },
    getLaunchNotification: async () => {
      push.calls.push('getLaunchNotification');
      const launch = push.launchNotification;
      push.launchNotification = null;
      return launch;
    },
    onNotificationTap: (handler) => {
      push.calls.push('onNotificationTap');
      return subscribe(tapHandlers)(handler);
    },
    showLocalNotification: async (notification) => {
      push.calls.push('showLocalNotification');
      push.shownNotifications.push(notification);
    },
    createAndroidChannel: async (channel) => {
      push.calls.push('createAndroidChannel');
      push.channels.push(channel);
    },
    clearDeliveredNotifications: async () => {
      push.calls.push('clearDeliveredNotifications');
    },
  };
  return push;
}
