import { StorageKeys } from '../../Config/StorageKeys';
import type { KeyValueStorage } from '../Storage/types';
import type { Report } from './routeBacklog';
import { IDLE_TRACKER, nextTrackerStatus, type TrackerStatus } from './trackerStateMachine';
import type { TrackerSession, TrackerStartOptions, TrackerState } from './types';

/** Where a started tracker stands; what a restarted app goes on with. */
export type StoredTrackerPhase = Extract<TrackerState, 'tracking' | 'paused' | 'arrived'>;

/**
 * The start options as they are stored: the bearer token, the provider's
 * address and the signing headers stay out (the token lives in secure storage,
 * the headers are made fresh for every request); the restore gets them from
 * the session.
 */
export type StoredTrackerSettings = Omit<TrackerStartOptions, keyof TrackerSession> &
  Pick<TrackerStartOptions, 'providerId'> & { phase: StoredTrackerPhase };

const PHASES: readonly StoredTrackerPhase[] = ['tracking', 'paused', 'arrived'];

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function readSettings(text: string | null): StoredTrackerSettings | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredTrackerSettings> | null;
    if (
      !value ||
      !isId(value.bookingId) ||
      !isId(value.providerId) ||
      typeof value.pathCoordinatesApiUrl !== 'string' ||
      value.pathCoordinatesApiUrl === '' ||
      typeof value.tracking !== 'boolean' ||
      !PHASES.includes(value.phase as StoredTrackerPhase)
    ) {
      return null;
    }
    return {
      bookingId: value.bookingId!,
      providerId: value.providerId!,
      pathCoordinatesApiUrl: value.pathCoordinatesApiUrl,
      tracking: value.tracking,
      smallestGPSDisplacement: Number(value.smallestGPSDisplacement) || 0,
      coordinatesLength: Number(value.coordinatesLength) || 6,
      phase: value.phase!,
    };
  } catch {
    return null;
  }
}

/** The tracker's status as the stored phase left it: started, then paused or arrived. */
export function restoredStatus({ tracking, phase }: StoredTrackerSettings): TrackerStatus {
  const started = nextTrackerStatus(IDLE_TRACKER, { type: 'start', tracking });
  if (phase === 'paused') return nextTrackerStatus(started, { type: 'pause' });
  if (phase === 'arrived') return nextTrackerStatus(started, { type: 'clockIn' });
  return started;
}

/** The start options of a restored tracker: the stored settings and the session's credentials. */
export const withSession = (
  settings: StoredTrackerSettings,
  session: TrackerSession,
): TrackerStartOptions => {
  const { phase: _phase, ...stored } = settings;
  return {
    ...stored,
    authorization: session.authorization,
    ip: session.ip,
    sessionHeaders: session.sessionHeaders,
  };
};

/**
 * The tracker's start settings in storage, from the start to the stop. Writes
 * go in the order they were asked for, so a quick start and stop leave nothing.
 */
export function createTrackerSettingsStore(storage: KeyValueStorage | null, report: Report) {
  let last: Promise<unknown> = Promise.resolve();
  const queue = (write: (target: KeyValueStorage) => Promise<void>) => {
    if (!storage) return;
    last = last
      .then(() => write(storage))
      .catch((error) => report('Tracker settings storage error:: ', error));
  };
  return {
    save(options: TrackerStartOptions, phase: StoredTrackerPhase) {
      const settings: StoredTrackerSettings = {
        bookingId: options.bookingId,
        providerId: options.providerId,
        pathCoordinatesApiUrl: options.pathCoordinatesApiUrl,
        tracking: options.tracking,
        smallestGPSDisplacement: options.smallestGPSDisplacement,
        coordinatesLength: options.coordinatesLength,
        phase,
      };
      queue((target) => target.setItem(StorageKeys.TRACKER_SETTINGS, JSON.stringify(settings)));
    },
    remove() {
      queue((target) => target.removeItem(StorageKeys.TRACKER_SETTINGS));
    },
    /** What an earlier run stored, once the writes asked for so far are done. */
    async read(): Promise<StoredTrackerSettings | null> {
      if (!storage) return null;
      await last;
      return readSettings(await storage.getItem(StorageKeys.TRACKER_SETTINGS).catch(() => null));
    },
  };
}

/** The stored phase of a tracker status; null when it is not started. */
export function phaseOf(status: TrackerStatus): StoredTrackerPhase | null {
  return PHASES.includes(status.phase as StoredTrackerPhase)
    ? (status.phase as StoredTrackerPhase)
    : null;
}
