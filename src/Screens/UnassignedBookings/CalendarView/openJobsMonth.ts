import type { AgendaSection } from '../../../Components/AppComponents/Calendar/AgendaList';
import {
  isSameMonth,
  lastOfMonth,
  utcDayOf,
} from '../../../Components/AppComponents/Calendar/calendarDates';
import type { DayMarks } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import type { ServerRecord } from '../../../Types/ServerRecord';

// The merchant's web calendar marks open jobs in this colour; the app keeps to it.
export const OPEN_JOB_DOT = '#FF009F';

// The statuses under which a booking is still open for grabbing.
const OPEN_STATUSES = new Set([6, 7, 8]);

export interface OpenJobsMonth {
  markedDates: DayMarks;
  sections: AgendaSection<ServerRecord>[];
}

export const EMPTY_OPEN_MONTH: OpenJobsMonth = Object.freeze({ markedDates: {}, sections: [] });

/**
 * The range one month's request asks for, of the local day `day` ("YYYY-MM-DD"):
 * from that day in the current month (the past holds nothing to grab), else
 * from the 1st, to the month's last day.
 */
export function openJobsMonthRange(day: string, today: string) {
  const startDate = isSameMonth(day, today) ? day : `${day.slice(0, 8)}01`;
  return { startDate, endDate: lastOfMonth(day) };
}

/**
 * One dot and one agenda entry per open booking, on the UTC day of its
 * arrival (the day the business keeps it under, whatever the phone's zone),
 * in list order.
 */
export function groupOpenJobs(bookings: readonly ServerRecord[] | null | undefined): OpenJobsMonth {
  const markedDates: DayMarks = {};
  const byDay = new Map<string, ServerRecord[]>();
  for (const booking of bookings ?? []) {
    if (!OPEN_STATUSES.has(Number(booking?.status))) continue;
    const day = utcDayOf(booking.arrival_date_time);
    if (!day) continue;
    const dot = { key: String(booking._id), color: OPEN_JOB_DOT, selectedDotColor: OPEN_JOB_DOT };
    const dayBookings = byDay.get(day);
    if (dayBookings) {
      dayBookings.push(booking);
      markedDates[day].dots.push(dot);
    } else {
      byDay.set(day, [booking]);
      markedDates[day] = { dots: [dot] };
    }
  }
  return { markedDates, sections: [...byDay].map(([title, data]) => ({ title, data })) };
}
