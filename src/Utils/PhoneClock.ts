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
