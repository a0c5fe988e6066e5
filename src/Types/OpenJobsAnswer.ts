import {
  anything,
  isPlainObject,
  listOfFitting,
  record,
  withFallback,
  type Decoder,
} from './decode';
import type { Id } from './ServerRecord';

// The answer of the open-job lists (the list and the calendar's month): the
// open jobs with what the open-job filter compares them with. Times of day are
// hour × 100 + minute (930 is 9:30), dates "YYYY-MM-DD", durations and buffers
// whole minutes. Every level may be missing; the filter reads a missing level
// as "nothing there".

/** One of the provider's existing bookings on a date of `existing_bookings`. */
export interface ExistingBooking {
  bid?: Id | null;
  /** "ML" at a merchant location, "SA" in the service area. */
  location_type?: string | null;
  location_id?: Id | null;
  zipcode?: string | number | null;
  arrival_time?: number | string | null;
  start_time?: number | string | null;
  end_time?: number | string | null;
}

/** Date to the provider's existing bookings that day (a list or a record of them). */
export type ExistingBookings = Record<
  string,
  ExistingBooking[] | Record<string, ExistingBooking> | null | undefined
>;

/** One shift of a provider's working hours as the servers send it. */
export interface WorkingHour {
  start_time?: number | string | null;
  end_time?: number | string | null;
}

/** `working_hours` of the answer: location id to the Unix seconds of a day (as a key) to its shifts. */
export type WorkingHoursAnswer = Record<string, Record<string, WorkingHour[] | null> | null>;

/**
 * A map the open-job filter reads level by level, checking every level where
 * it reads it; here only its kind is checked. Anything else reads as no map,
 * as the filter reads it.
 */
export function filterMap<T extends Record<string, unknown>>(): Decoder<T | null> {
  return (value) => (isPlainObject(value) ? (value as T) : null);
}

export interface OpenJobsAnswer<Job> {
  bookings: Job[];
  existing_bookings: ExistingBookings | null;
  working_hours: WorkingHoursAnswer | null;
  /** The dates and locations the jobs fall on, handed on to the spots request as they came. */
  dates?: unknown;
  location_ids?: unknown;
}

const noJobs = <Job>(): OpenJobsAnswer<Job> => ({
  bookings: [],
  existing_bookings: null,
  working_hours: null,
});

/**
 * Reads the open-job lists' success envelope. A job that does not fit is left
 * out; an answer without its data holds no jobs.
 */
export function openJobsAnswer<Job>(job: Decoder<Job>): Decoder<OpenJobsAnswer<Job>> {
  const data = record({
    bookings: withFallback(listOfFitting(job), []),
    existing_bookings: filterMap<ExistingBookings>(),
    working_hours: filterMap<WorkingHoursAnswer>(),
    dates: anything,
    location_ids: anything,
  });
  const envelope = record({ data: withFallback(data, noJobs<Job>()) });
  return (value, path) => envelope(value, path).data;
}
