import type { ChatDayGroup, ChatMessage, ChatUser } from '../../Types/ChatRecords';
import type { Id } from '../../Types/ServerRecord';

// A conversation's history is a list of day groups in arrival order; nothing is
// sorted. Lists that were dispatched are never changed: every change builds new
// ones, so the store's earlier states stay as they were.

const isSet = (id: unknown): id is Id =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

/** Ids compare by value: 12 and "12" are the same user. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isSet(a) && isSet(b) && String(a) === String(b);

function isMessage(value: unknown): value is ChatMessage {
  const m = value as Partial<ChatMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    isSet(m.sender_id) &&
    isSet(m.recipient_id) &&
    typeof m.sent_on_date === 'number'
  );
}

/** The groups with the message added to its day, or the same list when its day already holds it. */
export function withMessage(groups: ChatDayGroup[], message: ChatMessage): ChatDayGroup[] {
  const day = groups.findIndex((group) => group._id === message.sent_on_date);
  if (day < 0) {
    return [...groups, { _id: message.sent_on_date, messages: [message] }];
  }
  if (groups[day].messages.some((known) => sameId(known._id, message._id))) {
    return groups;
  }
  const next = [...groups];
  next[day] = { ...groups[day], messages: [...groups[day].messages, message] };
  return next;
}

/**
 * Adds a message heard on the channel to the open conversation, when it is one of
 * that conversation's: between the signed-in user and the open partner, one way
 * or the other, and nobody else. Returns whether the conversation changed.
 */
export function mergeReceivedMessage(
  conversation: ChatUser | null,
  message: unknown,
  ownId: Id | null | undefined,
): boolean {
  if (!conversation || !isMessage(message)) {
    return false;
  }
  const partner = conversation._id;
  const { sender_id: sender, recipient_id: recipient } = message;
  const between =
    (sameId(sender, ownId) && sameId(recipient, partner)) ||
    (sameId(sender, partner) && sameId(recipient, ownId));
  if (!between) {
    return false;
  }
  const before = conversation.messages ?? [];
  const after = withMessage(before, message);
  conversation.messages = after;
  return after !== before;
}

/** The history as the server answered it, with the messages heard meanwhile kept. */
export function mergeHistory(history: ChatDayGroup[], heard: ChatDayGroup[]): ChatDayGroup[] {
  return heard
    .flatMap((group) => group.messages)
    .filter(isMessage)
    .reduce(withMessage, history);
}
