import type { Id } from '../../Types/ServerRecord';

// The records the unassigned-jobs screens hand to the open-job filter, as the
// business API sends them. Times of day are hour × 100 + minute (930 is 9:30),
// dates "YYYY-MM-DD", durations and buffers whole minutes. Every level may be
// missing; the filter reads a missing level as "nothing there".

/** One of the provider's existing bookings on a date of `existing_bookings`. */
export interface ExistingBooking {
  bid?: Id | null;
  /** "ML" at a merchant location, "SA" in the service area. */
  location_type?: string | null;
  location_id?: Id | null;
  zipcode?: string | number | null;
  arrival_time?: number | string | null;
  start_time?: number | string | null;
  end_time?: number | string | null;
}

/** Date to the provider's existing bookings that day (a list or a record of them). */
export type ExistingBookings = Record<
  string,
  ExistingBooking[] | Record<string, ExistingBooking> | null | undefined
>;

/** One shift of a provider's working hours as the servers send it. */
export interface WorkingHour {
  start_time?: number | string | null;
  end_time?: number | string | null;
}

/** `working_hours` of the answer: location id to the Unix seconds of a day (as a key) to its shifts. */
export type WorkingHoursAnswer = Record<string, Record<string, WorkingHour[] | null> | null>;

export interface Shift {
  start: number;
  end: number;
}

/** Shifts of one location and date, keyed by their start time. */
export type DayShifts = Record<string, Shift>;

/** What `setupWH` makes of the answer: base location id to date to shift start to shift. */
export type WorkingHours = Record<string, Record<string, DayShifts>>;

/** Id to a quantity (booked, or the most one spot may hold). */
export type QuantityById = Record<string, number | string | null | undefined>;

/** The most that one spot may hold of each package and item of a form. */
export interface SpotLimits {
  package?: QuantityById | null;
  item?: QuantityById | null;
}

/** `GetProviderEntities`: industry id to form id to the spot limits. */
export type ProviderEntities = Record<string, Record<string, SpotLimits | null> | null>;

/** What one spot already holds. */
export interface SpotBookings {
  packages?: QuantityById | null;
  items?: QuantityById | null;
}

/** `booked_data`: provider or team id to date to spot start time to what the spot holds. */
export type PreBookedData = Record<
  string,
  Record<string, Record<string, SpotBookings | null> | null> | null
>;

/** "yes" or "no" per package and per item: whether it may share a spot with others. */
export interface CombineStatus {
  package?: Record<string, string | null | undefined> | null;
  items?: Record<string, string | null | undefined> | null;
}
