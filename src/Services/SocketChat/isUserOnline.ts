import type { ChatListResponse } from '../../Types/ChatRecords';
import type { Id } from '../../Types/ServerRecord';
import { sameId } from './mergeReceivedMessage';

/** Someone counts as online while their last activity is less than this old. */
export const ONLINE_WINDOW_SECONDS = 900;

/**
 * Whether a chat contact is online: connected by the chat list's account and
 * active within the last fifteen minutes. Exactly fifteen minutes is offline.
 */
export function isUserOnline(
  list: ChatListResponse | null | undefined,
  id: Id,
  nowSeconds: number,
): boolean {
  const online = list?.onlineUsers ?? [];
  const activity = list?.lastActivity ?? [];
  if (online.length === 0 || activity.length === 0) return false;
  if (!online.some((user) => sameId(user, id))) return false;
  const last = activity.find((entry) => sameId(entry.user_id, id));
  if (!last || typeof last.option_value !== 'number') return false;
  return last.option_value + ONLINE_WINDOW_SECONDS > Math.floor(nowSeconds);
}

/** Whether the contact is online at this moment: the dots are read against the clock at each drawing. */
export const isUserOnlineNow = (list: ChatListResponse | null | undefined, id: Id): boolean =>
  isUserOnline(list, id, Date.now() / 1000);
