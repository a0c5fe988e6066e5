import type { JsonObject } from '../session/sessionRecords';

/** Someone a booking can be assigned to, as `provider_info` names them. */
export interface Person {
  id: number;
  first_name: string;
  last_name: string;
}

/** What a business's bookings are made of: its people, teams, forms, places and frequencies. */
export interface BookingCast {
  /** The provider who signs in; every generated booking but the strangers' is theirs or their team's. */
  provider: Person;
  /** Other providers of the business, for pair bookings and for bookings of someone else. */
  mates: Person[];
  teams: { id: number; full_name: string; members: number[] }[];
  forms: { industry_id: number; form_id: number; service_categories: number[] }[];
  /** A service-area location (`base_location_id`) and its zip codes. */
  serviceArea: { location_id: number; zipcodes: string[] } | null;
  /** A merchant location: `address_id` is the app-load locations entry's `_id`. */
  merchantLocation: { address_id: number; location_id: number } | null;
  frequencies: { oneTime: number; recurring: number[] };
  /** Spot times (HHMM) the location offers on weekdays; other times are manual. */
  spotTimes: number[];
}

export interface ChecklistSeed {
  name: string;
  is_required: 'yes' | 'no';
  completion_status: 0 | 1;
}

/** One generated booking with what the tables keep beside its record. */
export interface GeneratedBooking {
  booking_date: string;
  arrival_time: number;
  /** Providers of the business who work it; a team booking lists the signed-in member. */
  workers: number[];
  record: JsonObject;
  checklists: ChecklistSeed[];
}
