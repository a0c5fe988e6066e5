import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';

import { isIOS } from '../../Config/Constants';
import type { PushMessaging, PushPermission } from './types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (answer.granted) {
    return 'granted';
  }
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

export const pushMessaging: PushMessaging = {
  isSupported: true,
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) {
      return permissionOf(current);
    }
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  async getDeviceId() {
    return isIOS ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
  },
};
