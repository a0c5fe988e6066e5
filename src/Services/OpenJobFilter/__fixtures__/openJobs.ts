import type { Booking } from '../../../Types/Booking';
import { listAvailableBookings } from '../listAvailableBookings';
import type { CombineStatus, WorkingHours } from '../OpenJobTypes';
import type { ExistingBookings, WorkingHour } from '../../../Types/OpenJobsAnswer';
import type { PreBookedData, ProviderEntities } from '../../../Types/OpenJobSpots';
import { setupWH } from '../setupWH';
import type { ServerRecord } from '../../../Types/ServerRecord';
import { store } from '../../../Store/store';
import { seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';

// Open jobs of one provider (id "p1") whose base location is "L1", on Monday
// 6 May 2024 unless a test moves them.

export const DAY = '2024-05-06';
export const PROVIDER = 'p1';

/** An open job at the merchant location "M1", of form 2. */
export function openJob(fields: Booking = {}): Booking {
  return {
    _id: 'b1',
    booking_date: DAY,
    start_time: 900,
    arrival_time: 900,
    length: 120,
    base_location_id: 'L1',
    location_type: 'ML',
    location_id: 'M1',
    zipcode: '10001',
    industry_id: 1,
    form_id: 2,
    ...fields,
  };
}

/** The working hours of "L1" as `setupWH` makes them from an answer keyed by UTC day seconds. */
export function hoursOf(
  days: Record<string, readonly (readonly [number, number])[]>,
): WorkingHours {
  const answer: Record<string, WorkingHour[]> = {};
  for (const [date, shifts] of Object.entries(days)) {
    const seconds = Date.parse(`${date}T00:00:00Z`) / 1000;
    answer[String(seconds)] = shifts.map(([start_time, end_time]) => ({ start_time, end_time }));
  }
  return setupWH({ L1: answer });
}

/** An existing booking of the provider that arrives as it starts. */
export const existing = (start: number, end: number, fields: ServerRecord = {}) => ({
  bid: 'e1',
  location_type: 'ML',
  location_id: 'M1',
  zipcode: '10001',
  arrival_time: start,
  start_time: start,
  end_time: end,
  ...fields,
});

export interface FilterCall {
  bookings: Booking[];
  existing?: ExistingBookings;
  travel?: number;
  nonTravel?: number;
  providers?: number;
  entities?: ProviderEntities;
  preBooked?: PreBookedData;
  hours?: WorkingHours;
  combine?: CombineStatus;
}

/** The ids of the jobs the filter publishes under the merchant's `bookings` settings. */
export function publishedIds(call: FilterCall, bookingSettings: ServerRecord = {}): unknown[] {
  seedMerchantSettings({ bookings: bookingSettings });
  listAvailableBookings(
    call.bookings,
    call.existing ?? {},
    call.travel ?? 0,
    call.nonTravel ?? 0,
    call.providers ?? 1,
    call.entities ?? {},
    call.preBooked ?? {},
    PROVIDER,
    call.hours ?? {},
    call.combine ?? {},
  );
  return store.getState().bookings.allVisibleBooking.map((booking) => booking._id);
}

/** Whether the one job passes. */
export const passes = (call: FilterCall, bookingSettings: ServerRecord = {}) =>
  publishedIds(call, bookingSettings).length === 1;
