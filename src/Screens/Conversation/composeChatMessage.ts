import type { ChatMessage, ChatMessageType } from '../../Types/ChatRecords';
import type { Id } from '../../Types/ServerRecord';

const DAY_SECONDS = 86_400;

/** Midnight UTC of the instant's UTC day, in Unix seconds: the day a message is filed under. */
export const utcDayOf = (seconds: number): number =>
  Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;

export interface NewChatMessage {
  senderId: Id;
  recipientId: Id;
  /** The typed text, or an uploaded file's address. */
  message: string;
  type: ChatMessageType;
  nowMs: number;
}

/**
 * A message as the chat channel takes it, or null when there is nothing to
 * send. A text goes as typed, trimmed only: messages are drawn as plain text
 * everywhere, so nothing in them needs taking out.
 */
export function composeChatMessage({
  senderId,
  recipientId,
  message,
  type,
  nowMs,
}: NewChatMessage): ChatMessage | null {
  const kind = type.trim() as ChatMessageType;
  const body = kind === 'text' ? message.trim() : message;
  if (body === '' || kind === ('' as ChatMessageType)) return null;
  const sentOn = Math.floor(nowMs / 1000);
  return {
    sender_id: senderId,
    group_id: 0,
    message: body,
    type: kind,
    recipient_id: recipientId,
    is_deleted_for_sender: false,
    is_deleted_for_recipient: false,
    is_read: false,
    sent_on: sentOn,
    sent_on_date: utcDayOf(sentOn),
  };
}
