import { loadLiveServices } from './liveServices';

// The merchant's chat is on: the chat channel connects, then the session listens
// for unread messages (the subscription ends with the channel at logout).
export async function startChat(): Promise<void> {
  const { chat } = await loadLiveServices();
  await chat.connectSocket();
  chat.listenForUnreadMessages();
}
