import type { PushData } from './types';

// The parts of the push library's notification records that the app reads,
// as plain shapes, so that they can be read (and tested) without the library.
export interface NotificationLike {
  date?: number;
  request?: {
    identifier?: string;
    content?: { title?: string | null; body?: string | null; data?: unknown };
    trigger?: unknown;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (value: unknown): value is PushData =>
  isRecord(value) && Object.keys(value).length > 0;

const triggerOf = (notification: NotificationLike): Record<string, unknown> => {
  const trigger = notification.request?.trigger;
  return isRecord(trigger) ? trigger : {};
};

/** Sent by the push service, rather than shown by the app itself. */
export function isRemoteNotification(notification: NotificationLike): boolean {
  return triggerOf(notification).type === 'push';
}

/**
 * The business's fields of a notification. The content's data where the
 * library filled it; otherwise Android's data message, or iOS's fields beside
 * `aps`, which the library leaves in the trigger for messages it did not send.
 */
export function notificationPushData(notification: NotificationLike): PushData {
  const content = notification.request?.content?.data;
  if (nonEmpty(content)) return content;
  const trigger = triggerOf(notification);
  const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
  if (nonEmpty(remote)) return remote;
  if (isRecord(trigger.payload)) {
    const { aps: _aps, ...fields } = trigger.payload;
    return fields;
  }
  return {};
}

export function notificationTexts(notification: NotificationLike): { title: string; body: string } {
  const content = notification.request?.content;
  return { title: content?.title ?? '', body: content?.body ?? '' };
}

/** Tells one delivered notification from another, so each is handed on once. */
export function notificationKey(notification: NotificationLike): string {
  return `${notification.request?.identifier ?? ''}@${notification.date ?? ''}`;
}
