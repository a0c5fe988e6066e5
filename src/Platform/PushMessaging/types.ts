export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** The data of a push message: the business's fields, as plain values. */
export type PushData = Record<string, unknown>;

/** A push message that arrived while the app was in the foreground. */
export interface ForegroundMessage {
  /** The notification's title and body; empty texts when the message has none. */
  title: string;
  body: string;
  data: PushData;
}

/** A notification the user acted on (or the one whose tap opened the app). */
export interface TappedNotification {
  data: PushData;
  /** True when the user tapped it, false when it was only delivered. */
  userInteraction: boolean;
}

/** A notification the app shows itself, at once. */
export interface LocalNotification {
  title: string;
  body: string;
  data: PushData;
}

/** An Android channel for the app's notifications; other platforms have none. */
export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: 'default';
  vibrate: boolean;
}

/** The device's push registration and notifications, as far as the app needs them. */
export interface PushMessaging {
  /** False where the platform has no push service for the app (the browser). */
  readonly isSupported: boolean;
  /** Registers the device with the push service for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** Asks once when not decided yet; answers the resulting permission. */
  requestPermission(): Promise<PushPermission>;
  /** The push token, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
  /**
   * The handler of data messages that arrive while the app is in the
   * background or not running; set once, at process start.
   */
  setBackgroundMessageHandler(handler: (data: PushData) => void | Promise<void>): void;
  /**
   * Push messages that arrive while the app is in the foreground (the system
   * shows none of them). Answers the unsubscribe.
   */
  onForegroundMessage(handler: (message: ForegroundMessage) => void): () => void;
  /**
   * The notification whose tap opened the app, once: later calls (a rebuilt
   * menu) answer null.
   */
  getLaunchNotification(): Promise<{ data: PushData } | null>;
  /**
   * Notifications the user taps while the app runs; the one that opened the
   * app is delivered here as well. Answers the unsubscribe.
   */
  onNotificationTap(handler: (notification: TappedNotification) => void): () => void;
  /** Shows a notification now, also while the app is in the foreground. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Creates (or updates) the channel; nothing where there are no channels. */
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** Removes the app's notifications from the notification tray. */
  clearDeliveredNotifications(): Promise<void>;
}
