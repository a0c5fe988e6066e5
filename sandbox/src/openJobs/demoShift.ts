import { weekdayOf } from '../shared/calendarDays';

// The demo business's shifts, the same at every base location: weekdays and
// Saturday from 8:00 to 17:00, nothing on Sunday. The open-job answers send
// them, and the seeds place their jobs against them (in minutes of the day).
export const DEMO_SHIFTS = [{ start_time: 800, end_time: 1700 }];
export const SHIFT_START = 8 * 60;
const SHIFT_END = 17 * 60;
const LAST_MINUTE = 24 * 60 - 1;

export const hasShift = (date: string): boolean => weekdayOf(date) !== 'Sunday';

/** Where a job must lie against the shift of its day to show its rule. */
export type ShiftFit = 'inShift' | 'afterShift' | 'pastShiftEnd';

/** Whether a job of `start` to `end` lies on its date as `fit` asks. */
export function liesAsAsked(fit: ShiftFit, date: string, start: number, end: number): boolean {
  if (!hasShift(date) || end > LAST_MINUTE) return false;
  if (fit === 'inShift') return start >= SHIFT_START && end <= SHIFT_END;
  if (fit === 'afterShift') return start >= SHIFT_END;
  return start >= SHIFT_START && start < SHIFT_END && end > SHIFT_END;
}

/** Whether a job of `start` to `end` crosses an edge of its date's shift, which keeps it out. */
export function crossesShift(date: string, start: number, end: number): boolean {
  if (!hasShift(date)) return false;
  return (start < SHIFT_START && end > SHIFT_START) || (start < SHIFT_END && end > SHIFT_END);
}
