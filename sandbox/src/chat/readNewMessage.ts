import type { ChatMessageType } from '../../../src/Types/ChatRecords';
import { chatId } from './chatIds';
import { CHAT_MESSAGE_TYPES, type NewChatMessage } from './chatStoreFor';

const MAX_MESSAGE_LENGTH = 4000;

/**
 * The message a user sends with "add-message", or why it is refused: it must be
 * the user's own, to a contact of the business, with a text (or file address) and
 * a known type. The server sets the time and the id.
 */
export function readNewMessage(
  payload: unknown,
  userId: number,
  isContact: (id: number) => boolean,
): NewChatMessage | string {
  if (typeof payload !== 'object' || payload === null) return 'A message must be an object';
  const { sender_id, recipient_id, message, type } = payload as Record<string, unknown>;
  if (chatId(sender_id) !== userId) return 'sender_id must be the signed-in user';
  const recipientId = chatId(recipient_id);
  if (recipientId === null || !isContact(recipientId)) return 'Unknown recipient';
  if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
    return `A message needs a text of 1 to ${MAX_MESSAGE_LENGTH} characters`;
  }
  if (!CHAT_MESSAGE_TYPES.includes(type as ChatMessageType)) return 'Unknown message type';
  return { senderId: userId, recipientId, message, type: type as ChatMessageType };
}
