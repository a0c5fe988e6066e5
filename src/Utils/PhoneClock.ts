import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place where the date library gets its plugins and where instants meet
// the phone's clock. Screens show instants in the phone's own time zone; that is
// the library's local mode. A zone can be fixed instead (for tests, or a build
// that must show one zone), and then every conversion here goes through it.

dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export type { Dayjs };

let fixedZone: string | null = null;

/** Fixes the zone used as the phone's (an IANA name), or null for the phone's own. */
export function setPhoneTimeZone(zone: string | null): void {
  if (zone !== null) {
    // An unknown zone name fails here, where it is set, not at the next display.
    dayjs().tz(zone);
  }
  fixedZone = zone;
}

export const getPhoneTimeZone = (): string => fixedZone ?? dayjs.tz.guess();

/** An instant (milliseconds, Date or library value) as a date in the phone's zone. */
export function inPhoneZone(instant: Exclude<ConfigType, string>): Dayjs {
  const value = dayjs(instant);
  return fixedZone && value.isValid() ? value.tz(fixedZone) : value;
}

/**
 * The phone-zone hour and minute of an instant (Unix seconds); null for no
 * instant. Lists write one for every row, so the phone's own zone is read
 * through the platform's date rather than a library value.
 */
export function phoneTimeOfDay(seconds: number): { hour: number; minute: number } | null {
  if (!Number.isFinite(seconds)) return null;
  if (fixedZone) {
    const date = fromUnixSeconds(seconds);
    return { hour: date.hour(), minute: date.minute() };
  }
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : { hour: date.getHours(), minute: date.getMinutes() };
}

/** Unix seconds as a date in the phone's zone. */
export function fromUnixSeconds(seconds: number): Dayjs {
  return inPhoneZone(seconds * 1000);
}

// A time followed by an offset (ISO "Z" or "+05:30", or "GMT+0200 (zone name)")
// denotes one instant wherever it is read. Anchored at the end and free of nested
// repetition, so a long text costs one pass.
const HAS_OFFSET =
  /\d:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|(?:GMT|UTC)?\s*[+-]\d{2}:?\d{2}|GMT|UTC)(?:\s*\([^()]*\))?$/i;

/**
 * Unix seconds of a wall-clock time on the phone's clock (month 1 to 12),
 * read as `parseInPhoneZone` reads the same time as text, for the callers that
 * have the fields already and work out many of them, such as the cards of a
 * long list. The fields must make a real date and time.
 */
export function wallClockSeconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): number {
  if (!fixedZone) {
    const local = new Date(year, month - 1, day, hour, minute);
    // The constructor reads the years 0 to 99 as 1900 to 1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return Math.floor(local.getTime() / 1000);
  }
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const text = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;
  return dayjs.tz(text, fixedZone).unix();
}

/**
 * A date text read as the phone would read it: without an offset, its wall-clock
 * time in the phone's zone. The library reads such texts in the process's zone,
 * so under a fixed zone the wall-clock fields are carried over.
 */
export function parseInPhoneZone(text: string): Dayjs {
  const value = dayjs(text);
  if (!fixedZone || !value.isValid()) {
    return value;
  }
  if (HAS_OFFSET.test(text.trim())) {
    return value.tz(fixedZone);
  }
  return dayjs.tz(value.format('YYYY-MM-DDTHH:mm:ss.SSS'), fixedZone);
}
