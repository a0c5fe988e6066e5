import { socketChatClient } from '../SocketChat/SocketChatClient';

// The merchant's chat is on: the chat channel connects, then the session listens
// for unread messages (the subscription ends with the channel at logout).
export async function startChat(): Promise<void> {
  await socketChatClient.connectSocket();
  socketChatClient.listenForUnreadMessages();
}
