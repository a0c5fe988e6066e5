import type { PushData, PushMessaging, PushPermission } from './types';

/** A test double: scripted permission and token; the background handler is kept to be called. */
export function createMemoryPushMessaging(
  permission: PushPermission = 'granted',
  token: string | null = 'push-token-1',
) {
  const push: PushMessaging & {
    permission: PushPermission;
    token: string | null;
    registrations: number;
    backgroundHandler: ((data: PushData) => void | Promise<void>) | null;
  } = {
    isSupported: true,
    permission,
    token,
    registrations: 0,
    backgroundHandler: null,
    registerForRemoteMessages: async () => {
      push.registrations += 1;
    },
    requestPermission: async () => push.permission,
    getDeviceToken: async () => push.token,
    getDeviceId: async () => 'device-1',
    setBackgroundMessageHandler: (handler) => {
      push.backgroundHandler = handler;
    },
  };
  return push;
}
