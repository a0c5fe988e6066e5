import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { androidNotificationChannelId, isAndroid, isIOS } from '../../Config/Constants';
import { backgroundPushData } from './backgroundPushData';
import {
  isRemoteNotification,
  notificationKey,
  notificationPushData,
  notificationTexts,
} from './notificationFields';
import type { PushData, PushMessaging, PushPermission, TappedNotification } from './types';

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

// While the app is in the foreground the system shows only what the app puts
// up itself: a push is shown (or not) by whoever listens for foreground
// messages, so that it never appears twice.
let presentationSet = false;
function setForegroundPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemoteNotification(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
}

// Responses handed on in this process, by key: the launch notification is
// answered once (a rebuilt menu must not open it again), and a tap reaches
// the tap handlers once however it arrives.
const launchAnswered = new Set<string>();
const tapsHandedOn = new Set<string>();

function tapOf(response: Notifications.NotificationResponse): TappedNotification {
  return {
    data: notificationPushData(response.notification),
    userInteraction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

async function lastResponse(): Promise<Notifications.NotificationResponse | null> {
  try {
    return await Notifications.getLastNotificationResponseAsync();
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  isSupported: true,
  async registerForRemoteMessages() {
    // Android shows nothing (and asks for nothing) without a channel. Sound and
    // vibration are given here already: Android keeps them from the first
    // creation, whatever a later update of the channel says.
    if (isAndroid) {
      await Notifications.setNotificationChannelAsync(androidNotificationChannelId, {
        name: 'Bookings',
        importance: Notifications.AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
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
  onForegroundMessage(handler) {
    setForegroundPresentation();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications come through here as well.
      if (!isRemoteNotification(notification)) return;
      handler({ ...notificationTexts(notification), data: notificationPushData(notification) });
    });
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await lastResponse();
    if (!response) return null;
    const key = notificationKey(response.notification);
    if (launchAnswered.has(key) || tapsHandedOn.has(key)) return null;
    launchAnswered.add(key);
    return { data: notificationPushData(response.notification) };
  },
  onNotificationTap(handler) {
    let subscribed = true;
    const handOn = (response: Notifications.NotificationResponse) => {
      const key = notificationKey(response.notification);
      if (!subscribed || tapsHandedOn.has(key)) return;
      tapsHandedOn.add(key);
      handler(tapOf(response));
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(handOn);
    // The tap that opened the app may have come before anyone listened.
    void lastResponse().then((response) => {
      if (response) handOn(response);
    });
    return () => {
      subscribed = false;
      subscription.remove();
    };
  },
  async showLocalNotification({ title, body, data }) {
    setForegroundPresentation();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, sound: 'default' },
      trigger: isAndroid ? { channelId: androidNotificationChannelId } : null,
    });
  },
  async createAndroidChannel(channel) {
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
  },
  async clearDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
};
