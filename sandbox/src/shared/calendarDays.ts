// Calendar arithmetic on "YYYY-MM-DD" texts. It runs in UTC on purpose: a date
// text names a day of the merchant's calendar, and no zone may shift it.

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const toText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Midnight UTC of a valid date text, else null ("2030-02-30" is not a date). */
export function dateTextMs(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toText(ms) === text ? ms : null;
}

export const addDays = (text: string, days: number): string =>
  toText(dateTextMs(text)! + days * DAY_MS);

/** The first day of the month `months` after the month of `text`. */
export function monthStart(text: string, months = 0): string {
  const date = new Date(dateTextMs(text)!);
  return toText(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
}

export const daysInMonth = (text: string): number => {
  const date = new Date(dateTextMs(text)!);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
};

export const weekdayOf = (text: string) => WEEKDAYS[new Date(dateTextMs(text)!).getUTCDay()];

/**
 * Unix seconds of a day and a time of day (HHMM) read as UTC: the API's
 * `arrival_date_time` carries the merchant's wall clock this way, which is why
 * the calendars group a booking under the UTC date of it.
 */
export const wallClockSeconds = (text: string, hhmm = 0): number =>
  (dateTextMs(text)! + (Math.floor(hhmm / 100) * 60 + (hhmm % 100)) * 60_000) / 1000;
