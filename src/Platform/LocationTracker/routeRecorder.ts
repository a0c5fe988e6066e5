import { roundCoordinate, routePointText, unixSeconds } from '../../Utils/routePoint';

/** sent; failed (kept, tried again with the next batch); refused (the server has no such time log). */
export type RouteBatchOutcome = 'sent' | 'failed' | 'refused';
export type RouteBatchPoster = (points: string[]) => Promise<RouteBatchOutcome>;

/**
 * The route of a tracker that posts it itself: points are collected while
 * recording and posted in batches; what has not been posted yet is reported
 * with every position, so that the app can flush it before an arrival or a
 * pause. One batch is in flight at a time; a failed one is kept for the next.
 */
export function createRouteRecorder(post: RouteBatchPoster, now: () => number = Date.now) {
  let unsent: string[] = [];
  let batchSize = 6;
  let inFlight = false;
  let refused = false;

  function flush() {
    if (inFlight || refused || unsent.length < batchSize) {
      return;
    }
    const batch = unsent;
    unsent = [];
    inFlight = true;
    const settle = (outcome: RouteBatchOutcome) => {
      inFlight = false;
      if (outcome === 'failed') {
        unsent = [...batch, ...unsent];
      } else if (outcome === 'refused') {
        // The booking's time log is gone (clocked out elsewhere): nothing more to post.
        refused = true;
        unsent = [];
      }
    };
    post(batch).then(settle, () => settle('failed'));
  }

  return {
    /** Starts a new route: nothing kept, batches of the given size. */
    reset(size: number) {
      unsent = [];
      batchSize = Math.max(1, Math.floor(size) || 1);
      refused = false;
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
      if (unsent[unsent.length - 1] !== point) {
        unsent.push(point);
      }
      flush();
    },
    unsentPoints: (): string[] => [...unsent],
    clear() {
      unsent = [];
    },
  };
}

export type RouteRecorder = ReturnType<typeof createRouteRecorder>;
