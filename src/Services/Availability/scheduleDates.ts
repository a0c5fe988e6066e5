// The date encodings of the schedule. Query ranges and plain saves use the
// local calendar's "YYYY-MM-DD"; shifts of dated records add " 00:00:00 -0000";
// dates the server sends are Unix seconds read as UTC calendar dates, so a day
// stays the same day in every zone.

import { inPhoneZone } from '../../Utils/PhoneClock';

const two = (value: number) => String(value).padStart(2, '0');

export const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The calendar date of a moment on the phone's clock, "YYYY-MM-DD". */
export function localYMD(date: Date): string {
  return inPhoneZone(date).format('YYYY-MM-DD');
}

/** "YYYY-MM-DD 00:00:00 -0000" of a local date, or of a "YYYY-MM-DD" text as it is. */
export function convertDateToFormat(date: Date | string): string {
  const day = typeof date === 'string' ? date.slice(0, 10) : localYMD(date);
  return `${day} 00:00:00 -0000`;
}

/** The UTC calendar date of Unix seconds, "YYYY-MM-DD"; null for none. */
export function utcYMD(seconds: number | null | undefined): string | null {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The parts of a "YYYY-MM-DD" text. */
export function partsOf(day: string): { year: number; month: number; date: number } {
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  return { year: year ?? 1970, month: month ?? 1, date: date ?? 1 };
}

/** The calendar days from one "YYYY-MM-DD" to another, both included; counted on the calendar, not the clock. */
export function daysBetween(from: string, to: string): number {
  const a = partsOf(from);
  const b = partsOf(to);
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.date) - Date.UTC(a.year, a.month - 1, a.date)) / 86_400_000,
  );
}

/** The "YYYY-MM-DD" some days after another, on the calendar. */
export function addDays(day: string, count: number): string {
  const { year, month, date } = partsOf(day);
  const moved = new Date(Date.UTC(year, month - 1, date + count));
  return `${moved.getUTCFullYear()}-${two(moved.getUTCMonth() + 1)}-${two(moved.getUTCDate())}`;
}

/** The weekday key of a "YYYY-MM-DD" calendar date. */
export function weekdayOf(day: string): WeekdayKey {
  const { year, month, date } = partsOf(day);
  return WEEKDAY_KEYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()] ?? 'sunday';
}

/** The weekday's name with a capital first letter ("Monday"). */
export const capitalDay = (key: string) =>
  key === '' ? '' : key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

/** The last "YYYY-MM-DD" of the month of a date. */
export function lastOfMonth(day: string): string {
  const { year, month } = partsOf(day);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${two(month)}-${two(last)}`;
}

/**
 * The range the calendar asks for a month: from today in the current month,
 * from the 1st in a later one, to the month's last day.
 */
export function monthRange(day: string, today: string): { start_date: string; end_date: string } {
  const sameMonth = day.slice(0, 7) === today.slice(0, 7);
  const start = sameMonth ? today : `${day.slice(0, 7)}-01`;
  return { start_date: start, end_date: lastOfMonth(day) };
}
