import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';

import type { ChatMessage } from '../../../src/Types/ChatRecords';
import { findLiveSession } from '../auth/findLiveSession';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import { onSessionEnded, sweepEndedSessions } from '../session/sessionEnded';
import { checkChatHandshake, type ChatPeer } from './chatHandshake';
import { chatId } from './chatIds';
import { chatStoreFor, type NewChatMessage } from './chatStoreFor';
import { readNewMessage } from './readNewMessage';

/** The sandbox's chat server, for tests and tools that play the other side of a chat. */
export interface SandboxChat {
  /** A chat contact writes to a user: stored, and delivered to the user's open connections. */
  sendAs(businessId: number, contactId: number, recipientId: number, text: string): ChatMessage;
  /** Cuts every connection at the transport, as a dropped network would; clients reconnect. */
  dropConnections(): void;
  /** How many connections are open now. */
  connectionCount(): number;
  /** Calls the listener with the count as connections open and close; returns the unsubscribe. */
  onConnectionsChange(listener: (count: number) => void): () => void;
}

type Ack = (answer: { error: string | false; _id?: ChatMessage['_id'] }) => void;

const roomOf = (businessId: number, userId: number) => `user:${businessId}:${userId}`;

/**
 * The chat server at each business's chat address, on the sandbox's own HTTP
 * server: Socket.IO over WebSocket, signed in with the session token.
 */
export function attachChatServer(app: FastifyInstance, db: SandboxDb, now: Clock): SandboxChat {
  const chat = chatStoreFor(db, now);
  const watchers = new Set<(count: number) => void>();
  const io = new Server(app.server, { transports: ['websocket'], serveClient: false });
  const nowSeconds = () => Math.floor(now() / 1000);
  const peers = () => [...io.of('/').sockets.values()].map((socket) => socket.data as ChatPeer);
  const onlineIn = (businessId: number) =>
    peers()
      .filter((peer) => peer.business.id === businessId)
      .map((peer) => peer.userId);

  const deliver = (businessId: number, message: ChatMessage) => {
    const sender = roomOf(businessId, Number(message.sender_id));
    const recipient = roomOf(businessId, Number(message.recipient_id));
    io.to([sender, recipient]).emit('add-message-response', message);
    io.to(recipient).emit('receive-unread-message-response', {
      sender_id: message.sender_id,
      recipient_id: message.recipient_id,
    });
  };

  const save = (businessId: number, message: NewChatMessage) => {
    const saved = chat.saveMessage(businessId, message, nowSeconds());
    deliver(businessId, saved);
    return saved;
  };

  const tokenOf = (socket: Socket) => socket.handshake.auth.token as string;
  // A session that ends (logout, expiry) ends its chat connections at once: the
  // server disconnects them, and Socket.IO clients do not come back from that.
  const endSession = (token: string) => {
    for (const socket of io.of('/').sockets.values()) {
      if (tokenOf(socket) === token) socket.disconnect(true);
    }
  };
  const stopListening = onSessionEnded(db, endSession);
  const stopSweep = sweepEndedSessions(
    db,
    now,
    () => [...io.of('/').sockets.values()].map(tokenOf),
    endSession,
  );

  io.use((socket, next) => {
    const { headers, query, auth } = socket.handshake;
    const peer = checkChatHandshake(db, now, { headers, query, auth });
    if (typeof peer === 'string') return next(new Error(peer));
    socket.data = peer;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const { business, userId } = socket.data as ChatPeer;
    const token = tokenOf(socket);
    // The session may have ended while the handshake was checked.
    if (!findLiveSession(db, now, token)) return void socket.disconnect(true);
    void socket.join(roomOf(business.id, userId));
    const count = () => watchers.forEach((watch) => watch(io.of('/').sockets.size));
    count();
    socket.on('disconnect', count);
    // Between sweeps, a session that ran out ends its connection at its next event.
    socket.use((_event, next) => {
      if (findLiveSession(db, now, token)) return next();
      socket.disconnect(true);
    });

    socket.on('chat-list', (payload: unknown) => {
      const asked = chatId((payload as { user_id?: unknown } | null)?.user_id);
      socket.emit(
        'chat-list-response',
        asked === userId
          ? chat.chatList(business.id, userId, onlineIn(business.id))
          : { error: 'This chat list belongs to another user.' },
      );
    });

    socket.on('add-message', (payload: unknown, ack?: Ack) => {
      const message = readNewMessage(payload, userId, (id) => chat.isContact(business.id, id));
      const answer = typeof ack === 'function' ? ack : () => {};
      if (typeof message === 'string') return answer({ error: message });
      answer({ error: false, _id: save(business.id, message)._id });
    });

    socket.on('mark-messages-read', (payload: unknown) => {
      const event = payload as { sender_id?: unknown; recipient_id?: unknown } | null;
      const senderId = chatId(event?.sender_id);
      if (senderId === null || chatId(event?.recipient_id) !== userId) return;
      chat.markRead(business.id, senderId, userId);
      io.to(roomOf(business.id, userId)).emit('mark-messages-read', {
        sender_id: senderId,
        recipient_id: userId,
      });
    });
  });

  // Open WebSocket connections would keep the HTTP server from closing.
  app.addHook('preClose', async () => {
    stopListening();
    stopSweep();
    io.local.disconnectSockets(true);
    io.engine.close();
  });

  return {
    sendAs: (businessId, contactId, recipientId, text) =>
      save(businessId, { senderId: contactId, recipientId, message: text, type: 'text' }),
    dropConnections: () => {
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
    },
    connectionCount: () => io.of('/').sockets.size,
    onConnectionsChange(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
  };
}
