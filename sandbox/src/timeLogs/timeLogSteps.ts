import { envelope, refusal, type Envelope } from '../envelope';
import type { RoutePoint, TimeLogEntryRow } from '../shared/timeLogRecords';
import type { TimeLogStore } from '../shared/timeLogStore';
import { travelSummary } from '../shared/travelSummary';

/** Who asks, and when (Unix seconds of the sandbox's clock). */
export interface StepContext {
  store: TimeLogStore;
  businessId: number;
  providerId: number;
  now: number;
}

type Answer = Envelope<unknown>;

export const NOT_FOUND = 'Not found';

// A trip keeps at most this many route points: a point every 5 s for more than
// 69 hours of travel, far past any real trip. A batch that would take the trip
// past it is refused whole; an arrival still goes through, keeping only the
// points that fit, since refusing it would leave the provider unable to arrive.
export const MAX_ROUTE_POINTS_PER_TRIP = 50_000;
export const ROUTE_FULL_MESSAGE = `This trip already has the most route points kept for one trip (${MAX_ROUTE_POINTS_PER_TRIP.toLocaleString('en-US')}); these were not saved.`;

const roomFor = (ctx: StepContext, tripId: number) =>
  Math.max(0, MAX_ROUTE_POINTS_PER_TRIP - ctx.store.routePointCount(tripId));

const open = (ctx: StepContext, bookingId: number): TimeLogEntryRow | null => {
  const latest = ctx.store.latestClockIn(bookingId, ctx.providerId);
  return latest && latest.status !== 'completed' ? latest : null;
};

const refuseOutOfOrder = (status: string | null, expected: string) =>
  refusal(
    status === null
      ? 'Please go on the way to this booking first.'
      : `This step is not possible now: the time log is ${status}, not ${expected}.`,
  );

/** On the way: a new trip, unless one is open here or on another booking. */
export function goOnTheWay(ctx: StepContext, bookingId: number, location: RoutePoint): Answer {
  const elsewhere = ctx.store.openClockInElsewhere(ctx.providerId, ctx.businessId, bookingId);
  if (elsewhere) {
    return refusal('You are already clocked in to another booking. Please clock out of it first.', {
      booking_id: elsewhere.booking_id,
    });
  }
  if (open(ctx, bookingId)) {
    return refusal('You are already clocked in to this booking.', { booking_id: bookingId });
  }
  return ctx.store.atomically(() => {
    const entry = ctx.store.addEntry({
      booking_id: bookingId,
      provider_id: ctx.providerId,
      type: 'clock_in',
      status: 'clocked_in',
      time: ctx.now,
      location,
    });
    ctx.store.addRoutePoints(entry.id, [location], 'on_the_way');
    return envelope({ id: entry.id, booking_id: bookingId, status: entry.status });
  });
}

/** Arrival, by hand or automatic: from travelling or a paused trip. */
export function arrive(
  ctx: StepContext,
  bookingId: number,
  points: RoutePoint[],
  auto: boolean,
): Answer {
  const trip = open(ctx, bookingId);
  if (!trip || (trip.status !== 'clocked_in' && trip.status !== 'pause')) {
    return refuseOutOfOrder(trip?.status ?? null, 'travelling');
  }
  return ctx.store.atomically(() => {
    ctx.store.addRoutePoints(trip.id, points.slice(0, roomFor(ctx, trip.id)), 'arrival');
    const pausedFor = trip.paused_at === null ? 0 : Math.max(0, ctx.now - trip.paused_at);
    ctx.store.update(trip.id, {
      status: 'pending',
      auto: auto ? 1 : 0,
      arrival_time: ctx.now,
      paused_at: null,
      paused_seconds: trip.paused_seconds + pausedFor,
    });
    return envelope({ id: trip.id, status: 'pending', auto });
  });
}

/** Route points of the open trip; without one, "Not found" tells the phone to stop posting. */
export function saveRouteBatch(
  ctx: StepContext,
  bookingId: number,
  points: RoutePoint[],
  pre: boolean,
): Answer {
  const trip = open(ctx, bookingId);
  if (!trip) {
    return refusal(NOT_FOUND, NOT_FOUND);
  }
  if (points.length > roomFor(ctx, trip.id)) {
    return refusal(ROUTE_FULL_MESSAGE);
  }
  ctx.store.addRoutePoints(trip.id, points, 'path', pre);
  return envelope({ saved: points.length });
}

export function pause(ctx: StepContext, bookingId: number, location: RoutePoint): Answer {
  const trip = open(ctx, bookingId);
  if (trip?.status !== 'clocked_in') {
    return refuseOutOfOrder(trip?.status ?? null, 'clocked_in');
  }
  ctx.store.update(trip.id, {
    status: 'pause',
    paused_at: ctx.now,
    location: JSON.stringify(location),
  });
  return envelope({ id: trip.id, status: 'pause' });
}

/** The answer carries no data, so that the phone counts the trip as running again. */
export function resume(ctx: StepContext, bookingId: number, location: RoutePoint): Answer {
  const trip = open(ctx, bookingId);
  if (trip?.status !== 'pause') {
    return refuseOutOfOrder(trip?.status ?? null, 'pause');
  }
  const pausedFor = Math.max(0, ctx.now - (trip.paused_at ?? ctx.now));
  ctx.store.update(trip.id, {
    status: 'clocked_in',
    paused_at: null,
    paused_seconds: trip.paused_seconds + pausedFor,
    location: JSON.stringify(location),
  });
  return envelope(null, { message: 'Tracking resumed' });
}

export function startLunchBreak(ctx: StepContext, bookingId: number): Answer {
  const trip = open(ctx, bookingId);
  if (trip?.status !== 'pending') {
    return refuseOutOfOrder(trip?.status ?? null, 'pending');
  }
  return ctx.store.atomically(() => {
    ctx.store.update(trip.id, { status: 'lunch_break' });
    const entry = ctx.store.addEntry({
      booking_id: bookingId,
      provider_id: ctx.providerId,
      type: 'lunch_break',
      time: ctx.now,
      ref_id: trip.id,
    });
    return envelope({ id: entry.id, ref_id: trip.id, time: entry.time });
  });
}

function closeLunchBreaks(ctx: StepContext, trip: TimeLogEntryRow) {
  for (const entry of ctx.store.lunchBreaks(trip.id)) {
    if (entry.resume_time === null) ctx.store.update(entry.id, { resume_time: ctx.now });
  }
}

export function endLunchBreak(ctx: StepContext, bookingId: number): Answer {
  const trip = open(ctx, bookingId);
  if (trip?.status !== 'lunch_break') {
    return refuseOutOfOrder(trip?.status ?? null, 'lunch_break');
  }
  return ctx.store.atomically(() => {
    closeLunchBreaks(ctx, trip);
    ctx.store.update(trip.id, { status: 'pending' });
    return envelope({ id: trip.id, status: 'pending' });
  });
}

/**
 * Clock-out of the open trip, from any of its states; a trip already closed is
 * answered as a success that says so, so that a repeated clock-out does no harm.
 */
export function clockOut(
  ctx: StepContext,
  bookingId: number,
  location: RoutePoint,
  auto: boolean,
): Answer {
  const trip = open(ctx, bookingId);
  if (!trip) {
    const last = ctx.store.latestClockIn(bookingId, ctx.providerId);
    return last
      ? envelope({ ref_id: last.id, already_clocked_out: true }, { message: 'Already clocked out' })
      : refusal('You have not clocked in to this booking.');
  }
  return ctx.store.atomically(() => {
    closeLunchBreaks(ctx, trip);
    const pausedFor = trip.paused_at === null ? 0 : Math.max(0, ctx.now - trip.paused_at);
    const closing = { ...trip, paused_seconds: trip.paused_seconds + pausedFor };
    const summary = travelSummary(
      closing,
      ctx.store.lunchBreaks(trip.id),
      ctx.store.routePoints(trip.id),
      ctx.now,
    );
    ctx.store.update(trip.id, {
      status: 'completed',
      paused_at: null,
      paused_seconds: closing.paused_seconds,
      job_length: summary.job_length,
      travel_time: summary.travel_time,
      travel_distance: summary.travel_distance,
    });
    ctx.store.addEntry({
      booking_id: bookingId,
      provider_id: ctx.providerId,
      type: 'clock_out',
      time: ctx.now,
      ref_id: trip.id,
      auto,
      location,
    });
    return envelope({ ref_id: trip.id, already_clocked_out: false, ...summary });
  });
}
