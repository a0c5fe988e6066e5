import type { ListedBooking } from '../shared/bookingQuery';
import { CANCELLED_BOOKING, isCancelled, isUnassigned } from '../shared/bookingStatus';

// Whether the open-job lists offer a job at all, whoever asks: only from the
// sandbox's day on, and only while the booking is open (status 6, 7 or 8).
// The lists and the grab both ask here, so what one offers the other takes.

export const JOB_IN_THE_PAST = 'This job is in the past and can no longer be taken.';
export const JOB_CLOSED = 'This job is no longer open.';

export const isOffered = (job: ListedBooking, today: string): boolean =>
  job.booking_date >= today && isUnassigned(job.record);

/** Why the lists do not offer the job, or null when they do. */
export function notOfferedBecause(job: ListedBooking, today: string): string | null {
  if (isCancelled(job.record)) return CANCELLED_BOOKING;
  if (!isUnassigned(job.record)) return JOB_CLOSED;
  return job.booking_date < today ? JOB_IN_THE_PAST : null;
}
