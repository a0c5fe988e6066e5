import type { TimeLogEntry } from '../../../../../Types/TimeLogEntry';

// 2023-11-14 22:13:20 UTC: 03:43 the next morning in Kolkata, 17:13 in New York.
export const T0 = 1_700_000_000;

/** A finished work period: 10 min on the way, 1 h 2 min 5 s of work, 1.5 km. */
export const clockIn = (overrides: Partial<TimeLogEntry> = {}): TimeLogEntry => ({
  id: 11,
  type: 'clock_in',
  status: 'completed',
  time: T0,
  arrival_time: T0 + 600,
  job_length: 3_725,
  travel_time: 600,
  travel_distance: 1_500,
  ...overrides,
});

export const lunchBreak = (
  refId: number,
  start: number | undefined,
  end: number | undefined,
): TimeLogEntry => ({ type: 'lunch_break', ref_id: refId, time: start, resume_time: end });

/** Breaks of 10 and 20 minutes within clock-in 11, and one of another clock-in. */
export const twoBreaks: TimeLogEntry[] = [
  clockIn(),
  lunchBreak(11, T0 + 1_200, T0 + 1_800),
  lunchBreak(12, T0 + 1_900, T0 + 5_000),
  lunchBreak(11, T0 + 2_400, T0 + 3_600),
];
