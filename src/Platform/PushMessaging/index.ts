import type { PushMessaging } from './types';

// The browser build has no push service for the app: no permission, no token,
// so nothing is registered with the business.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  getDeviceId: async () => null,
};
