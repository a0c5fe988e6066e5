import { getUserData } from '../../Session/SessionValues';
import type { Id } from '../../Types/Id';
import { stopLocationService } from './stopLocationService';
import { trackerStartOptions } from './trackerStartOptions';
import type { TrackingContext } from './TrackingContext';

/** What a job page asks of the tracker as a booking is started or rejoined. */
export interface TrackerStart {
  bookingId: Id | undefined;
  /** False: only times are tracked, so the tracker is stopped instead. */
  trackPathAndTime: boolean;
  /** Leave a tracker that already reports positions as it is (rejoining the booking). */
  rejoin: boolean;
  /** Whether the route is recorded from the start; asked once the permission is known. */
  recordsRoute: () => boolean;
  /** Metres between recorded points on Android and in the browser, and on iOS. */
  smallestGPSDisplacement: number;
  smallestGPSDisplacementIOS: number;
  coordinatesLength: number;
}

/**
 * Starts the tracker for the booking, or rejoins it. A rejoin never restarts a
 * tracker that is still running: starting begins a new phase, which would
 * record a route while paused or arrived. Failures go to the crash report.
 */
export async function startTracker(context: TrackingContext, start: TrackerStart): Promise<void> {
  const { tracker, platform, hasLocationPermission, reportError } = context.deps;
  const { bookingId } = start;
  if (!start.trackPathAndTime) {
    await stopLocationService(bookingId, false, tracker).catch((error) =>
      reportError('Stop tracking error:: ', error),
    );
    return;
  }
  const phase = tracker.getState();
  if (start.rejoin && phase !== 'idle' && phase !== 'stopped') return;
  if (bookingId === undefined || !getUserData()?.id) return;
  if (!(await hasLocationPermission(true).catch(() => false))) return;
  const options = trackerStartOptions({
    bookingId,
    tracking: start.recordsRoute(),
    smallestGPSDisplacement:
      platform === 'ios' ? start.smallestGPSDisplacementIOS : start.smallestGPSDisplacement,
    coordinatesLength: start.coordinatesLength,
  });
  if (options) {
    await tracker.start(options).catch((error) => reportError('Start tracking error:: ', error));
  }
}
