import { envelope, refusal, type Envelope } from '../envelope';
import { adjustmentBoundRefusal, type AdjustmentInput } from './adjustmentBounds';
import type { TimeLogEntryRow } from '../shared/timeLogRecords';
import { NOT_FOUND, type StepContext } from './timeLogSteps';
import { travelSummary } from '../shared/travelSummary';

type Answer = Envelope<unknown>;

const parsed = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

/** A time-log entry as the API lists it; instants in seconds, or milliseconds without `in_sec`. */
export function entryRecord(row: TimeLogEntryRow, inSeconds: boolean) {
  const instant = (value: number | null) => (value === null || inSeconds ? value : value * 1000);
  return {
    id: row.id,
    type: row.type,
    ...(row.type === 'clock_in' && { status: row.status, auto: row.auto === 1 }),
    time: instant(row.time),
    arrival_time: instant(row.arrival_time),
    resume_time: instant(row.resume_time),
    ref_id: row.ref_id,
    job_length: row.job_length,
    travel_time: row.travel_time,
    travel_distance: row.travel_distance,
    adjustment: parsed(row.adjustment),
  };
}

export function timeLog(ctx: StepContext, bookingId: number, inSeconds: boolean): Answer {
  const rows = ctx.store.entries(bookingId, ctx.providerId);
  // A booking nobody has started yet has no log at all, which is not the same
  // as a log whose entries are all gone: the phone offers "On the way" only then.
  return envelope(rows.length === 0 ? null : rows.map((row) => entryRecord(row, inSeconds)));
}

/** The closed trip named by `ref_id`, or the latest closed one without it. */
function closedTrip(ctx: StepContext, bookingId: number, refId: number | null) {
  const trips = ctx.store
    .entries(bookingId, ctx.providerId)
    .filter((row) => row.type === 'clock_in' && row.status === 'completed');
  return refId === null ? trips[trips.length - 1] : trips.find((row) => row.id === refId);
}

const clockOutOf = (ctx: StepContext, bookingId: number, trip: TimeLogEntryRow) =>
  ctx.store
    .entries(bookingId, ctx.providerId)
    .find((row) => row.type === 'clock_out' && row.ref_id === trip.id);

/** Distance and times of a closed trip, computed again from the stored route. */
export function travelledDistanceAndTime(
  ctx: StepContext,
  bookingId: number,
  refId: number | null,
  inSeconds: boolean,
): Answer {
  const trip = closedTrip(ctx, bookingId, refId);
  const clockOut = trip ? clockOutOf(ctx, bookingId, trip) : undefined;
  if (!trip || !clockOut) {
    return refusal(NOT_FOUND);
  }
  const summary = travelSummary(
    trip,
    ctx.store.lunchBreaks(trip.id),
    ctx.store.routePoints(trip.id),
    clockOut.time,
  );
  const length = (seconds: number) => (inSeconds ? seconds : Math.round(seconds / 60));
  return envelope({
    booking_id: bookingId,
    ref_id: trip.id,
    job_length: length(summary.job_length),
    lunch_break: length(summary.lunch_break),
    travel_time: length(summary.travel_time),
    travel_distance: summary.travel_distance,
  });
}

/** The provider's corrections (minutes, metres) of a closed trip. */
export function saveAdjustments(
  ctx: StepContext,
  bookingId: number,
  refId: number | null,
  adjustments: AdjustmentInput,
): Answer {
  const trip = closedTrip(ctx, bookingId, refId);
  const clockOut = trip ? clockOutOf(ctx, bookingId, trip) : undefined;
  if (!trip || !clockOut) {
    return refusal(NOT_FOUND);
  }
  const outOfBounds = adjustmentBoundRefusal(trip, clockOut.time, adjustments);
  if (outOfBounds) {
    return refusal(outOfBounds);
  }
  const adjustment = {
    ...adjustments,
    gps_job_length: Math.round((trip.job_length ?? 0) / 60),
    gps_travel_time: Math.round((trip.travel_time ?? 0) / 60),
    gps_travel_distance: trip.travel_distance,
    is_updated_by_admin: false,
  };
  ctx.store.update(trip.id, { adjustment: JSON.stringify(adjustment) });
  return envelope({ ref_id: trip.id, adjustment }, { message: 'Adjustments saved' });
}
