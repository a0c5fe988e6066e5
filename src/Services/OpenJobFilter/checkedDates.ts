import type { Booking } from '../../Types/Booking';

// A recurring series is offered whole through its first occurrence, so that one
// has to fit on every date of the series; any other booking only on its own.

function seriesDates(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts.map((date) => String(date).trim()).filter(Boolean);
}

const isOff = (value: unknown) => value === false || value === 0 || value === '0';

/** The dates a booking must fit on; its own date always among them. */
export function checkedDates(booking: Booking, firstDateOnly: boolean): string[] {
  const own = booking.booking_date ? String(booking.booking_date) : '';
  const wholeSeries =
    !firstDateOnly &&
    booking.occurrence === 'recurring' &&
    Number(booking.is_first) === 1 &&
    !isOff(booking.apply_to_all);
  if (!wholeSeries) {
    return [own];
  }
  // A series sent without its dates can still be checked on the date it starts.
  const dates = new Set([own, ...seriesDates(booking.recurring_dates)]);
  return [...dates];
}
