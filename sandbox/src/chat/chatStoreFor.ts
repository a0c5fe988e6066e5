/*
 * Keeps chat contacts and messages in the sandbox's SQLite tables and turns their rows into the
 * records the chat client reads. `chatStoreFor` hands out one store per database object; making it
 * seeds the demo chat, then prepares the statements that the store's methods share. Reads pass
 * each row through `toChatUser` or `toChatMessage`, and a conversation is then grouped by `byDay`,
 * which relies on the order its query gives. Saving does not check the sender or recipient, so a
 * caller has to ask `isContact` first.
 */
import type {
  ChatDayGroup,
  ChatListResponse,
  ChatMessage,
  ChatMessageType,
  ChatUser,
} from '../../../src/Types/ChatRecords';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import { seedChat } from '../db/seed';

const DAY_SECONDS = 86400;

/**
 * `readNewMessage` accepts a type only if it is listed here. The annotation rejects a wrong entry
 * but does not notice a missing one, so a type added to `ChatMessageType` must be added here too.
 */
export const CHAT_MESSAGE_TYPES: readonly ChatMessageType[] = [
  'text',
  'image',
  'video',
  'audio',
  'file',
];

/**
 * Flags arrive from SQLite as numbers, 1 meaning yes. The row type is only asserted on the query,
 * so it must be kept in step with the table by hand.
 */
interface ContactRow {
  id: number;
  first_name: string;
  last_name: string;
  photo_url: string | null;
  role: string;
  team_lead: number;
  team_id: number | null;
  online: number;
  muted: number;
  last_active: number | null;
}

interface MessageRow {
  id: number;
  sender_id: number;
  recipient_id: number;
  message: string;
  type: ChatMessageType;
  is_read: number;
  sent_on: number;
}

export interface NewChatMessage {
  senderId: number;
  recipientId: number;
  message: string;
  type: ChatMessageType;
}

/** The chat server's records of every business, kept in the sandbox database. */
export interface ChatStore {
  /** Whether the id is one of the business's chat contacts. */
  isContact(businessId: number, userId: number): boolean;
  /** The chat list as the provider sees it; `online` adds the users connected right now. */
  chatList(businessId: number, userId: number, online: readonly number[]): ChatListResponse;
  saveMessage(businessId: number, message: NewChatMessage, nowSeconds: number): ChatMessage;
  /** Marks what the sender sent to the recipient as read; returns how many changed. */
  markRead(businessId: number, senderId: number, recipientId: number): number;
  /** The conversation of two users, by day, oldest first. */
  history(businessId: number, userId: number, partnerId: number): ChatDayGroup[];
}

/**
 * Nulls never reach the client: a missing photo becomes an empty text and a missing team becomes
 * 0. `provider_info` is present for providers only.
 */
function toChatUser(row: ContactRow): ChatUser {
  const user: ChatUser = {
    _id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    photo_url: row.photo_url ?? '',
    role: row.role,
  };
  if (row.role === 'provider') {
    user.provider_info = { team_lead: row.team_lead ? 'yes' : 'no', team_id: row.team_id ?? 0 };
  }
  return user;
}

/**
 * The day is the start of the UTC day in seconds, found by dropping the remainder: a `sent_on` of
 * 90000 leaves 3600 over 86400, so `sent_on_date` is 86400.
 */
function toChatMessage(row: MessageRow): ChatMessage {
  return {
    _id: row.id,
    sender_id: row.sender_id,
    recipient_id: row.recipient_id,
    group_id: 0,
    message: row.message,
    type: row.type,
    is_deleted_for_sender: false,
    is_deleted_for_recipient: false,
    is_read: row.is_read === 1,
    sent_on: row.sent_on,
    sent_on_date: row.sent_on - (row.sent_on % DAY_SECONDS),
  };
}

/**
 * Compares each message with the last group only, so the input must be sorted by time; unsorted
 * messages would give the same day several groups. No messages give an empty list.
 */
function byDay(messages: ChatMessage[]): ChatDayGroup[] {
  const groups: ChatDayGroup[] = [];
  for (const message of messages) {
    const last = groups[groups.length - 1];
    if (last && last._id === message.sent_on_date) last.messages.push(message);
    else groups.push({ _id: message.sent_on_date, messages: [message] });
  }
  return groups;
}

/**
 * Keyed weakly by the database object, so an entry does not keep a discarded database alive.
 */
const stores = new WeakMap<SandboxDb, ChatStore>();

/** The chat records of a sandbox database, made (and the demo chat seeded) on first use. */
export function chatStoreFor(db: SandboxDb, now: Clock): ChatStore {
  // The clock of the first caller stays with the store; a later call for the same database gets
  // that store back and its own `now` is not used.
  let store = stores.get(db);
  if (!store) {
    store = createChatStore(db, now);
    stores.set(db, store);
  }
  return store;
}

function createChatStore(db: SandboxDb, now: Clock): ChatStore {
  const { sqlite } = db;
  seedChat(sqlite, now());
  const contacts = sqlite.prepare<[number], ContactRow>(
    'SELECT * FROM chat_contacts WHERE business_id = ? ORDER BY id',
  );
  const contact = sqlite.prepare<[number, number], { id: number }>(
    'SELECT id FROM chat_contacts WHERE business_id = ? AND id = ?',
  );
  // A sender with ten unread messages is still listed once.
  const unreadSenders = sqlite.prepare<[number, number], { sender_id: number }>(
    `SELECT DISTINCT sender_id FROM chat_messages
      WHERE business_id = ? AND recipient_id = ? AND is_read = 0 ORDER BY sender_id`,
  );
  const insert = sqlite.prepare<[number, number, number, string, string, number]>(
    `INSERT INTO chat_messages (business_id, sender_id, recipient_id, message, type, is_read, sent_on)
     VALUES (?, ?, ?, ?, ?, 0, ?)`,
  );
  const byId = sqlite.prepare<[number], MessageRow>('SELECT * FROM chat_messages WHERE id = ?');
  // Matching only unread rows makes the change count mean newly read messages, so a repeated call
  // returns 0.
  const read = sqlite.prepare<[number, number, number]>(
    `UPDATE chat_messages SET is_read = 1
      WHERE business_id = ? AND sender_id = ? AND recipient_id = ? AND is_read = 0`,
  );
  // The id settles the order of messages sent within the same second.
  const between = sqlite.prepare<[number, number, number, number, number], MessageRow>(
    `SELECT * FROM chat_messages
      WHERE business_id = ? AND ((sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?))
      ORDER BY sent_on, id`,
  );

  return {
    isContact: (businessId, userId) => contact.get(businessId, userId) !== undefined,
    chatList(businessId, userId, online) {
      const rows = contacts.all(businessId).filter((row) => row.id !== userId);
      // A set, so a contact both connected and seeded as online appears once. With 5 asking,
      // connected ids 5 and 7 and seeded contacts 7 and 9 give 7 and 9.
      const onlineUsers = new Set<number>(online.filter((id) => id !== userId));
      rows.filter((row) => row.online === 1).forEach((row) => onlineUsers.add(row.id));
      return {
        chatList: rows.map(toChatUser),
        unreadMessagesForUsers: unreadSenders.all(businessId, userId).map((row) => row.sender_id),
        onlineUsers: [...onlineUsers],
        mutedUsers: rows.filter((row) => row.muted === 1).map((row) => row.id),
        // The contacts seeded as online are at work right now: active a minute ago.
        lastActivity: rows
          .filter((row) => row.last_active !== null || row.online === 1)
          .map((row) => ({
            user_id: row.id,
            option_value:
              row.online === 1 ? Math.floor(now() / 1000) - 60 : (row.last_active as number),
          })),
      };
    },
    saveMessage(businessId, { senderId, recipientId, message, type }, nowSeconds) {
      // The day arithmetic and the ordering work in whole seconds, so a fraction is dropped:
      // 1000.9 is stored as 1000.
      const sentOn = Math.floor(nowSeconds);
      const { lastInsertRowid } = insert.run(
        businessId,
        senderId,
        recipientId,
        message,
        type,
        sentOn,
      );
      // Reading the row back gives the caller the same record that `history` will later return,
      // including the new id.
      return toChatMessage(byId.get(Number(lastInsertRowid))!);
    },
    markRead: (businessId, senderId, recipientId) =>
      read.run(businessId, senderId, recipientId).changes,
    // The two ids are bound twice, crosswise, to match both directions of the conversation.
    history: (businessId, userId, partnerId) =>
      byDay(between.all(businessId, userId, partnerId, partnerId, userId).map(toChatMessage)),
  };
}
