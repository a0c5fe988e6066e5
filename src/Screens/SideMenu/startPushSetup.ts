import { androidNotificationChannelId } from '../../Config/Constants';
import type {
  AndroidChannel,
  PushMessaging,
  TappedNotification,
} from '../../Platform/PushMessaging/types';
import type { Reachability } from '../../Platform/Reachability/types';

export interface PushSetupDeps {
  push: PushMessaging;
  reachability: Reachability;
  /** Moves in the app for a notification's data. */
  handleNotificationEvent: (notification: { data?: unknown }) => void;
}

export const BOOKINGS_CHANNEL: AndroidChannel = Object.freeze({
  id: androidNotificationChannelId,
  name: 'Bookings Notifications',
  description: 'A main channel to show the local notifications on android',
  importance: 'high',
  sound: 'default',
  vibrate: true,
});

const ignore = () => undefined;

/**
 * The push handling of a signed-in provider. Everything is installed at once,
 * online or not: a tap while offline waits for the network, since the screen it
 * opens would only find nothing to load. The launching notification is routed
 * once, though the tap listener hands it over as well. Returns the stop.
 */
export function startPushSetup({ push, reachability, handleNotificationEvent }: PushSetupDeps) {
  let stopped = false;
  /** The launching notification is routed; the next tap callback is its echo. */
  let isNotificationOpen = false;
  let waitingLaunch: { data?: unknown } | null = null;
  let waitingTap: TappedNotification | null = null;

  const routeTap = (notification: TappedNotification) => {
    if (notification.userInteraction && !isNotificationOpen) {
      handleNotificationEvent(notification);
    }
    isNotificationOpen = false;
  };

  const whenConnected = (then: (connected: boolean) => void) => {
    reachability
      .fetchIsConnected()
      .catch(() => false)
      .then((connected) => {
        if (!stopped) then(connected);
      });
  };

  const launchQuery = push
    .getLaunchNotification()
    .then((launch) => {
      if (stopped || !launch) return;
      isNotificationOpen = true;
      whenConnected((connected) => {
        if (connected) {
          handleNotificationEvent(launch);
        } else {
          waitingLaunch = launch;
        }
      });
    })
    .catch(ignore);

  // A tap waits for the launch query, so that the echo of the launching tap
  // always finds it marked, whichever of the two the platform answers first.
  const clickOnOpenAppNotification = (notification: TappedNotification) => {
    void launchQuery.then(() =>
      whenConnected((connected) => {
        if (connected) {
          routeTap(notification);
        } else {
          waitingTap = notification;
        }
      }),
    );
  };

  const routeWaiting = () => {
    const launch = waitingLaunch;
    const tap = waitingTap;
    waitingLaunch = null;
    waitingTap = null;
    if (launch) handleNotificationEvent(launch);
    if (tap) routeTap(tap);
  };

  const removers = [
    push.onForegroundMessage((message) => {
      push
        .showLocalNotification({
          title: message.title ?? '',
          body: message.body ?? '',
          data: message.data ?? {},
        })
        .catch(ignore);
    }),
    push.onNotificationTap(clickOnOpenAppNotification),
    reachability.subscribe((connected) => {
      if (connected) routeWaiting();
    }),
  ];

  push.requestPermission().catch(ignore);
  push.createAndroidChannel(BOOKINGS_CHANNEL).catch(ignore);
  push.clearDeliveredNotifications().catch(ignore);

  return () => {
    stopped = true;
    waitingLaunch = null;
    waitingTap = null;
    removers.forEach((remove) => remove());
  };
}
