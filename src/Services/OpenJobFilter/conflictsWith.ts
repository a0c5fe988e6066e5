import type { ExistingBooking } from '../../Types/OpenJobsAnswer';
import { readNumber, timeInTwentyFour } from './timeInTwentyFour';
import type { Id } from '../../Types/ServerRecord';
import { sameId } from '../../Utils/ServerValues';

// Whether an open job and one of the provider's existing bookings leave the
// provider enough time between them: the travel buffer between two places, the
// shorter non-travel buffer when both are at the same place.

/** A job or booking as the conflict test sees it: its times read once, its place. */
export interface PlacedJob {
  id: Id | null | undefined;
  arrival: number;
  start: number;
  end: number;
  locationType: string | null | undefined;
  locationId: Id | null | undefined;
  /** Trimmed; "" when none. */
  zipcode: string;
}

export interface Buffers {
  travel: number;
  nonTravel: number;
  /** Off: jobs take no time, buffers count as 0 and a booking lasts one minute. */
  jobLength: boolean;
}

export const zipText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * An existing booking's times; null for one without any, which cannot be placed
 * on the day. One without its arrival arrives as it starts, and one without its
 * end takes its first minute, as every booking does when job lengths are off.
 */
export function placeExisting(other: ExistingBooking, jobLength: boolean): PlacedJob | null {
  const start = readNumber(other.start_time) ?? readNumber(other.arrival_time);
  if (start === null) {
    return null;
  }
  return {
    id: other.bid,
    arrival: readNumber(other.arrival_time) ?? start,
    start,
    end: (jobLength ? readNumber(other.end_time) : null) ?? timeInTwentyFour(start, 1),
    locationType: other.location_type,
    locationId: other.location_id,
    zipcode: zipText(other.zipcode),
  };
}

function samePlace(job: PlacedJob, other: PlacedJob): boolean {
  if (job.locationType !== other.locationType) {
    return false;
  }
  if (job.locationType === 'ML') {
    return sameId(job.locationId, other.locationId);
  }
  // Two bookings without a zip code are not known to be at the same place.
  return job.locationType === 'SA' && job.zipcode !== '' && job.zipcode === other.zipcode;
}

/** True when the job and the existing booking would overlap once the buffer between them is kept. */
export function conflictsWith(job: PlacedJob, other: PlacedJob, buffers: Buffers): boolean {
  if (sameId(job.id, other.id)) {
    return false;
  }
  const buffer = !buffers.jobLength
    ? 0
    : samePlace(job, other)
      ? buffers.nonTravel
      : buffers.travel;
  if (other.arrival <= job.start) {
    return timeInTwentyFour(other.end, buffer) > job.start;
  }
  return timeInTwentyFour(job.end, buffer) > other.start;
}
