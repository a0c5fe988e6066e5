/*
 * Runs the chat reducer as a plain function: the cases hand it a state and an action and look at
 * the state that comes back. Identity counts as much as content here. Immer returns the very same
 * object when a case writes nothing, so toBe against the input state shows that a selector would
 * see no change, while not.toBe shows that it would.
 */
import * as T from './ActionTypes';
import { ChatReducer, chatDefaults, type ChatState } from './ChatReducer';

const reduce = (state: ChatState, type: string, payload?: unknown) =>
  ChatReducer(state, { type, payload });

describe('the chat slice', () => {
  it('takes the chat list answer, and ignores one with an error or none', () => {
    const answer = {
      chatList: [{ _id: 1 }],
      unreadMessagesForUsers: [1],
      onlineUsers: [2],
      mutedUsers: [3],
    };
    const state = reduce(chatDefaults, T.GET_CHAT_LIST_DATA, answer);
    expect(state).toMatchObject({
      chatListData: answer,
      chatList: answer.chatList,
      unreadMessages: [1],
      onlineUsers: [2],
      mutedUsers: [3],
    });
    expect(reduce(state, T.GET_CHAT_LIST_DATA, { error: 'boom', chatList: [] })).toBe(state);
    expect(reduce(state, T.GET_CHAT_LIST_DATA, undefined)).toBe(state);
  });

  it('keeps one unread entry per sender, matching ids by value', () => {
    // The text '12' matches the stored number 12, and the event without a sender adds nothing, so
    // the list keeps one entry in the form that came first.
    let state = reduce(chatDefaults, T.LISTEN_FOR_UNREAD_MESSAGE, { sender_id: 12 });
    state = reduce(state, T.LISTEN_FOR_UNREAD_MESSAGE, { sender_id: '12' });
    state = reduce(state, T.LISTEN_FOR_UNREAD_MESSAGE, {});
    expect(state.unreadMessages).toEqual([12]);
  });

  it('removes a read sender once and leaves the list alone for anyone else', () => {
    // Sender 4 stands in the list twice. The text '4' matches the entry at index 0, and one splice
    // there turns [4, 5, 4] into [5, 4].
    const state = { ...chatDefaults, unreadMessages: [4, 5, 4] };
    expect(
      reduce(state, T.LISTEN_FOR_MARK_READ_MESSAGES, { sender_id: '4' }).unreadMessages,
    ).toEqual([5, 4]);
    expect(reduce(state, T.LISTEN_FOR_MARK_READ_MESSAGES, { sender_id: 9 })).toBe(state);
    expect(reduce(chatDefaults, T.LISTEN_FOR_MARK_READ_MESSAGES, { sender_id: 4 })).toBe(
      chatDefaults,
    );
  });

  it('gives subscribers a new partner record for every CHAT_MESSAGES', () => {
    const partner = { _id: 1, messages: [] };
    const first = reduce(chatDefaults, T.CHAT_MESSAGES, partner);
    // The same partner object is sent again, so the copy made by the reducer is what tells the two
    // results apart.
    const second = reduce(first, T.CHAT_MESSAGES, partner);
    expect(first.selectedUser).toEqual(partner);
    expect(second.selectedUser).not.toBe(first.selectedUser);
  });

  it('unmounts the chat and tracks the connection', () => {
    const open = { ...chatDefaults, isLoading: false, selectedUser: { _id: 1 }, chatListData: {} };
    expect(reduce(open, T.UNMOUNT_CHAT)).toMatchObject({
      chatListData: null,
      selectedUser: null,
      isLoading: true,
    });
    expect(reduce(chatDefaults, T.CONNECT_SOCKET, true).isSocketConnected).toBe(true);
    expect(reduce(chatDefaults, T.CONNECT_SOCKET, false).isSocketConnected).toBe(false);
  });
});
