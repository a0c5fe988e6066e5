import type { Booking } from '../PriceCalculation/Booking';
import { parseInPhoneZone } from '../../Utils/PhoneClock';
import { readNumber } from './timeInTwentyFour';

// The urgency badge of an open job in the lists: how soon the provider would
// have to arrive. The arrival is the booking's date and arrival time on the
// phone's clock. Windows do not overlap and their bounds belong to none, so a
// job exactly 4 hours ahead shows no badge.

export type AlertWindow = 12 | 4 | 1;

const HOUR = 3600;
const WINDOWS: Record<AlertWindow, [number, number]> = {
  12: [4 * HOUR, 12 * HOUR],
  4: [HOUR, 4 * HOUR],
  1: [0, HOUR],
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Unix seconds of the arrival, or null when the booking has no readable arrival. */
function arrivalSeconds(booking: Pick<Booking, 'booking_date' | 'arrival_time'>): number | null {
  const date = booking.booking_date;
  const time = readNumber(booking.arrival_time);
  if (typeof date !== 'string' || !DATE.test(date) || time === null || !Number.isInteger(time)) {
    return null;
  }
  const hour = Math.floor(time / 100);
  const minute = time % 100;
  if (time < 0 || hour > 23 || minute > 59) {
    return null;
  }
  const arrival = parseInPhoneZone(`${date}T${twoDigits(hour)}:${twoDigits(minute)}:00`);
  // The date library rolls a day that does not exist (02-30) into the next month.
  return arrival.isValid() && arrival.format('YYYY-MM-DD') === date ? arrival.unix() : null;
}

/** True when the booking's arrival lies inside the window (12, 4 or 1 hours) ahead of now. */
export function showAlertLabel(
  booking: Pick<Booking, 'booking_date' | 'arrival_time'> | null | undefined,
  window: AlertWindow | number,
): boolean {
  const bounds = WINDOWS[window as AlertWindow];
  const arrival = booking ? arrivalSeconds(booking) : null;
  if (!bounds || arrival === null) {
    return false;
  }
  const ahead = arrival - Math.floor(Date.now() / 1000);
  return ahead > bounds[0] && ahead < bounds[1];
}
