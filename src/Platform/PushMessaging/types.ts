export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** The data of a push message: the business's fields, as plain values. */
export type PushData = Record<string, unknown>;

/** The device's push registration, as far as the session needs it. */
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
}
