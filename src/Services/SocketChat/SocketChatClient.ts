import { io, type Socket } from 'socket.io-client';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reachability as appReachability } from '../../Platform/Reachability';
import type { Reachability } from '../../Platform/Reachability/types';
import { systemMessages } from '../../Platform/SystemMessages';
import * as T from '../../Store/ActionTypes';
import type { AppAction } from '../../Store/ActionTypes';
import type { ChatMessage, ChatUser } from '../../Types/ChatRecords';
import type { Id } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { getAdminSettings } from '../../Store/selectors/StoreGetters';
import { authHeadersFor } from '../../WebServices/AuthHeaders';
import {
  historyMessages,
  requestChatHistory,
  type ChatHistoryBody,
} from '../../WebServices/ChatHistoryRequest';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getChatURL, getUserId } from '../../Session/SessionValues';
import { StateHolder } from '../../Utils/StateHolder';
import {
  bearerToken,
  chatConnectionParams,
  storeDomainName,
  type ChatConnectionParams,
} from './chatConnectionParams';
import { mergeHistory, mergeReceivedMessage } from './mergeReceivedMessage';
import { createChatSubscriptions, type ChatSubscriptionKind } from './chatSubscriptions';

export type SocketChatState = 'idle' | 'connecting' | 'online' | 'stopped';

export interface SocketChatDeps {
  dispatch(action: AppAction): void;
  reachability: Reachability;
  showToast(text: string): void;
  openSocket(url: string, options: ChatConnectionParams['options']): Socket;
  requestHistory: typeof requestChatHistory;
  userId(): Id | null | undefined;
  chatURL(): string | null;
  domainName(): string;
  /** The session token, only for the signed-in business's own chat server. */
  tokenFor(url: string): string | null;
}

const appDeps = (): SocketChatDeps => ({
  dispatch: (action) => store.dispatch(action),
  reachability: appReachability,
  showToast: (text) => systemMessages.showToast(text, 'long'),
  openSocket: (url, options) => io(url, options),
  requestHistory: requestChatHistory,
  userId: getUserId,
  chatURL: getChatURL,
  domainName: () => storeDomainName(getAdminSettings()),
  tokenFor: (url) => bearerToken(authHeadersFor(url)),
});

/**
 * The app's one chat channel (Socket.IO over WebSocket) and its one open
 * conversation; what it hears goes into the store's `chat` slice. Listeners of
 * the screens are counted, not stacked: an event is handled once however many
 * screens listen, and each `listenFor…` call returns its unsubscribe.
 */
export class SocketChatClient {
  private socket: Socket | null = null;
  private conversation: ChatUser | null = null;
  private readonly state = new StateHolder<SocketChatState>('idle');
  // Each connect or disconnect starts a new attempt; older ones that resume later give up.
  private attempt = 0;
  private readonly subscriptions = createChatSubscriptions();
  private readonly deps: SocketChatDeps;

  constructor(deps: Partial<SocketChatDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
  }

  getState(): SocketChatState {
    return this.state.get();
  }

  /** Calls the listener on every change of state; returns the unsubscribe. */
  onStateChange(listener: (state: SocketChatState) => void): () => void {
    return this.state.onStateChange(listener);
  }

  /** Opens the channel, closing any earlier one; completes once the new one is opening. */
  async connectSocket(): Promise<void> {
    const attempt = ++this.attempt;
    const online = await this.deps.reachability.fetchIsConnected().catch(() => false);
    if (attempt !== this.attempt) {
      return;
    }
    if (!online) {
      this.deps.showToast(translate(appStrs.networkErrorMsg));
      return;
    }
    const chatURL = this.deps.chatURL();
    const params = chatConnectionParams({
      userId: this.deps.userId(),
      domainName: this.deps.domainName(),
      chatURL,
      token: chatURL ? this.deps.tokenFor(chatURL) : null,
    });
    if (!params) {
      return;
    }
    this.close();
    const socket = this.deps.openSocket(params.url, params.options);
    this.socket = socket;
    this.state.set('connecting');
    this.listen(socket);
  }

  /**
   * Closes the channel (logout, another business): the Chat tab hides, and the
   * screens' listeners and the open conversation, which belong to that session, go.
   */
  async disconnectSocket(): Promise<void> {
    this.attempt += 1;
    this.close();
    this.subscriptions.clear();
    this.conversation = null;
    if (this.state.get() !== 'idle') {
      this.state.set('stopped');
    }
  }

  getChatList(): void {
    const userId = this.deps.userId();
    if (this.socket && userId !== null && userId !== undefined) {
      this.socket.emit('chat-list', { user_id: userId, role: 'provider' });
    }
  }

  /** Opens a conversation on a copy of the partner's record: the store's list stays as it was. */
  getSelectedUser(partner: ChatUser): void {
    this.conversation = { ...partner };
    this.deps.dispatch({ type: T.SELECTED_USER, payload: this.conversation });
  }

  /** Loads the open conversation's history; completes once it is in the store. */
  async getChatMessages(body: ChatHistoryBody): Promise<void> {
    const conversation = this.conversation;
    const chatURL = this.deps.chatURL();
    const domainName = this.deps.domainName();
    if (!conversation) {
      return;
    }
    const answer =
      domainName && chatURL ? await this.deps.requestHistory(chatURL, body, domainName) : null;
    // Another conversation opened meanwhile: this answer is no longer wanted.
    if (conversation !== this.conversation) {
      return;
    }
    conversation.messages = mergeHistory(historyMessages(answer), conversation.messages ?? []);
    this.deps.dispatch({ type: T.CHAT_MESSAGES, payload: conversation });
  }

  receiveMessages(): () => void {
    return this.subscriptions.add('messages');
  }

  listenForUnreadMessages(): () => void {
    return this.subscriptions.add('unread');
  }

  listenForMarkReadMessages(): () => void {
    return this.subscriptions.add('markRead');
  }

  sendMessage(message: ChatMessage): void {
    this.socket?.emit('add-message', message, (answer?: { error?: unknown }) => {
      if (answer?.error) {
        reportError('SOCKET - SEND Error:: ', answer);
      }
    });
  }

  markMessagesRead(userId: Id): void {
    this.socket?.emit('mark-messages-read', {
      sender_id: userId,
      recipient_id: this.deps.userId(),
    });
  }

  private listen(socket: Socket): void {
    let wasConnected = false;
    const current = () => socket === this.socket;
    const heard = (kind: ChatSubscriptionKind, type: string) => (payload: unknown) => {
      if (current() && this.subscriptions.has(kind)) {
        this.deps.dispatch({ type, payload });
      }
    };
    socket.on('connect', () => {
      if (current()) {
        wasConnected = true;
        this.state.set('online');
        this.deps.dispatch({ type: T.CONNECT_SOCKET, payload: true });
      }
    });
    socket.on('disconnect', () => {
      if (current()) {
        this.deps.dispatch({ type: T.CONNECT_SOCKET, payload: false });
        // Socket.IO comes back by itself after a dropped network, not after the server ended it.
        if (socket.active) this.state.set('connecting');
        else this.dropFailed(socket);
      }
    });
    socket.on('connect_error', () => {
      if (current()) {
        this.deps.dispatch({ type: T.CONNECT_SOCKET, payload: false });
        // A first attempt that fails, or a refusal by the server, is final until the next connect.
        if (!wasConnected || !socket.active) this.dropFailed(socket);
      }
    });
    socket.on('chat-list-response', (payload: unknown) => {
      if (current()) this.deps.dispatch({ type: T.GET_CHAT_LIST_DATA, payload });
    });
    socket.on('add-message-response', (message: unknown) => {
      const { conversation } = this;
      if (current() && this.subscriptions.has('messages')) {
        if (mergeReceivedMessage(conversation, message, this.deps.userId())) {
          this.deps.dispatch({ type: T.CHAT_MESSAGES, payload: conversation });
        }
      }
    });
    socket.on('receive-unread-message-response', heard('unread', T.LISTEN_FOR_UNREAD_MESSAGE));
    socket.on('mark-messages-read', heard('markRead', T.LISTEN_FOR_MARK_READ_MESSAGES));
  }

  private dropFailed(socket: Socket): void {
    socket.removeAllListeners();
    socket.close();
    this.socket = null;
    this.state.set('stopped');
  }

  private close(): void {
    const socket = this.socket;
    if (!socket) {
      return;
    }
    this.socket = null;
    socket.removeAllListeners();
    socket.close();
    this.deps.dispatch({ type: T.CONNECT_SOCKET, payload: false });
  }
}

/** The app's chat client. */
export const socketChatClient = new SocketChatClient();
