import type { DayShifts, WorkingHours } from './OpenJobTypes';
import type { WorkingHoursAnswer } from '../../Types/OpenJobsAnswer';
import { readNumber } from './timeInTwentyFour';
import { isRecord } from '../../Utils/ServerValues';

// The working-hours answer keys each day by the Unix seconds of its start; the
// filter looks days up by the booking's date. The servers count days in UTC, so
// the date is the UTC calendar date of those seconds, whatever the phone's zone.

const DAY_MS = 86400000;
// Beyond this a Date is invalid and has no calendar date.
const LAST_MS = 8.64e15;

function utcDate(seconds: string): string | null {
  const ms = readNumber(seconds);
  if (ms === null || Math.abs(ms * 1000) > LAST_MS - DAY_MS) {
    return null;
  }
  return new Date(ms * 1000).toISOString().slice(0, 10);
}

// Ids and keys come from the server: "__proto__" has to stay an ordinary entry
// rather than replace the record's prototype.
function entry<T>(record: Record<string, T>, key: string, make: () => T): T {
  if (Object.prototype.hasOwnProperty.call(record, key)) {
    return record[key];
  }
  const value = make();
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true });
  } else {
    record[key] = value;
  }
  return value;
}

/** Location id to date to shift start time to {`start`, `end`}; a later shift with the same start wins. */
export function setupWH(answer: WorkingHoursAnswer | null | undefined): WorkingHours {
  const result: WorkingHours = {};
  if (!isRecord(answer)) {
    return result;
  }
  for (const location of Object.keys(answer)) {
    const days = answer[location];
    if (!isRecord(days)) {
      continue;
    }
    const dates = entry(result, location, (): Record<string, DayShifts> => ({}));
    for (const day of Object.keys(days)) {
      const date = utcDate(day);
      const shifts = days[day];
      if (date === null || !Array.isArray(shifts)) {
        continue;
      }
      for (const shift of shifts) {
        const start = readNumber(shift?.start_time);
        const end = readNumber(shift?.end_time);
        if (start !== null && end !== null) {
          entry(dates, date, (): DayShifts => ({}))[String(start)] = { start, end };
        }
      }
    }
  }
  return result;
}
