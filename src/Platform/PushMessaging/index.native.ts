import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { androidNotificationChannelId, isAndroid, isIOS } from '../../Config/Constants';
import { backgroundPushData } from './backgroundPushData';
import type { PushData, PushMessaging, PushPermission } from './types';

const BACKGROUND_TASK = 'background-push-messages';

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
  async registerForRemoteMessages() {
    // Android shows nothing (and asks for nothing) without a channel.
    if (isAndroid) {
      await Notifications.setNotificationChannelAsync(androidNotificationChannelId, {
        name: 'Bookings',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    await Notifications.getDevicePushTokenAsync();
  },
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
  setBackgroundMessageHandler(handler: (data: PushData) => void | Promise<void>) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (!error) {
        await handler(backgroundPushData(data));
      }
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
