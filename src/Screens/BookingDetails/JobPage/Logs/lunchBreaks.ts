import { sameId } from '../../../../Utils/ServerValues';
import type { TimeLogEntry } from '../../../../Types/TimeLogEntry';
import { getDifferenceBetTimestamps } from '../jobPageOperations';
import { convertTimeInHrMins } from './durationTexts';
import { breakTimeText } from './logTimes';

// The lunch breaks taken within one clock-in: the log lists them apart, each
// pointing to its clock-in by `ref_id`.

export interface LunchBreakSpan {
  start: string;
  end: string;
  /** Only for a break with both ends. */
  duration?: string;
}

const hasInstant = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isClosed = (entry: TimeLogEntry) => hasInstant(entry.time) && hasInstant(entry.resume_time);

/** The breaks of the clock-in entry, in the order of the log. */
export function lunchBreaksOf(clockIn: TimeLogEntry, timeLogRes: TimeLogEntry[]): TimeLogEntry[] {
  if (!Array.isArray(timeLogRes)) {
    return [];
  }
  return timeLogRes.filter(
    (entry) => entry?.type === 'lunch_break' && sameId(entry.ref_id, clockIn.id),
  );
}

/** The time spent on breaks in milliseconds; a break still running counts nothing. */
export function lunchBreakTotal(breaks: TimeLogEntry[]): number {
  return breaks
    .filter(isClosed)
    .reduce((total, entry) => total + getDifferenceBetTimestamps(entry.resume_time, entry.time), 0);
}

export function lunchBreakSpan(entry: TimeLogEntry): LunchBreakSpan {
  return {
    start: breakTimeText(entry.time),
    end: breakTimeText(entry.resume_time),
    duration: isClosed(entry) ? convertTimeInHrMins(entry.time, entry.resume_time) : undefined,
  };
}
