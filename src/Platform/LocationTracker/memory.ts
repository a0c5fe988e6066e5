import { createMemoryStorage } from '../Storage/memory';
import type { KeyValueStorage } from '../Storage/types';
import type { RouteBatchOutcome } from './routeRecorder';
import { createTrackedRoute } from './trackedRoute';
import { recordsRoute, reportsPositions } from './trackerStateMachine';
import type {
  LocationTracker,
  RouteCoordinatesEvent,
  RouteCoordinatesListener,
  TrackedCoords,
  TrackerStartOptions,
} from './types';

export interface ScriptedTrackerOptions {
  /** Behave like the tracker that posts the route itself (reports the unsent points). */
  postsRoute?: boolean;
  /** Where such a tracker's batches go, with the options it runs with; by default they are kept in `postedBatches`. */
  post?: (points: string[], options: TrackerStartOptions) => Promise<RouteBatchOutcome>;
  now?: () => number;
  /** The device's storage; a new one by default. A second tracker on the same one is the app restarted. */
  storage?: KeyValueStorage;
}

/**
 * A test double that reports a scripted route: positions are emitted one by one
 * on the (fake) clock while the tracker runs, as a real tracker would report
 * them. A null step stands for an event without coordinates.
 */
export function createScriptedTracker(options: ScriptedTrackerOptions = {}) {
  const { postsRoute = false } = options;
  const listeners = new Set<RouteCoordinatesListener>();
  const calls: string[] = [];
  const startOptions: TrackerStartOptions[] = [];
  const postedBatches: string[][] = [];
  const reports: { prefix: string; data: unknown }[] = [];
  const route = createTrackedRoute({
    postsRoute,
    storage: options.storage ?? createMemoryStorage(),
    report: (prefix, data) => reports.push({ prefix, data }),
    now: options.now,
    post:
      options.post ??
      (async (points) => {
        postedBatches.push(points);
        return 'sent';
      }),
  });
  const { recorder } = route;
  const emit = (event: RouteCoordinatesEvent) => listeners.forEach((listener) => listener(event));

  const emitPosition = (coords: TrackedCoords | null) => {
    const status = route.status();
    if (!reportsPositions(status)) {
      return;
    }
    if (!postsRoute) {
      emit(coords ? { coords } : {});
      return;
    }
    if (coords && recordsRoute(status)) {
      recorder.record(coords.latitude, coords.longitude);
    }
    emit({
      ...(coords && { coordinates: JSON.stringify([coords.latitude, coords.longitude]) }),
      path_coordinates: JSON.stringify(recorder.unsentPoints()),
    });
  };

  // The calls are kept as the job page made them, whether or not they fit the phase.
  const tracker: LocationTracker = {
    isSupported: true,
    postsRoute,
    getState: () => route.status().phase,
    async start(next) {
      startOptions.push(next);
      calls.push('start');
      route.start(next);
    },
    restore(session) {
      calls.push('restore');
      return route.restore(session);
    },
    clockIn: () => {
      calls.push('clockIn');
      route.step({ type: 'clockIn' });
    },
    pause: () => {
      calls.push('pause');
      route.step({ type: 'pause' });
    },
    resume: () => {
      calls.push('resume');
      route.step({ type: 'resume' });
    },
    async stop(bookingId, flag) {
      calls.push(`stop ${bookingId} ${flag}`);
      route.stop();
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return Object.assign(tracker, {
    calls,
    startOptions,
    postedBatches,
    /** What the tracker reported (dropped or unsent points), as the crash reporter would get it. */
    reports,
    emit,
    emitPosition,
    /** Emits one step every `intervalMs`, the first after one interval; returns a cancel. */
    playRoute(steps: readonly (TrackedCoords | null)[], intervalMs: number): () => void {
      let index = 0;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const next = () => {
        timer = null;
        if (index >= steps.length) return;
        emitPosition(steps[index]);
        index += 1;
        timer = setTimeout(next, intervalMs);
      };
      timer = setTimeout(next, intervalMs);
      return () => {
        if (timer) clearTimeout(timer);
      };
    },
    listenerCount: () => listeners.size,
  });
}

export type ScriptedTracker = ReturnType<typeof createScriptedTracker>;
