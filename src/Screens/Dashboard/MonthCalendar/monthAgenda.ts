import type { AgendaSection } from '../../../Components/AppComponents/Calendar/AgendaList';
import { utcDayOf } from '../../../Components/AppComponents/Calendar/calendarDates';
import type { DayMarks } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import type { Booking } from '../../../Types/Booking';
import { Colors } from '../../../Theme/Colors';

// How one loaded month of bookings becomes the calendar's dots and the
// agenda's days. A booking belongs to the UTC day of its arrival, whatever the
// phone's zone: that is the day the business keeps it under.

export type BookingKind = 'upcoming' | 'completed';

/** What the calendar shows of a status; null for one the provider never sees here. */
export function bookingKind(status: unknown): BookingKind | null {
  if (status === null || status === '' || status === undefined) return null;
  switch (Number(status)) {
    case 0:
      return 'upcoming';
    case 1:
    case 2:
    case 4:
      return 'completed';
    default:
      return null;
  }
}

/** The dashboard's legend holds the same two colours. */
export const KIND_COLOURS: Readonly<Record<BookingKind, string>> = Object.freeze({
  upcoming: Colors.primary,
  completed: Colors.warning,
});

export interface MonthAgenda {
  markedDates: DayMarks;
  sections: AgendaSection<Booking>[];
}

export const EMPTY_MONTH: MonthAgenda = Object.freeze({ markedDates: {}, sections: [] });

/** One dot and one agenda entry per shown booking, by day, in answer order. */
export function groupMonthBookings(bookings: readonly Booking[]): MonthAgenda {
  const markedDates: DayMarks = {};
  const byDay = new Map<string, Booking[]>();
  for (const booking of bookings) {
    const kind = bookingKind(booking?.status);
    const day = kind ? utcDayOf(booking.arrival_date_time) : '';
    if (!kind || !day) continue;
    const color = KIND_COLOURS[kind];
    const dot = { key: String(booking._id), color, selectedDotColor: color };
    const dayBookings = byDay.get(day);
    if (dayBookings) {
      dayBookings.push(booking);
      markedDates[day].dots.push(dot);
    } else {
      byDay.set(day, [booking]);
      markedDates[day] = { dots: [dot] };
    }
  }
  const sections = [...byDay].map(([title, data]) => ({ title, data }));
  return { markedDates, sections };
}

/** The agenda of one day: its section, or none. */
export function agendaOf(month: MonthAgenda, day: string): AgendaSection<Booking>[] {
  return month.sections.filter((section) => section.title === day);
}

export type AgendaCardType = 'today' | 'completed' | undefined;

/**
 * The card's kind: "today" on today's day (the phone's date), else by status.
 * An upcoming booking's card is given no kind.
 */
export function agendaCardType(day: string, status: unknown, today: string): AgendaCardType {
  if (day === today) return 'today';
  return bookingKind(status) === 'completed' ? 'completed' : undefined;
}
