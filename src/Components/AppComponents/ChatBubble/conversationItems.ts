import type { ChatDayGroup, ChatMessage } from '../../../Types/ChatRecords';

/** One line of the conversation's list: a day's date, or one message of that day. */
export type ConversationItem =
  | { kind: 'day'; key: string; day: number }
  | { kind: 'message'; key: string; message: ChatMessage; indexInDay: number };

/** The day groups as one list to draw: each day's date, then its messages in order. */
export function conversationItems(
  groups: readonly ChatDayGroup[] | null | undefined,
): ConversationItem[] {
  const items: ConversationItem[] = [];
  for (const group of groups ?? []) {
    items.push({ kind: 'day', key: `day-${group._id}`, day: group._id });
    group.messages.forEach((message, indexInDay) => {
      items.push({
        kind: 'message',
        key:
          message._id === undefined ? `m-${group._id}-${indexInDay}` : `m-${String(message._id)}`,
        message,
        indexInDay,
      });
    });
  }
  return items;
}
