import type { PushMessaging } from './types';

const noUnsubscribe = () => undefined;

// The browser build has no push service for the app: no registration, no
// permission, no token, no background or foreground messages and no
// notifications to tap, so nothing is registered with the business and
// nothing is ever routed from here.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  registerForRemoteMessages: async () => undefined,
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  getDeviceId: async () => null,
  setBackgroundMessageHandler: () => undefined,
  onForegroundMessage: () => noUnsubscribe,
  getLaunchNotification: async () => null,
  onNotificationTap: () => noUnsubscribe,
  showLocalNotification: async () => undefined,
  createAndroidChannel: async () => undefined,
  clearDeliveredNotifications: async () => undefined,
};
