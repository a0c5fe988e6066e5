import {
  MAX_ROUTE_POINTS_PER_BATCH,
  routeRetryDelay,
} from '../../Platform/LocationTracker/routeBacklog';
import type { Id } from '../../Types/Id';
import { getUserId } from '../../Session/SessionValues';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { HeldRouteBatch, RouteBacklog, RouteBatchOwner } from './routeBacklogState';
import { routeBatchRequest } from './timeLogRequests';
import type { TrackingContext } from './TrackingContext';

export const UNSENT_AT_STOP_PREFIX = 'Route points unsent when tracking stopped:: ';
export const OTHER_BOOKING_PREFIX = 'Route points of another booking dropped:: ';

const sameId = (a: Id | null, b: Id | null) => String(a ?? '') === String(b ?? '');
const sameOwner = (a: RouteBatchOwner, b: RouteBatchOwner) =>
  sameId(a.bookingId, b.bookingId) && sameId(a.providerId, b.providerId);

const heldCount = (backlog: RouteBacklog) =>
  backlog.held.reduce((count, batch) => count + batch.points.length, 0);
const hasFailed = (backlog: RouteBacklog) => backlog.held.some((batch) => !batch.inFlight);

// Where a tracker posts the route itself the buffer mirrors the tracker's unsent
// points, which the tracker keeps; only the app's own buffer is stored here.
const ownBuffer = (context: TrackingContext): string[] =>
  context.deps.tracker.postsRoute ? [] : context.routesArray;

/** Writes what is held (and the app's own buffer) to storage, for the next run of the app. */
export function persistRouteBacklog(context: TrackingContext): void {
  const backlog = context.routeBacklog;
  backlog.store.save(() => {
    if (!backlog.owner) return null;
    const points = backlog.held.flatMap((batch) => batch.points);
    points.push(...ownBuffer(context));
    return { owner: backlog.owner, points };
  });
}

function cancelRetry(backlog: RouteBacklog) {
  if (backlog.timer) clearTimeout(backlog.timer);
  backlog.timer = null;
}

/** Forgets every held point; answers still on their way are ignored. */
function forget(backlog: RouteBacklog) {
  backlog.generation += 1;
  backlog.held = [];
  backlog.regularInFlight = false;
  backlog.failures = 0;
  backlog.retryAt = 0;
  cancelRetry(backlog);
  backlog.drops.end();
}

/** The points go to the booking being tracked; what another booking left is told and dropped. */
function claim(context: TrackingContext) {
  const backlog = context.routeBacklog;
  const owner: RouteBatchOwner = { bookingId: context.bookingId, providerId: getUserId() ?? null };
  if (backlog.owner && !sameOwner(backlog.owner, owner)) {
    const unsent = heldCount(backlog);
    if (unsent > 0) {
      context.deps.reportError(OTHER_BOOKING_PREFIX, {
        unsent,
        bookingId: backlog.owner.bookingId,
      });
    }
    forget(backlog);
  }
  backlog.owner = owner;
}

/**
 * Keeps at most the bound, dropping the oldest first: failed batches, then the
 * head of the buffer. A batch on its way cannot be taken back and stays.
 */
function trim(context: TrackingContext) {
  const backlog = context.routeBacklog;
  const buffer = ownBuffer(context);
  let over = heldCount(backlog) + buffer.length - backlog.bound;
  if (over <= 0) return;
  let dropped = 0;
  for (const batch of backlog.held) {
    if (over <= 0) break;
    if (batch.inFlight) continue;
    const count = Math.min(over, batch.points.length);
    batch.points.splice(0, count);
    over -= count;
    dropped += count;
  }
  backlog.held = backlog.held.filter((batch) => batch.points.length > 0);
  if (over > 0 && buffer.length > 0) {
    const count = Math.min(over, buffer.length);
    context.routesArray = context.routesArray.slice(count);
    dropped += count;
  }
  backlog.drops.add(dropped, heldCount(backlog) + ownBuffer(context).length);
}

function hold(backlog: RouteBacklog, batch: HeldRouteBatch) {
  const at = backlog.held.findIndex((other) => other.order >= batch.order);
  backlog.held.splice(at < 0 ? backlog.held.length : at, 0, batch);
}

/**
 * The next points in order, at most `max`: failed batches first, then (when
 * asked) the buffer. The batch takes the place of the oldest it draws from.
 */
function take(context: TrackingContext, max: number, withBuffer: boolean): HeldRouteBatch {
  const backlog = context.routeBacklog;
  const points: string[] = [];
  let order: number | null = null;
  for (const batch of backlog.held) {
    if (batch.inFlight || points.length >= max) continue;
    order ??= batch.order;
    points.push(...batch.points.splice(0, max - points.length));
  }
  backlog.held = backlog.held.filter((batch) => batch.inFlight || batch.points.length > 0);
  if (withBuffer && points.length < max && context.routesArray.length > 0) {
    // A buffered point already held (a tracker's unsent points that failed once) goes once.
    const known = new Set(backlog.held.flatMap((batch) => batch.points).concat(points));
    const fresh = context.routesArray.filter((point) => !known.has(point));
    const count = Math.min(fresh.length, max - points.length);
    points.push(...fresh.slice(0, count));
    context.routesArray = fresh.slice(count);
  }
  return { order: order ?? backlog.nextOrder++, points, inFlight: true };
}

function settle(
  context: TrackingContext,
  batch: HeldRouteBatch,
  result: WebServiceResult,
  regular: boolean,
  generation: number,
) {
  const backlog = context.routeBacklog;
  if (generation !== backlog.generation) return;
  if (regular) backlog.regularInFlight = false;
  if (result.isSuccess) {
    backlog.held = backlog.held.filter((other) => other !== batch);
    backlog.failures = 0;
    backlog.retryAt = 0;
    if (!hasFailed(backlog)) cancelRetry(backlog);
    backlog.drops.end();
    persistRouteBacklog(context);
    sendDueRouteBatch(context);
    return;
  }
  if (result.response === 'Not found') {
    // The booking's time log is closed: none of its route can be stored any more.
    forget(backlog);
    if (!context.deps.tracker.postsRoute) context.routesArray = [];
    persistRouteBacklog(context);
    return;
  }
  batch.inFlight = false;
  backlog.failures += 1;
  const wait = routeRetryDelay(backlog.failures);
  backlog.retryAt = context.deps.now() + wait;
  cancelRetry(backlog);
  backlog.timer = setTimeout(() => {
    backlog.timer = null;
    sendDueRouteBatch(context);
  }, wait);
}

function send(context: TrackingContext, batch: HeldRouteBatch, pre: boolean, regular: boolean) {
  const backlog = context.routeBacklog;
  const owner = backlog.owner ?? { bookingId: context.bookingId, providerId: getUserId() ?? null };
  const request = routeBatchRequest(owner.bookingId, owner.providerId, batch.points, pre);
  if (batch.points.length === 0) {
    void context.send(request);
    return;
  }
  hold(backlog, batch);
  if (regular) backlog.regularInFlight = true;
  const generation = backlog.generation;
  persistRouteBacklog(context);
  void context.send(request, (result) => {
    context.onResultCallback(result);
    settle(context, batch, result, regular, generation);
  });
}

/**
 * Sends the next regular batch when one is due and none is on its way: a
 * failed batch once its wait is over (newer points wait behind it), else the
 * buffer once it holds the job page's batch size. A backlog goes in batches of
 * up to the server's limit.
 */
export function sendDueRouteBatch(context: TrackingContext): void {
  const backlog = context.routeBacklog;
  if (backlog.regularInFlight) return;
  // A tracker that posts the route itself posts its own points; here only the
  // flush before an event takes them, and a failed flush is tried again alone.
  const ownRoute = !context.deps.tracker.postsRoute;
  if (hasFailed(backlog)) {
    if (context.deps.now() < backlog.retryAt) return;
  } else if (
    !ownRoute ||
    context.routesArray.length === 0 ||
    context.routesArray.length < context.coordinatesLength
  ) {
    return;
  }
  send(context, take(context, MAX_ROUTE_POINTS_PER_BATCH, ownRoute), false, true);
}

/** One new point of a route the app collects: buffered, kept in storage, sent when due. */
export function bufferRoutePoint(context: TrackingContext, point: string): void {
  claim(context);
  const buffer = context.routesArray;
  if (buffer[buffer.length - 1] !== point) {
    buffer.push(point);
    trim(context);
    persistRouteBacklog(context);
  }
  sendDueRouteBatch(context);
}

/** True when points wait to go before an arrival or a pause. */
export const hasRoutePointsToFlush = (context: TrackingContext): boolean =>
  context.routesArray.length > 0 || hasFailed(context.routeBacklog);

/**
 * Sends every point not on its way yet, failed ones included and whatever
 * their wait, in order and in batches within the server's limit: the flush
 * before an arrival or a pause. With nothing to send one empty batch goes, as
 * the job page's own flush always did.
 */
export function flushRoutePoints(context: TrackingContext, pre: boolean): void {
  claim(context);
  let sent = false;
  while (hasRoutePointsToFlush(context)) {
    const batch = take(context, MAX_ROUTE_POINTS_PER_BATCH, true);
    if (batch.points.length === 0) break;
    send(context, batch, pre, false);
    sent = true;
  }
  if (!sent) {
    send(context, { order: 0, points: [], inFlight: true }, pre, false);
  }
}

/**
 * Tracking ended (a clock-out, a logout): the booking's time log takes no more
 * points, so what is held goes, and is told when batches had failed.
 */
export function dropRouteBacklog(context: TrackingContext): void {
  const backlog = context.routeBacklog;
  const held = heldCount(backlog);
  if (held > 0) {
    context.deps.reportError(UNSENT_AT_STOP_PREFIX, {
      unsent: held + ownBuffer(context).length,
      bookingId: backlog.owner?.bookingId ?? null,
    });
  }
  forget(backlog);
  backlog.owner = null;
  context.routesArray = [];
  persistRouteBacklog(context);
}

/**
 * After a restart: the points the previous run kept go first, to the booking
 * they were recorded for, at once. Only the provider's own; another one's are
 * told and dropped. Resolves with how many were taken up.
 */
export async function restoreRouteBacklog(
  context: TrackingContext,
  providerId: Id,
): Promise<number> {
  const backlog = context.routeBacklog;
  const stored = await backlog.store.read();
  if (!stored?.owner || stored.points.length === 0) {
    return 0;
  }
  const stale =
    !sameId(stored.owner.providerId, providerId) ||
    (backlog.owner !== null && !sameOwner(backlog.owner, stored.owner));
  if (stale) {
    context.deps.reportError(OTHER_BOOKING_PREFIX, {
      unsent: stored.points.length,
      bookingId: stored.owner.bookingId,
    });
    persistRouteBacklog(context);
    return 0;
  }
  backlog.owner = stored.owner;
  const known = new Set(backlog.held.flatMap((batch) => batch.points).concat(context.routesArray));
  const points = stored.points.filter((point) => !known.has(point));
  if (points.length > 0) {
    // Older than anything this run recorded.
    hold(backlog, { order: 0, points, inFlight: false });
    backlog.retryAt = 0;
    trim(context);
  }
  persistRouteBacklog(context);
  sendDueRouteBatch(context);
  return points.length;
}
