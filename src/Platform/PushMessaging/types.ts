export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** The device's push registration, as far as the session needs it. */
export interface PushMessaging {
  /** False where the platform has no push service for the app (the browser). */
  readonly isSupported: boolean;
  /** Asks once when not decided yet; answers the resulting permission. */
  requestPermission(): Promise<PushPermission>;
  /** The push token, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
}
