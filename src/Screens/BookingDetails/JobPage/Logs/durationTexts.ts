import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { toAmount } from '../../../../Utils/Amounts';
import { getDifferenceBetTimestamps } from '../jobPageOperations';

// The two duration texts of the clock-in logs: one for what the tracking
// measured (instants or milliseconds, down to seconds), one for the minutes
// that the adjustments carry.

const word = (key: string) => translate(key);
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * "1 Hrs 2 Min 5 Sec", "42 Sec", "0 Min". Non-zero `milliseconds` decide
 * alone; otherwise the duration runs from `start` to `end` (Unix seconds; a
 * missing end is the start itself). A duration that runs backwards reads as none.
 */
export function convertTimeInHrMins(start: unknown, end?: unknown, milliseconds?: unknown): string {
  const given = toAmount(milliseconds);
  const duration =
    given !== 0 ? given : getDifferenceBetTimestamps(isMissing(end) ? start : end, start);
  const seconds = Math.max(0, Math.floor(duration / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const parts: string[] = [];
  if (hours > 0) {
    parts.push(`${hours} ${word(appStrs.Hrs)}`, `${minutes} ${word(appStrs.Min)}`);
  } else if (minutes > 0) {
    parts.push(`${minutes} ${word(appStrs.Min)}`);
  }
  if (rest > 0) {
    parts.push(`${rest} ${word(appStrs.Sec)}`);
  }
  return parts.length > 0 ? parts.join(' ') : `0 ${word(appStrs.Min)}`;
}

/**
 * Whole minutes as "2 Hrs 45 Min", "45 Min", or "2 Hrs " (with the trailing
 * blank that the hours alone have always had). Empty, zero, negative and
 * unreadable values read "0 Min"; fractions of a minute are rounded.
 */
export function splitTime(minutes: unknown): string {
  const total = Math.round(toAmount(minutes));
  if (total <= 0) {
    return `0 ${word(appStrs.Min)}`;
  }
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours > 0 && rest > 0) {
    return `${hours} ${word(appStrs.Hrs)} ${rest} ${word(appStrs.Min)}`;
  }
  return hours > 0 ? `${hours} ${word(appStrs.Hrs)} ` : `${rest} ${word(appStrs.Min)}`;
}
