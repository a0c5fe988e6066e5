import type { Id } from './ServerRecord';

export type ChatMessageType = 'text' | 'image' | 'video' | 'audio' | 'file';

export interface ChatMessage {
  _id?: Id;
  sender_id: Id;
  recipient_id: Id;
  group_id: number;
  /** The text, or the uploaded file's address. */
  message: string;
  type: ChatMessageType;
  is_deleted_for_sender: boolean;
  is_deleted_for_recipient: boolean;
  is_read: boolean;
  /** Unix seconds. */
  sent_on: number;
  /** Unix seconds of the start of the message's UTC day. */
  sent_on_date: number;
}

/** The messages of one day of a conversation, in arrival order. */
export interface ChatDayGroup {
  _id: number;
  messages: ChatMessage[];
}

export interface ChatUser {
  _id: Id;
  first_name?: string;
  last_name?: string;
  photo_url?: string;
  role?: string;
  provider_info?: { team_lead?: unknown; team_id?: Id };
  /** Attached to the open conversation partner only. */
  messages?: ChatDayGroup[];
}

export interface ChatLastActivity {
  user_id: Id;
  /** Unix seconds. */
  option_value: number;
}

export interface ChatListResponse {
  error?: unknown;
  chatList?: ChatUser[];
  unreadMessagesForUsers?: Id[];
  onlineUsers?: Id[];
  mutedUsers?: Id[];
  lastActivity?: ChatLastActivity[];
}

/** Both the sent and the heard mark-read event name the user whose messages were read. */
export interface MarkReadEvent {
  sender_id?: Id;
  recipient_id?: Id;
}

export interface UnreadMessageEvent {
  sender_id?: Id;
}
