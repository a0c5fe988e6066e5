import { type PlacedJob, placeExisting } from './conflictsWith';
import type { Shift, WorkingHours } from './OpenJobTypes';
import type { ExistingBooking, ExistingBookings } from '../../Types/OpenJobsAnswer';
import { isRecord } from '../../Utils/ServerValues';

// The provider's days as the single-spot checks read them, indexed once per
// filtering: a list of every open job meets the same few dozen days again and
// again, so their shifts and bookings are read from the answers only once.

export interface ProviderDays {
  /** The shifts of a base location on a date; none for a missing level. */
  shifts(location: unknown, date: string): readonly Shift[];
  /** The provider's existing bookings on a date that have times to compare. */
  bookings(date: string): readonly PlacedJob[];
}

const NONE: readonly never[] = [];

const isShift = (shift: unknown): shift is Shift =>
  isRecord(shift) && Number.isFinite(shift.start) && Number.isFinite(shift.end);

function ownEntries(record: unknown): [string, unknown][] {
  return isRecord(record) ? Object.entries(record) : [];
}

export function makeProviderDays(
  workingHours: WorkingHours | null | undefined,
  existing: ExistingBookings | null | undefined,
  jobLength: boolean,
): ProviderDays {
  const shifts = new Map<string, Map<string, Shift[]>>();
  for (const [location, days] of ownEntries(workingHours)) {
    const byDate = new Map<string, Shift[]>();
    for (const [date, day] of ownEntries(days)) {
      byDate.set(date, Object.values(isRecord(day) ? day : {}).filter(isShift));
    }
    shifts.set(location, byDate);
  }
  const bookings = new Map<string, PlacedJob[]>();
  for (const [date, day] of ownEntries(existing)) {
    const list = Array.isArray(day) ? day : ownEntries(day).map(([, value]) => value);
    const placed = (list as unknown[])
      .map((other) => (isRecord(other) ? placeExisting(other as ExistingBooking, jobLength) : null))
      .filter((other): other is PlacedJob => other !== null);
    bookings.set(date, placed);
  }
  return {
    shifts: (location, date) => shifts.get(String(location))?.get(date) ?? NONE,
    bookings: (date) => bookings.get(date) ?? NONE,
  };
}
