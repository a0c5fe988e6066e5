/*
 * Holds the chat's part of the store: the chat list answer, the unread, online and muted users,
 * the selected partner and the socket flag. A good list answer replaces the lists whole; unread
 * and mark-read events then edit unreadMessages one sender at a time, so it counts senders, not
 * messages. The cases write to Immer's draft, and one that returns without writing leaves the
 * state object as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import * as T from './ActionTypes';
import type { AppAction } from './ActionTypes';
import type {
  ChatListResponse,
  ChatUser,
  MarkReadEvent,
  UnreadMessageEvent,
} from '../Types/ChatRecords';
import { keepRecordsUnfrozen } from './unfrozenRecords';
import type { Id } from '../Types/ServerRecord';

keepRecordsUnfrozen();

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

/**
 * The freeze is shallow and does not reach the arrays inside; the reset case supplies fresh arrays
 * instead of reusing these.
 */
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

/**
 * Compares ids as text, so 12 and '12' match. A missing id matches nothing, not even another
 * missing one, which String(undefined) on both sides would otherwise allow.
 */
const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const chatSlice = createSlice({
  name: 'chat',
  initialState: chatDefaults as ChatState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(T.GET_CHAT_LIST_DATA, (state, { payload: data }: AppAction<ChatListResponse>) => {
        // Leaving before any write keeps the previous lists when the answer is missing or carries
        // an error.
        if (!data || data.error) {
          return;
        }
        state.chatListData = data;
        state.chatList = data.chatList ?? null;
        // The list starts as the answer's own array, but a later push goes to Immer's copy, so
        // chatListData keeps the array as it came.
        state.unreadMessages = data.unreadMessagesForUsers ?? [];
        state.onlineUsers = data.onlineUsers ?? [];
        state.mutedUsers = data.mutedUsers ?? [];
      })
      .addCase(T.LISTEN_FOR_UNREAD_MESSAGE, (state, { payload }: AppAction<UnreadMessageEvent>) => {
        const sender = payload?.sender_id;
        if (sender === undefined || sender === null || sender === '') {
          return;
        }
        if (!state.unreadMessages.some((id) => sameId(id, sender))) {
          state.unreadMessages.push(sender);
        }
      })
      .addCase(T.LISTEN_FOR_MARK_READ_MESSAGES, (state, { payload }: AppAction<MarkReadEvent>) => {
        // An event without a sender finds no match, gives -1 and changes nothing.
        const index = state.unreadMessages.findIndex((id) => sameId(id, payload?.sender_id));
        if (index >= 0) {
          state.unreadMessages.splice(index, 1);
        }
      })
      .addCase(T.CHAT_MESSAGES, (state, { payload }: AppAction<ChatUser>) => {
        // Always a new record, so subscribers see the change.
        state.selectedUser = payload ? { ...payload } : null;
      })
      .addCase(T.SELECTED_USER, (state, { payload }: AppAction<ChatUser>) => {
        state.selectedUser = payload ?? null;
      })
      .addCase(T.UNMOUNT_CHAT, (state) => {
        state.chatListData = null;
        state.selectedUser = null;
        state.isLoading = true;
      })
      .addCase(T.CONNECT_SOCKET, (state, { payload }: AppAction) => {
        state.isSocketConnected = Boolean(payload);
      })
      .addCase(T.SET_INITIAL_STATE, () => ({
        ...chatDefaults,
        unreadMessages: [],
        onlineUsers: [],
        mutedUsers: [],
      }));
  },
});

// The chat's rules are also checked on the reducer alone, without a store.
export const ChatReducer = chatSlice.reducer;
