import type { TimeLogEntryRow } from '../shared/timeLogRecords';

// The corrections of a trip set the provider's pay, so they are held to what
// the trip could have been: the job cannot have lasted longer than the trip from
// going on the way to the clock-out, and no trip of a working day runs past
// 1,000 km. The trip's own measured distance is always accepted back.

/** The provider's corrections of one trip: minutes, and metres travelled. */
export interface AdjustmentInput {
  travel_time: number;
  job_length: number;
  provider_adj_lbreak: number;
  travel_distance: number;
}

export const MAX_TRIP_METRES = 1_000_000;
export const ADJUSTMENTS_TURNED_OFF = 'This business does not allow adjustments of the time log.';

/** Whole minutes from going on the way to the clock-out, a started minute counted. */
export const tripMinutes = (trip: TimeLogEntryRow, clockOutTime: number): number =>
  Math.max(0, Math.ceil((clockOutTime - trip.time) / 60));

/** Why the corrections cannot be kept for the trip, or null when they can. */
export function adjustmentBoundRefusal(
  trip: TimeLogEntryRow,
  clockOutTime: number,
  adjustments: AdjustmentInput,
): string | null {
  const span = tripMinutes(trip, clockOutTime);
  if (adjustments.job_length > span) {
    return `The time reported may be at most ${span} minutes, the length of this trip.`;
  }
  const measured = trip.travel_distance ?? 0;
  if (adjustments.travel_distance > Math.max(MAX_TRIP_METRES, measured)) {
    return `The travel distance may be at most ${(MAX_TRIP_METRES / 1000).toLocaleString('en-US')} km.`;
  }
  return null;
}
