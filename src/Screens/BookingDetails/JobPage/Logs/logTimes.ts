import {
  getSpotString,
  getTime,
  getTimeFormat,
  shownTime,
} from '../../../../Store/selectors/TimeFormat';
import { fromUnixSeconds } from '../../../../Utils/PhoneClock';

// Times of day in the clock-in logs, in the phone's zone and the merchant's
// clock, with the day-half marker as the language writes it.

const MISSING = '--';

/** The time of an instant (Unix seconds) to the minute: "08:05 PM", or "20:05". */
export function logTimeText(seconds: number): string {
  return shownTime(getTime(seconds));
}

/**
 * The time of a lunch break's start or end to the second, "--" when it is
 * missing. The 24-hour form is written directly so that the seconds survive.
 */
export function breakTimeText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(Number(seconds))) {
    return MISSING;
  }
  const instant = fromUnixSeconds(Number(seconds));
  return getTimeFormat() === '24'
    ? instant.format('HH:mm:ss')
    : shownTime(instant.format('hh:mm:ss A'));
}

/**
 * A corrected clock-in time of day (hour × 100 + minute) as the merchant's
 * clock writes it; undefined when there is nothing to show (midnight reads as
 * unset, as the time-of-day helpers treat it).
 */
export function correctedClockInText(timeOfDay: unknown): string | undefined {
  if (typeof timeOfDay !== 'number' && typeof timeOfDay !== 'string') {
    return undefined;
  }
  const text = Number(timeOfDay) === 0 ? '' : getSpotString(timeOfDay);
  return text ? shownTime(text) : undefined;
}
