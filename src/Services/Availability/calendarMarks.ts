import type { CalendarMonth } from '../../Types/Availability';
import { addDays, daysBetween, monthRange, utcYMD, weekdayOf } from './scheduleDates';

// The dots of the availability calendar: green where the owner works, red on
// every date a pending request touches.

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

/** The dots of a month's answer. `month` is a date inside the month shown, `today` the local date. */
export function calendarMarks(
  answer: CalendarMonth,
  month: string,
  today: string,
  colours: MarkColours,
): CalendarMarks {
  const marks: CalendarMarks = {};
  const dots = {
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
  } as const;
  const add = (day: string | null, kind: MarkKind) => {
    if (day === null) return;
    const mark = marks[day] ?? (marks[day] = { dots: [] });
    mark.dots.push(dots[kind]);
  };

  for (const hour of answer.working_hours) {
    if (hour.day_off === true) continue;
    if (hour.start_time === 0 && !hour.start_hour) continue;
    add(utcYMD(hour.start_date), 'working_hours');
  }

  const { start_date, end_date } = monthRange(month, today);
  const rangeLength = Math.max(0, daysBetween(start_date, end_date));
  const monthDays = Array.from({ length: rangeLength + 1 }, (_, index) =>
    addDays(start_date, index),
  );
  for (const request of answer.schedule_requests) {
    if (request.request_type === 'default-schedule') {
      for (const entry of request.working_hours ?? []) {
        const day = String(entry.day ?? '').toLowerCase();
        for (const date of monthDays) if (weekdayOf(date) === day) add(date, 'schedule_requests');
      }
    } else if (
      request.request_type === 'leave' &&
      request.start_date_string !== request.end_date_string
    ) {
      const first = utcYMD(request.start_date);
      const last = utcYMD(request.end_date);
      if (first === null) continue;
      const span = last === null ? 0 : Math.max(0, daysBetween(first, last));
      for (let index = 0; index <= span; index += 1)
        add(addDays(first, index), 'schedule_requests');
    } else {
      add(utcYMD(request.start_date), 'schedule_requests');
    }
  }
  return marks;
}
