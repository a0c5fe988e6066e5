import { startedLiveServices } from './liveServices';

// At logout every long-lived service of the session stops: tracking (the GPS
// must never outlive the session), the chat channel and the checklist relay.
// A session that never fetched them has none running.
export async function stopLiveServices(): Promise<void> {
  const live = await startedLiveServices();
  if (!live) return;
  await Promise.all([
    Promise.resolve()
      .then(() => live.tracking().stopTracking(0, true))
      .catch(() => undefined),
    live.chat.disconnectSocket().catch(() => undefined),
    live.relay.disconnectEjab().catch(() => undefined),
  ]);
}
