import { daysBetween } from './scheduleDates';

// The range of a time off: at most 30 days, both ends counted.

export const MAX_TIME_OFF_DAYS = 30;

export interface TimeOffRange {
  start_date: string;
  end_date: string;
  /** The last end asked for was refused: the banner says why. */
  isDaysExceeded: boolean;
}

/** A new start: the range becomes that one day. */
export const withStart = (day: string): TimeOffRange => ({
  start_date: day,
  end_date: day,
  isDaysExceeded: false,
});

/**
 * A new end: before the start it makes a one-day range of itself; more than
 * 30 days after the start it falls back to the start alone and is refused.
 */
export function withEnd(range: TimeOffRange, day: string): TimeOffRange {
  const span = daysBetween(range.start_date, day);
  if (span < 0) return withStart(day);
  if (span + 1 > MAX_TIME_OFF_DAYS) {
    return { start_date: range.start_date, end_date: range.start_date, isDaysExceeded: true };
  }
  return { start_date: range.start_date, end_date: day, isDaysExceeded: false };
}
