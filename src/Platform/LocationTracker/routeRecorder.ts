import { StorageKeys } from '../../Config/StorageKeys';
import { roundCoordinate, routePointText, unixSeconds } from '../../Utils/routePoint';
import type { KeyValueStorage } from '../Storage/types';
import {
  createDropReport,
  createRoutePointsStore,
  MAX_ROUTE_POINTS_PER_BATCH,
  ROUTE_BACKLOG_BOUND,
  routeRetryDelay,
  type Report,
} from './routeBacklog';

/** sent; failed (kept, tried again later); refused (the server has no such time log). */
export type RouteBatchOutcome = 'sent' | 'failed' | 'refused';
export type RouteBatchPoster = (points: string[]) => Promise<RouteBatchOutcome>;

export interface RouteRecorderOptions {
  /** Where unsent points outlive the app; null keeps them in memory only. */
  storage?: KeyValueStorage | null;
  /** The most points kept; beyond it the oldest go. */
  bound?: number;
  report?: Report;
  /**
   * True while the tracker records the route. Once it stops (a pause, the
   * arrival) the app flushes the points reported as unsent, so the recorder
   * posts none of them itself, only a batch that was on its way then.
   */
  isRecording?: () => boolean;
  /** False while the tracker has no credentials to post with (restored, session not handed over yet). */
  canPost?: () => boolean;
}

const always = () => true;
const ignore: Report = () => undefined;

/**
 * The route of a tracker that posts it itself. Points are kept in the order
 * they were recorded until the server has them, in storage too, so that the
 * next run of the app finds them. Batches go one at a time, oldest points
 * first: the job page's batch size as a rule, and more at once (up to the
 * server's limit) while a backlog is waiting. A failed batch stays at the head
 * and is tried again with the next position or after a growing wait.
 */
export function createRouteRecorder(
  post: RouteBatchPoster,
  now: () => number = Date.now,
  options: RouteRecorderOptions = {},
) {
  const bound = options.bound ?? ROUTE_BACKLOG_BOUND;
  const report = options.report ?? ignore;
  const isRecording = options.isRecording ?? always;
  const canPost = options.canPost ?? always;
  const store = createRoutePointsStore<string>(
    options.storage ?? null,
    StorageKeys.TRACKER_ROUTE_BACKLOG,
    (error) => report('Route backlog storage error:: ', error),
  );
  const drops = createDropReport(report, bound);

  let route = '';
  let queue: string[] = [];
  /** The head points posted and not answered yet. */
  let inFlight = 0;
  /** The head points whose batch failed after recording had ended: the recorder's, not the app's. */
  let owned = 0;
  let batchSize = 6;
  let refused = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  // Answers to batches posted before a clear or a new route are not this route's.
  let generation = 0;

  // While the stored points are read, nothing is written over them.
  let loading = false;
  let loaded = false;
  const persist = () => {
    if (!loading) {
      store.save(() => (route && queue.length > 0 ? { owner: route, points: queue } : null));
    }
  };

  const cancelRetry = () => {
    if (retry) clearTimeout(retry);
    retry = null;
  };

  function trim() {
    const over = queue.length - bound;
    if (over <= 0) return;
    queue.splice(0, over);
    inFlight = Math.max(0, inFlight - over);
    owned = Math.max(0, owned - over);
    drops.add(over, queue.length);
  }

  function flush() {
    if (inFlight > 0 || loading || refused || queue.length === 0 || !canPost()) {
      return;
    }
    const recording = isRecording();
    if (!(owned > 0 || (recording && queue.length >= batchSize))) {
      return;
    }
    const count = Math.min(recording ? queue.length : owned, MAX_ROUTE_POINTS_PER_BATCH);
    cancelRetry();
    inFlight = count;
    const current = generation;
    const settle = (outcome: RouteBatchOutcome) => {
      if (current !== generation) return;
      const posted = inFlight;
      inFlight = 0;
      if (outcome === 'sent') {
        queue.splice(0, posted);
        owned = Math.max(0, owned - posted);
        failures = 0;
        drops.end();
        persist();
        // More than one batch waiting is a backlog: it goes on at once.
        if (isRecording() ? queue.length > batchSize : owned > 0) flush();
      } else if (outcome === 'refused') {
        // The booking's time log is gone (clocked out elsewhere): nothing more to post.
        refused = true;
        queue = [];
        owned = 0;
        cancelRetry();
        persist();
      } else {
        if (!isRecording()) owned = Math.max(owned, posted);
        failures += 1;
        cancelRetry();
        retry = setTimeout(() => {
          retry = null;
          flush();
        }, routeRetryDelay(failures));
      }
    };
    post(queue.slice(0, count)).then(settle, () => settle('failed'));
  }

  function startRoute(next: string, size: number) {
    batchSize = Math.max(1, Math.floor(size) || 1);
    refused = false;
    if (next === route) return;
    if (queue.length > 0) {
      report('Route points of another route dropped:: ', { unsent: queue.length });
    }
    // A recorder that had no route yet leaves the stored points alone: they may
    // be the ones an earlier run left for this very route.
    forget(route !== '');
    route = next;
    loaded = false;
  }

  function forget(clearStored: boolean) {
    generation += 1;
    queue = [];
    inFlight = 0;
    owned = 0;
    failures = 0;
    cancelRetry();
    drops.end();
    if (clearStored) persist();
  }

  return {
    /** Starts a new route: nothing kept, batches of the given size. */
    reset(size: number) {
      forget(true);
      route = '';
      loaded = false;
      batchSize = Math.max(1, Math.floor(size) || 1);
      refused = false;
    },
    /**
     * Records for the route posted to the given address, in memory only. The
     * same route goes on with what it holds; another one starts anew.
     */
    begin: startRoute,
    /**
     * As `begin`, and the points an earlier run of the app stored for this
     * route come first; then posts what is due. Resolves with how many were
     * found in storage.
     */
    async resume(next: string, size: number): Promise<number> {
      startRoute(next, size);
      if (loaded) {
        flush();
        return 0;
      }
      loaded = true;
      loading = true;
      const current = generation;
      const stored = await store.read().finally(() => {
        loading = false;
      });
      let found = 0;
      if (current === generation && stored && stored.points.length > 0) {
        if (stored.owner === route) {
          const known = new Set(queue);
          queue = [...stored.points.filter((point) => !known.has(point)), ...queue];
          found = stored.points.length;
          trim();
        } else {
          report('Stored route points of another route dropped:: ', {
            unsent: stored.points.length,
          });
        }
      }
      persist();
      flush();
      return found;
    },
    record(latitude: number, longitude: number) {
      if (refused) {
        return;
      }
      const point = routePointText(
        roundCoordinate(latitude),
        roundCoordinate(longitude),
        unixSeconds(now()),
      );
      if (queue[queue.length - 1] !== point) {
        queue.push(point);
        trim();
        persist();
      }
      flush();
    },
    /** Posts what is due now (the credentials have come, the tracker records again). */
    flush,
    /** The points neither on their way nor kept by the recorder itself: the app's to flush. */
    unsentPoints: (): string[] => queue.slice(Math.max(inFlight, owned)),
    /** Every point not yet accepted by the server. */
    heldCount: () => queue.length,
    clear() {
      forget(true);
    },
    /** Resolves once what is held is written to storage. */
    written: store.written,
  };
}

export type RouteRecorder = ReturnType<typeof createRouteRecorder>;
