import type { KeyValueStorage } from '../Storage/types';
import type { Report } from './routeBacklog';
import { createRouteRecorder, type RouteBatchOutcome } from './routeRecorder';
import {
  createTrackerSettingsStore,
  phaseOf,
  restoredStatus,
  withSession,
  type StoredTrackerSettings,
} from './trackerSettings';
import {
  IDLE_TRACKER,
  nextTrackerStatus,
  recordsRoute,
  type TrackerCall,
} from './trackerStateMachine';
import type { TrackerSession, TrackerStartOptions } from './types';

export interface TrackedRouteConfig {
  /** The tracker records the route and posts its batches itself. */
  postsRoute: boolean;
  /** Where the start settings and the unsent points outlive the app; null: memory only. */
  storage: KeyValueStorage | null;
  report: Report;
  now?: () => number;
  /** Posts one batch with the options the tracker runs with. */
  post: (points: string[], options: TrackerStartOptions) => Promise<RouteBatchOutcome>;
}

export const UNSENT_AT_STOP_PREFIX = 'Route points unsent when tracking stopped:: ';

/**
 * What every tracker keeps between the job page's calls, whatever delivers its
 * positions: the phase, the options it runs with, its start settings in
 * storage and, for a tracker that posts the route itself, the route.
 *
 * When made it reads the settings an earlier run of the app stored and, unless
 * the job page starts or stops it first, takes their phase: positions of the
 * booking being tracked are recorded again at once (the phone's background
 * updates outlive the app's script), and posted once `restore` hands over the
 * session's credentials.
 */
export function createTrackedRoute(config: TrackedRouteConfig) {
  const { postsRoute, storage, report } = config;
  let status = IDLE_TRACKER;
  let options: TrackerStartOptions | null = null;
  let credentialed = false;
  // Starts and stops since the tracker was made: after one, the stored tracking is not taken up.
  let calls = 0;
  const settings = createTrackerSettingsStore(storage, report);
  const recorder = createRouteRecorder(
    (points) => (options ? config.post(points, options) : Promise.resolve('failed')),
    config.now,
    {
      storage: postsRoute ? storage : null,
      report,
      isRecording: () => recordsRoute(status),
      canPost: () => credentialed && options !== null,
    },
  );

  const stored: Promise<StoredTrackerSettings | null> = settings
    .read()
    .then(async (found) => {
      if (found && calls === 0) {
        status = restoredStatus(found);
        options = withSession(found, { providerId: found.providerId, ip: '', authorization: '' });
        if (postsRoute) {
          await recorder.resume(found.pathCoordinatesApiUrl, found.coordinatesLength);
        }
      }
      return found;
    })
    .catch((error) => {
      report('Tracker settings read error:: ', error);
      return null;
    });

  function forgetAll() {
    status = nextTrackerStatus(status, { type: 'stop' });
    options = null;
    credentialed = false;
    recorder.clear();
    settings.remove();
  }

  return {
    status: () => status,
    options: () => options,
    recorder,

    start(next: TrackerStartOptions) {
      calls += 1;
      options = next;
      credentialed = true;
      status = nextTrackerStatus(status, { type: 'start', tracking: next.tracking });
      settings.save(next, 'tracking');
      if (postsRoute) {
        // The same route goes on with what it holds, stored points included.
        void recorder.resume(next.pathCoordinatesApiUrl, next.coordinatesLength);
      }
    },

    /** clockIn, pause or resume; the phase reached is stored for a restart. */
    step(call: Exclude<TrackerCall, { type: 'start' | 'stop' }>) {
      const before = status.phase;
      status = nextTrackerStatus(status, call);
      const phase = phaseOf(status);
      if (options && phase && phase !== before) settings.save(options, phase);
      if (call.type === 'resume') recorder.flush();
    },

    stop() {
      calls += 1;
      // On the way nothing was handed over to the app: what is left never reaches the server.
      if (postsRoute && recordsRoute(status) && recorder.heldCount() > 0) {
        report(UNSENT_AT_STOP_PREFIX, { unsent: recorder.heldCount() });
      }
      forgetAll();
    },

    /** See `LocationTracker.restore`; true when the stored tracking goes on. */
    async restore(session: TrackerSession): Promise<boolean> {
      const found = await stored;
      if (!found || calls > 0) {
        return false;
      }
      if (String(found.providerId) !== String(session.providerId)) {
        report('Stored tracking of another provider dropped:: ', {
          bookingId: found.bookingId,
          unsent: recorder.heldCount(),
        });
        calls += 1;
        forgetAll();
        status = IDLE_TRACKER;
        return false;
      }
      options = withSession(found, session);
      credentialed = true;
      recorder.flush();
      return true;
    },
  };
}

export type TrackedRoute = ReturnType<typeof createTrackedRoute>;
