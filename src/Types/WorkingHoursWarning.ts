import { decodeWorkingHour, type WorkingHour } from './Availability';
import { decodeBooking, type Booking } from './Booking';
import { isPlainObject, listOfFitting, text } from './decode';

// What a change of working hours meets when the server answers api_status 9:
// working hours already set (a list, or from quick add a map by location id),
// bookings of the provider, or the names of locations that already have hours.

export type HoursConflict =
  | { kind: 'hours'; hours: WorkingHour[] }
  | { kind: 'grouped'; groups: Record<string, WorkingHour[]> }
  | { kind: 'bookings'; bookings: Booking[] }
  | { kind: 'locations'; names: string[] }
  | { kind: 'none' };

const hoursList = listOfFitting(decodeWorkingHour);

/** The conflict of an api_status 9 answer's `data`; what does not fit reads as none. */
export function decodeHoursConflict(data: unknown): HoursConflict {
  if (Array.isArray(data)) {
    const names = listOfFitting(text)(data, 'data');
    return names.length > 0 ? { kind: 'locations', names } : { kind: 'none' };
  }
  if (!isPlainObject(data)) return { kind: 'none' };
  if (data.is_working_hours === true) {
    const hours = data.working_hours;
    if (Array.isArray(hours)) return { kind: 'hours', hours: hoursList(hours, 'working_hours') };
    if (isPlainObject(hours)) {
      const groups: Record<string, WorkingHour[]> = {};
      for (const [key, value] of Object.entries(hours)) {
        groups[key] = Array.isArray(value) ? hoursList(value, `working_hours.${key}`) : [];
      }
      return { kind: 'grouped', groups };
    }
    return { kind: 'hours', hours: [] };
  }
  if (data.is_bookings === true) {
    const bookings = Array.isArray(data.bookings)
      ? listOfFitting(decodeBooking)(data.bookings, 'bookings')
      : [];
    return { kind: 'bookings', bookings };
  }
  return { kind: 'none' };
}

/** A warning as the hosts keep it: an api_status 9 answer, or a message with "OK". */
export type HoursWarning =
  | { kind: 'conflict'; message: string; conflict: HoursConflict }
  | { kind: 'message'; message: string };

/** The warning of a failed save's result: its whole answer for 9, else its message. */
export function hoursWarningOf(result: {
  apiStatus: unknown;
  response: unknown;
  errorMessage?: string;
}): HoursWarning {
  if (result.apiStatus === 9 && isPlainObject(result.response)) {
    const message = typeof result.response.message === 'string' ? result.response.message : '';
    return { kind: 'conflict', message, conflict: decodeHoursConflict(result.response.data) };
  }
  return { kind: 'message', message: result.errorMessage ?? '' };
}
