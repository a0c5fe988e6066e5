import { notificationRoute } from './notificationRoute';
import { performRoute } from './performRoute';

/** A notification as the push layer hands it on: its data is the business's record. */
export interface RoutableNotification {
  data?: unknown;
}

/** Turns a tapped notification (or the one that opened the app) into a move in the app. */
export class NotificationService {
  private static instance: NotificationService | null = null;

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  // A field, so that it can be handed on as a listener without its instance.
  handleNotificationEvent = (notification: RoutableNotification | null | undefined): void => {
    performRoute(notificationRoute(notification?.data));
  };
}
