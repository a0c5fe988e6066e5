import { StorageKeys } from '../../Config/StorageKeys';
import {
  createDropReport,
  createRoutePointsStore,
  ROUTE_BACKLOG_BOUND,
  type DropReport,
  type RoutePointsStore,
} from '../../Platform/LocationTracker/routeBacklog';
import type { Id } from '../../Types/Id';
import type { TrackingDeps } from './TrackingDeps';

/** The booking and provider whose time log the held points belong to. */
export interface RouteBatchOwner {
  bookingId: Id;
  providerId: Id | null;
}

/** Points handed to a batch and not yet accepted: on their way, or failed and waiting. */
export interface HeldRouteBatch {
  /** Batches keep the order their points were recorded in; a lower one goes first. */
  order: number;
  points: string[];
  inFlight: boolean;
}

/**
 * The route points the service has handed to batches and the server has not
 * accepted yet, with what decides when they are tried again. The buffer of
 * points not handed to a batch yet stays the context's `routesArray`.
 */
export interface RouteBacklog {
  owner: RouteBatchOwner | null;
  /** Oldest first. */
  held: HeldRouteBatch[];
  nextOrder: number;
  /** One regular batch at a time; the flush before an arrival or a pause goes at once. */
  regularInFlight: boolean;
  failures: number;
  /** Before this time (ms) a failed batch waits, unless a flush sends it. */
  retryAt: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** Answers to batches sent before the backlog was dropped are not its own. */
  generation: number;
  bound: number;
  store: RoutePointsStore<RouteBatchOwner>;
  drops: DropReport;
}

export function createRouteBacklog(deps: TrackingDeps): RouteBacklog {
  return {
    owner: null,
    held: [],
    nextOrder: 1,
    regularInFlight: false,
    failures: 0,
    retryAt: 0,
    timer: null,
    generation: 0,
    bound: ROUTE_BACKLOG_BOUND,
    store: createRoutePointsStore<RouteBatchOwner>(
      deps.storage,
      StorageKeys.APP_ROUTE_BACKLOG,
      (error) => deps.reportError('Route backlog storage error:: ', error),
    ),
    drops: createDropReport(deps.reportError, ROUTE_BACKLOG_BOUND),
  };
}
