import type { PushMessaging } from './types';

// The browser build has no push service for the app: no registration, no
// permission, no token and no background messages, so nothing is registered
// with the business.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  registerForRemoteMessages: async () => undefined,
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  getDeviceId: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
