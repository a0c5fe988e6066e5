import type { RouteBatchOutcome } from '../routeRecorder';
import type { TrackerStartOptions } from '../types';

/** The business API's limit, as the server checks it: a larger batch is refused whole. */
const SERVER_BATCH_LIMIT = 2000;

/**
 * Stands in for the route-batch endpoint: it keeps the points of every batch it
 * accepts, in the order they came, refuses a batch above its limit as the
 * server does, and is unreachable while offline.
 */
export function createRouteServer() {
  const stored: string[] = [];
  const accepted: number[] = [];
  const refusedSizes: number[] = [];
  const credentials: string[] = [];
  let online = true;
  let attempts = 0;

  /** A poster for one running app; once `alive` says no, the app is gone and posts nothing. */
  const poster =
    (alive: () => boolean = () => true) =>
    async (points: string[], options?: TrackerStartOptions): Promise<RouteBatchOutcome> => {
      attempts += 1;
      if (!alive() || !online) return 'failed';
      if (points.length > SERVER_BATCH_LIMIT) {
        refusedSizes.push(points.length);
        return 'failed';
      }
      if (options) credentials.push(options.authorization);
      accepted.push(points.length);
      stored.push(...points);
      return 'sent';
    };

  return {
    stored,
    accepted,
    refusedSizes,
    credentials,
    poster,
    attempts: () => attempts,
    goOffline() {
      online = false;
    },
    goOnline() {
      online = true;
    },
  };
}

export type RouteServer = ReturnType<typeof createRouteServer>;

/** Lets every pending promise and storage write run to its end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
