import { ejabSync } from '../EjabSync/EjabSync';
import { socketChatClient } from '../SocketChat/SocketChatClient';

// At logout every long-lived service of the session stops: the chat channel
// and the checklist relay (and tracking, below).
export async function stopLiveServices(): Promise<void> {
  await Promise.all([
    socketChatClient.disconnectSocket().catch(() => undefined),
    ejabSync.disconnectEjab().catch(() => undefined),
  ]);
}
