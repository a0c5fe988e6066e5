import type { EjabSync } from '../EjabSync/EjabSync';
import type { LocationTrackingService } from '../LocationTracking/LocationTrackingService';
import type { SocketChatClient } from '../SocketChat/SocketChatClient';

/**
 * The session's long-lived services: tracking, the chat channel and the
 * checklist relay. The road to sign-in needs none of them, so their code (and
 * the socket and XMPP libraries under it) is fetched only once a session
 * starts; in the browser that keeps it out of the scripts before the sign-in
 * form. Fetched once; every caller gets the same services.
 */
export interface LiveServices {
  tracking(): LocationTrackingService;
  chat: SocketChatClient;
  relay: EjabSync;
}

/** Fetches the code of the live services: the tracking service, the chat channel and the relay. */
export type TrackingSource = () => Promise<{
  LocationTrackingService: typeof LocationTrackingService;
  socketChatClient: SocketChatClient;
  ejabSync: EjabSync;
}>;

let trackingSource: TrackingSource | null = null;

/**
 * Where the live services' code comes from. The signed-in screens hold it
 * already (the dashboard and the job page track, the chat and checklist
 * screens talk on the channel and the relay), so the app hands their script's
 * loader here rather than this file asking for scripts of its own: the web
 * build puts every module that two scripts fetched on demand share in the
 * script loaded at start, and a script of their own would share all of its
 * modules with the screens' script.
 */
export function setTrackingSource(source: TrackingSource): void {
  trackingSource = source;
}

function fetchTracking(): ReturnType<TrackingSource> {
  return trackingSource
    ? trackingSource()
    : Promise.reject(new Error('The tracking service has no source set'));
}

let loaded: LiveServices | null = null;
let loading: Promise<LiveServices> | null = null;

export function loadLiveServices(): Promise<LiveServices> {
  loading ??= fetchTracking().then(
    (source) => {
      loaded = {
        tracking: () => source.LocationTrackingService.getInstance(),
        chat: source.socketChatClient,
        relay: source.ejabSync,
      };
      return loaded;
    },
    (error: unknown) => {
      // A fetch that failed (no network) is tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The services if a session has asked for them; null when none has, so none
 * can be running. A fetch still on the way is waited for.
 */
export function startedLiveServices(): Promise<LiveServices | null> {
  if (loaded) return Promise.resolve(loaded);
  return loading ? loading.catch(() => null) : Promise.resolve(null);
}
