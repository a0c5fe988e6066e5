import type { PushMessaging, PushPermission } from './types';

export function createMemoryPushMessaging(
  permission: PushPermission = 'granted',
  token: string | null = 'push-token-1',
) {
  const push: PushMessaging & { permission: PushPermission; token: string | null } = {
    isSupported: true,
    permission,
    token,
    requestPermission: async () => push.permission,
    getDeviceToken: async () => push.token,
    getDeviceId: async () => 'device-1',
  };
  return push;
}
