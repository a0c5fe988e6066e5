import { inPhoneZone, parseInPhoneZone } from '../../Utils/PhoneClock';
import type { DateTimeMode } from './types';

// What every date-time field does with a chosen value, whichever picker chose it.

type Limit = Date | null | undefined;

/** The start of the value's day in the phone's zone. */
export function startOfDay(value: Date): Date {
  return inPhoneZone(value).startOf('day').toDate();
}

/** A chosen date as the start of its day, a chosen time to the whole minute. */
export function normaliseChoice(mode: DateTimeMode, value: Date): Date {
  return mode === 'date' ? startOfDay(value) : inPhoneZone(value).startOf('minute').toDate();
}

/** Whether the chosen value lies within the limits; for dates, by whole days. */
export function isWithinLimits(mode: DateTimeMode, value: Date, min: Limit, max: Limit): boolean {
  const floor = mode === 'date' && min ? startOfDay(min) : min;
  const ceiling = mode === 'date' && max ? startOfDay(max) : max;
  const chosen = mode === 'date' ? startOfDay(value) : value;
  if (Number.isNaN(chosen.valueOf())) return false;
  return (!floor || chosen >= floor) && (!ceiling || chosen <= ceiling);
}

/** Where a picker opens: the value, else now, moved inside the limits. */
export function openingValue(value: Date | null, min: Limit, max: Limit): Date {
  const start = value ?? new Date();
  if (min && start < min) return min;
  if (max && start > max) return max;
  return start;
}

/** "YYYY-MM-DD" or "HH:mm" of a value in the phone's zone, as date and time inputs hold them. */
export function toInputText(mode: DateTimeMode, value: Date | null | undefined): string {
  if (!value || Number.isNaN(value.valueOf())) return '';
  return inPhoneZone(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

const INPUT_DATE = /^\d{4}-\d{2}-\d{2}$/;
const INPUT_TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/;

/**
 * The value an input's text stands for: a date at the start of that day, a time
 * on the day of `day` (today when none); null for an empty or unreadable text.
 */
export function fromInputText(mode: DateTimeMode, text: string, day: Date | null): Date | null {
  if (mode === 'date') {
    const date = INPUT_DATE.test(text) ? parseInPhoneZone(`${text}T00:00:00`) : null;
    return date?.isValid() && date.format('YYYY-MM-DD') === text ? date.toDate() : null;
  }
  const match = INPUT_TIME.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  // Written out and read again, since setting hours on a zoned date slips on
  // the days the clocks change.
  const date = inPhoneZone(day ?? new Date()).format('YYYY-MM-DD');
  const time = parseInPhoneZone(`${date}T${match[1]}:${match[2]}:00`);
  return time.isValid() ? time.toDate() : null;
}
