import type { Booking } from '../../Types/Booking';
import { wallClockSeconds } from '../../Utils/PhoneClock';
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
  const [year, month, day] = date.split('-').map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return wallClockSeconds(year, month, day, hour, minute);
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The badges' question for one booking: whether its arrival lies inside a
 * window (12, 4 or 1 hours) ahead of now. The arrival and now are read once,
 * at the first question, so a card asks about its three windows for the cost
 * of one.
 */
export function alertWindowsFor(
  booking: Pick<Booking, 'booking_date' | 'arrival_time'> | null | undefined,
): (window: AlertWindow | number) => boolean {
  let ahead: number | null | undefined;
  return (window) => {
    const bounds = WINDOWS[window as AlertWindow];
    if (ahead === undefined) {
      const arrival = booking ? arrivalSeconds(booking) : null;
      ahead = arrival === null ? null : arrival - Math.floor(Date.now() / 1000);
    }
    return !!bounds && ahead !== null && ahead > bounds[0] && ahead < bounds[1];
  };
}

/** True when the booking's arrival lies inside the window (12, 4 or 1 hours) ahead of now. */
export function showAlertLabel(
  booking: Pick<Booking, 'booking_date' | 'arrival_time'> | null | undefined,
  window: AlertWindow | number,
): boolean {
  return alertWindowsFor(booking)(window);
}
