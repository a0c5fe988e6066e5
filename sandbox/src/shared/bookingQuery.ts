import type { JsonObject, JsonValue } from '../session/sessionRecords';

/** A booking as a list answer carries it: the stored record with its `_id`. */
export interface ListedBooking {
  _id: number;
  booking_date: string;
  arrival_time: number;
  record: JsonObject;
}

/** "all-upcoming": today's and the later upcoming ones, as the availability forms list them. */
export type ListStatus = 'today' | 'upcoming' | 'completed' | 'all-upcoming';
export const LIST_STATUSES: readonly string[] = ['today', 'upcoming', 'completed', 'all-upcoming'];

const SHOWN = [0, 1, 2, 4];
const COMPLETED = [1, 2, 4];

/** Today's list is the day's bookings of every status the provider sees; the others by state. */
export function matchesStatus(booking: ListedBooking, status: ListStatus, today: string): boolean {
  const state = Number(booking.record.status);
  if (status === 'today') return booking.booking_date === today && SHOWN.includes(state);
  if (status === 'upcoming') return booking.booking_date > today && state === 0;
  if (status === 'all-upcoming') {
    return matchesStatus(booking, 'today', today) || matchesStatus(booking, 'upcoming', today);
  }
  return COMPLETED.includes(state);
}

/** Both ends inclusive; an empty end leaves that side open. */
export const inRange = (booking: ListedBooking, start: string, end: string): boolean =>
  (start === '' || booking.booking_date >= start) && (end === '' || booking.booking_date <= end);

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');
const field = (value: JsonValue | undefined, name: string): JsonValue | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? value[name] : undefined;

/**
 * Whether a search text names the booking: its id (with or without "#"), or a
 * part of the customer's name, address, or e-mail and phone where the answer
 * still carries them, whatever the case.
 */
export function matchesSearch(booking: ListedBooking, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  if (needle.replace(/^#/, '') === String(booking._id)) return true;
  const { customer_info: customer, address } = booking.record;
  const haystack = [
    `${text(field(customer, 'first_name'))} ${text(field(customer, 'last_name'))}`,
    text(field(customer, 'email_id')),
    text(field(customer, 'phone_number')),
    text(field(address, 'address')),
    text(field(address, 'apt')),
    text(booking.record.zipcode),
  ];
  return haystack.some((value) => value.toLowerCase().includes(needle));
}

/** By date and time; the job history newest first. */
export function orderFor(status: ListStatus) {
  const sign = status === 'completed' ? -1 : 1;
  return (a: ListedBooking, b: ListedBooking): number =>
    sign *
    (a.booking_date.localeCompare(b.booking_date) ||
      a.arrival_time - b.arrival_time ||
      a._id - b._id);
}

/** The answer's record: the stored one with its id first. */
export const answerRecord = (booking: ListedBooking): JsonObject => ({
  _id: booking._id,
  ...booking.record,
});
