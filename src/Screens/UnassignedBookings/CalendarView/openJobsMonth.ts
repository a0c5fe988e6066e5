import { isSameMonth, lastOfMonth } from '../../../Components/AppComponents/Calendar/calendarDates';
import type { Booking } from '../../../Types/Booking';

// What the open jobs' month asks for and marks.

// The merchant's web calendar marks open jobs in this colour; the app keeps to it.
export const OPEN_JOB_DOT = '#FF009F';

// The statuses under which a booking is still open for grabbing.
const OPEN_STATUSES = new Set([6, 7, 8]);

/** The colour of an open job's dot; null for a booking no longer open. */
export function openJobMark(booking: Pick<Booking, 'status'>): string | null {
  return OPEN_STATUSES.has(Number(booking.status)) ? OPEN_JOB_DOT : null;
}

/**
 * The range one month's request asks for, of the local day `day` ("YYYY-MM-DD"):
 * from that day in the current month (the past holds nothing to grab), else
 * from the 1st, to the month's last day.
 */
export function openJobsMonthRange(day: string, today: string) {
  const startDate = isSameMonth(day, today) ? day : `${day.slice(0, 8)}01`;
  return { startDate, endDate: lastOfMonth(day) };
}
