import { ejabSync } from '../EjabSync/EjabSync';
import { LocationTrackingService } from '../LocationTracking/LocationTrackingService';
import { socketChatClient } from '../SocketChat/SocketChatClient';

// At logout every long-lived service of the session stops: tracking (the GPS
// must never outlive the session), the chat channel and the checklist relay.
export async function stopLiveServices(): Promise<void> {
  await Promise.all([
    Promise.resolve()
      .then(() => LocationTrackingService.getInstance().stopTracking(0, true))
      .catch(() => undefined),
    socketChatClient.disconnectSocket().catch(() => undefined),
    ejabSync.disconnectEjab().catch(() => undefined),
  ]);
}
