import { createRouteRecorder, type RouteBatchPoster } from './routeRecorder';
import {
  IDLE_TRACKER,
  nextTrackerStatus,
  recordsRoute,
  reportsPositions,
  type TrackerCall,
} from './trackerStateMachine';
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
  /** Where such a tracker's batches go; by default they are kept in `postedBatches`. */
  post?: RouteBatchPoster;
  now?: () => number;
}

/**
 * A test double that reports a scripted route: positions are emitted one by one
 * on the (fake) clock while the tracker runs, as a real tracker would report
 * them. A null step stands for an event without coordinates.
 */
export function createScriptedTracker(options: ScriptedTrackerOptions = {}) {
  const { postsRoute = false } = options;
  let status = IDLE_TRACKER;
  const listeners = new Set<RouteCoordinatesListener>();
  const calls: string[] = [];
  const startOptions: TrackerStartOptions[] = [];
  const postedBatches: string[][] = [];
  const recorder = createRouteRecorder(
    options.post ??
      (async (points) => {
        postedBatches.push(points);
        return 'sent';
      }),
    options.now,
  );
  const emit = (event: RouteCoordinatesEvent) => listeners.forEach((listener) => listener(event));

  // The calls are kept as the job page made them, whether or not they fit the phase.
  const step = (name: string, call: TrackerCall) => {
    calls.push(name);
    status = nextTrackerStatus(status, call);
  };

  const emitPosition = (coords: TrackedCoords | null) => {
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

  const tracker: LocationTracker = {
    isSupported: true,
    postsRoute,
    getState: () => status.phase,
    async start(next) {
      startOptions.push(next);
      recorder.reset(next.coordinatesLength);
      step('start', { type: 'start', tracking: next.tracking });
    },
    clockIn: () => step('clockIn', { type: 'clockIn' }),
    pause: () => step('pause', { type: 'pause' }),
    resume: () => step('resume', { type: 'resume' }),
    async stop(bookingId, flag) {
      recorder.clear();
      step(`stop ${bookingId} ${flag}`, { type: 'stop' });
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
