import {
  dateDisplayText,
  merchantDisplayFormat,
} from '../../../Components/AppComponents/dateDisplayText';
import { shownShiftTime } from '../../../Services/Availability/shiftTime';
import { getTime, shownTime } from '../../../Store/selectors/TimeFormat';
import type { ScheduleRequest, WorkingHour } from '../../../Types/Availability';

// What a request's card reads: its dates, when it was made or answered, and
// the shifts it asks for.

const NBSP = '\u00a0';

/**
 * When a request was made or answered: date and time of one instant, both
 * of the phone's zone, so they never name two different days.
 */
export function requestMoment(seconds: number | null | undefined): string {
  if (!seconds) return '';
  const date = dateDisplayText(seconds, merchantDisplayFormat(), {
    isLocal: true,
    showDayName: true,
  });
  return `${date}, ${shownTime(getTime(seconds))}`;
}

const textDay = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00Z`) / 1000;

/** The band of dates a request is for; null for a week or a request without dates. */
export function requestDates(request: ScheduleRequest, fromTexts: boolean): string | null {
  if (request.request_type === 'default-schedule') return null;
  const format = merchantDisplayFormat();
  let start = request.start_date ?? null;
  let end = request.end_date ?? null;
  if (!start && fromTexts && request.start_date_string) {
    start = textDay(request.start_date_string);
    end = request.end_date_string ? textDay(request.end_date_string) : null;
  }
  if (!start) return null;
  const first = dateDisplayText(start, format, { showDayName: true });
  if (!end || end === start) return first;
  return `${first}${NBSP}-${NBSP}${dateDisplayText(end, format, { showDayName: true })}`;
}

export interface ShiftSummaryDay {
  day: string;
  lines: string[];
  /** The locations of the day's first entry, when it names particular ones. */
  locationIds: number[];
}

/** The shifts of a request by day, in order of first appearance; a day without shifts reads "off". */
export function shiftSummary(
  entries: readonly WorkingHour[],
  twentyFour: boolean,
): ShiftSummaryDay[] {
  const days: ShiftSummaryDay[] = [];
  for (const entry of entries) {
    const name = String(entry.day ?? '');
    let day = days.find((d) => d.day === name);
    if (!day) {
      const ids = entry.location_ids ?? [];
      day = { day: name, lines: [], locationIds: ids.length > 0 && ids[0] !== 0 ? ids : [] };
      days.push(day);
    }
    day.lines.push(
      entry.start_hour
        ? `${shownShiftTime(entry.start_hour, entry.start_minute, entry.start_meridian, twentyFour)}${NBSP}-${NBSP}${shownShiftTime(entry.end_hour, entry.end_minute, entry.end_meridian, twentyFour)}`
        : 'off',
    );
  }
  return days;
}
