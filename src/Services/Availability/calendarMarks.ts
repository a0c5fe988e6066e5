import type { MarkedMonth } from '../../Types/Availability';
import { addDays, daysBetween, monthRange, weekdayOf } from './scheduleDates';

// The dots of the availability calendar: green where the owner works, red on
// every date a pending request touches. Only the dates of the month shown get
// dots: a team's answer can carry a year of its members' time off.

export type MarkKind = 'working_hours' | 'schedule_requests';

export interface CalendarDot {
  key: MarkKind;
  color: string;
  selectedDotColor: string;
}

export type CalendarMarks = Record<string, { dots: CalendarDot[] }>;

export interface MarkColours {
  working_hours: string;
  schedule_requests: string;
}

const DAY_S = 86_400;
const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "YYYY-MM-DD" of Unix seconds on the UTC calendar, remembered: a month's entries share few dates. */
function utcDayReader() {
  const seen = new Map<number, string>();
  return (seconds: number | null | undefined): string | null => {
    if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return null;
    const day = Math.floor(seconds / DAY_S);
    let text = seen.get(day);
    if (text === undefined) {
      const date = new Date(day * DAY_S * 1000);
      text = `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
      seen.set(day, text);
    }
    return text;
  };
}

/** The dots of a month's answer. `month` is a date inside the month shown, `today` the local date. */
export function calendarMarks(
  answer: MarkedMonth,
  month: string,
  today: string,
  colours: MarkColours,
): CalendarMarks {
  const marks: CalendarMarks = {};
  const dots: Record<MarkKind, CalendarDot> = {
    working_hours: {
      key: 'working_hours',
      color: colours.working_hours,
      selectedDotColor: colours.working_hours,
    },
    schedule_requests: {
      key: 'schedule_requests',
      color: colours.schedule_requests,
      selectedDotColor: colours.schedule_requests,
    },
  };
  const firstOfMonth = `${month.slice(0, 7)}-01`;
  const { start_date, end_date } = monthRange(month, today);
  const add = (day: string | null, kind: MarkKind) => {
    if (day === null || day < firstOfMonth || day > end_date) return;
    const mark = marks[day] ?? (marks[day] = { dots: [] });
    mark.dots.push(dots[kind]);
  };
  const utcDay = utcDayReader();

  for (const hour of answer.working_hours) {
    if (hour.day_off === true) continue;
    if (hour.start_time === 0 && !hour.start_hour) continue;
    add(utcDay(hour.start_date), 'working_hours');
  }

  // The remaining dates of the month by weekday, for a pending week.
  const byWeekday = new Map<string, string[]>();
  const length = Math.max(0, daysBetween(start_date, end_date));
  for (let index = 0; index <= length; index += 1) {
    const date = addDays(start_date, index);
    const weekday = weekdayOf(date);
    const dates = byWeekday.get(weekday) ?? [];
    dates.push(date);
    byWeekday.set(weekday, dates);
  }
  const monthStart = Date.parse(`${firstOfMonth}T00:00:00Z`) / 1000;
  const monthEnd = Date.parse(`${end_date}T00:00:00Z`) / 1000;

  for (const request of answer.schedule_requests) {
    if (request.request_type === 'default-schedule') {
      for (const entry of request.working_hours ?? []) {
        const dates = byWeekday.get(String(entry.day ?? '').toLowerCase());
        if (dates) for (const date of dates) add(date, 'schedule_requests');
      }
    } else if (
      request.request_type === 'leave' &&
      request.start_date_string !== request.end_date_string
    ) {
      const first = request.start_date;
      if (first === null || first === undefined) continue;
      const last = request.end_date ?? first;
      const from = Math.max(first, monthStart);
      const to = Math.min(last, monthEnd);
      for (let seconds = from; seconds <= to; seconds += DAY_S) {
        add(utcDay(seconds), 'schedule_requests');
      }
    } else {
      add(utcDay(request.start_date), 'schedule_requests');
    }
  }
  return marks;
}
