import type { Booking } from '../../../Types/Booking';
import { Colors } from '../../../Theme/Colors';

// What the dashboard's month shows of a booking: a dot in the colour of its
// kind, and a card of the kind its day and status give.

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

/** The colour of a booking's dot; null for one the month leaves out. */
export function bookingMark(booking: Booking): string | null {
  const kind = bookingKind(booking.status);
  return kind ? KIND_COLOURS[kind] : null;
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
