import * as T from './ActionTypes';
import type { AppAction } from './ActionTypes';
import type { ChatListResponse, ChatUser, MarkReadEvent, UnreadMessageEvent } from './ChatRecords';
import type { Id } from '../Types/ServerRecord';

export interface ChatState {
  chatList: ChatUser[] | null;
  chatListData: ChatListResponse | null;
  unreadMessages: Id[];
  onlineUsers: Id[];
  mutedUsers: Id[];
  selectedUser: ChatUser | null;
  isLoading: boolean;
  isSocketConnected: boolean;
}

export const chatDefaults: Readonly<ChatState> = Object.freeze({
  chatList: null,
  chatListData: null,
  unreadMessages: [],
  onlineUsers: [],
  mutedUsers: [],
  selectedUser: null,
  isLoading: true,
  isSocketConnected: false,
});

const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function withChatList(state: ChatState, data: ChatListResponse | undefined): ChatState {
  if (!data || data.error) {
    return state;
  }
  return {
    ...state,
    chatListData: data,
    chatList: data.chatList ?? null,
    unreadMessages: data.unreadMessagesForUsers ?? [],
    onlineUsers: data.onlineUsers ?? [],
    mutedUsers: data.mutedUsers ?? [],
  };
}

function withUnread(state: ChatState, event: UnreadMessageEvent | undefined): ChatState {
  const sender = event?.sender_id;
  if (sender === undefined || sender === null || sender === '') {
    return state;
  }
  if (state.unreadMessages.some((id) => sameId(id, sender))) {
    return state;
  }
  return { ...state, unreadMessages: [...state.unreadMessages, sender] };
}

function withoutRead(state: ChatState, event: MarkReadEvent | undefined): ChatState {
  const index = state.unreadMessages.findIndex((id) => sameId(id, event?.sender_id));
  if (index < 0) {
    return state;
  }
  const unreadMessages = [...state.unreadMessages];
  unreadMessages.splice(index, 1);
  return { ...state, unreadMessages };
}

export function ChatReducer(state: ChatState = chatDefaults, action: AppAction): ChatState {
  switch (action.type) {
    case T.GET_CHAT_LIST_DATA:
      return withChatList(state, action.payload);
    case T.LISTEN_FOR_UNREAD_MESSAGE:
      return withUnread(state, action.payload);
    case T.LISTEN_FOR_MARK_READ_MESSAGES:
      return withoutRead(state, action.payload);
    case T.CHAT_MESSAGES:
      // Always a new record, so subscribers see the change.
      return { ...state, selectedUser: action.payload ? { ...action.payload } : null };
    case T.SELECTED_USER:
      return { ...state, selectedUser: action.payload ?? null };
    case T.UNMOUNT_CHAT:
      return { ...state, chatListData: null, selectedUser: null, isLoading: true };
    case T.CONNECT_SOCKET:
      return { ...state, isSocketConnected: Boolean(action.payload) };
    case T.SET_INITIAL_STATE:
      return { ...chatDefaults, unreadMessages: [], onlineUsers: [], mutedUsers: [] };
    default:
      return state;
  }
}
