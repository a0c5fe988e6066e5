import type { KeyValueStorage } from '../Storage/types';

/**
 * The most route points the business API takes in one batch; a larger batch is
 * refused whole. Every batch the app or a tracker posts stays within it.
 */
export const MAX_ROUTE_POINTS_PER_BATCH = 2000;

/**
 * The most unsent route points one backlog keeps on the device: at one position
 * a second more than five hours offline, and well under the 50,000 points the
 * server stores for one trip. When it is reached the oldest points go, so that
 * the stretch that leads to the booking is the one kept.
 */
export const ROUTE_BACKLOG_BOUND = 20_000;

/**
 * A failed batch is tried again with the next position, or after a wait when
 * no position comes: 10 s after the first failure, doubling up to 5 min.
 */
export const ROUTE_RETRY_FIRST_MS = 10_000;
export const ROUTE_RETRY_LONGEST_MS = 300_000;

export function routeRetryDelay(failures: number): number {
  return Math.min(ROUTE_RETRY_LONGEST_MS, ROUTE_RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
}

/**
 * Points dropped by the bound are reported when the dropping starts, again with
 * every further thousand, and once more with the total when the stretch ends
 * (a batch goes through, or the route ends): a long time offline gives a
 * handful of reports, not one per position.
 */
export const DROP_REPORT_EVERY = 1000;

export const BOUND_DROP_PREFIX = 'Route backlog bound reached, oldest points dropped:: ';

export type Report = (prefix: string, data: unknown) => void;

export function createDropReport(report: Report, bound: number) {
  let dropped = 0;
  let reported = 0;
  let kept = 0;
  const send = () => {
    reported = dropped;
    report(BOUND_DROP_PREFIX, { dropped, kept, bound });
  };
  return {
    add(count: number, keptNow: number) {
      if (count <= 0) return;
      const before = dropped;
      dropped += count;
      kept = keptNow;
      if (
        before === 0 ||
        Math.floor(dropped / DROP_REPORT_EVERY) > Math.floor(before / DROP_REPORT_EVERY)
      ) {
        send();
      }
    },
    /** The stretch is over: its total, if not told yet, and counting starts anew. */
    end() {
      if (dropped > reported) send();
      dropped = 0;
      reported = 0;
    },
  };
}

/** One backlog as it is stored: whose points they are, and the points, oldest first. */
export interface StoredRoutePoints<Owner> {
  owner: Owner;
  points: string[];
}

/**
 * Keeps the latest state of one backlog in storage. Writes go one at a time and
 * each takes the state as it is when it starts, so a burst of changes costs one
 * write after the one in progress, however long the backlog.
 */
export function createRoutePointsStore<Owner>(
  storage: KeyValueStorage | null,
  key: string,
  onError: (error: unknown) => void,
) {
  let snapshot: () => StoredRoutePoints<Owner> | null = () => null;
  let writing: Promise<void> | null = null;
  let dirty = false;

  async function writeAll(target: KeyValueStorage) {
    while (dirty) {
      dirty = false;
      const value = snapshot();
      try {
        if (value && value.points.length > 0) {
          await target.setItem(key, JSON.stringify(value));
        } else {
          await target.removeItem(key);
        }
      } catch (error) {
        onError(error);
      }
    }
    writing = null;
  }

  return {
    /** The state to keep from now on, read when the next write starts. */
    save(next: () => StoredRoutePoints<Owner> | null) {
      snapshot = next;
      if (!storage) return;
      dirty = true;
      writing ??= writeAll(storage);
    },
    async read(): Promise<StoredRoutePoints<Owner> | null> {
      if (!storage) return null;
      const text = await storage.getItem(key).catch(() => null);
      if (!text) return null;
      try {
        const value = JSON.parse(text) as Partial<StoredRoutePoints<Owner>> | null;
        if (!value || !Array.isArray(value.points)) return null;
        const points = value.points.filter((point): point is string => typeof point === 'string');
        return { owner: value.owner as Owner, points };
      } catch {
        return null;
      }
    },
    /** Resolves once every change saved so far is written. */
    written: async () => {
      while (writing) await writing;
    },
  };
}

export type RoutePointsStore<Owner> = ReturnType<typeof createRoutePointsStore<Owner>>;
export type DropReport = ReturnType<typeof createDropReport>;
