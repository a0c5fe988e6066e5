import { createRouteRecorder, type RouteBatchPoster } from './routeRecorder';
import type {
  LocationTracker,
  RouteCoordinatesEvent,
  RouteCoordinatesListener,
  TrackedCoords,
  TrackerStartOptions,
  TrackerState,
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
  let state: TrackerState = 'idle';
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
  const running = () => state !== 'idle' && state !== 'stopped';
  const emit = (event: RouteCoordinatesEvent) => listeners.forEach((listener) => listener(event));

  const emitPosition = (coords: TrackedCoords | null) => {
    if (!running()) {
      return;
    }
    if (!postsRoute) {
      emit(coords ? { coords } : {});
      return;
    }
    if (coords && state === 'tracking' && startOptions[startOptions.length - 1]?.tracking) {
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
    getState: () => state,
    async start(next) {
      calls.push('start');
      startOptions.push(next);
      recorder.reset(next.coordinatesLength);
      state = 'tracking';
    },
    clockIn() {
      calls.push('clockIn');
      if (running()) state = 'arrived';
    },
    pause() {
      calls.push('pause');
      if (state === 'tracking') state = 'paused';
    },
    resume() {
      calls.push('resume');
      if (state === 'paused') state = 'tracking';
    },
    async stop(bookingId, flag) {
      calls.push(`stop ${bookingId} ${flag}`);
      recorder.clear();
      state = 'stopped';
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
