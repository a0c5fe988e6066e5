import { bookingInWH, bookingNotInWH } from './bookingInWH';
import { type Buffers, conflictsWith, type PlacedJob, zipText } from './conflictsWith';
import type { ProviderDays } from './ProviderDays';
import { readNumber, timeInTwentyFour } from './timeInTwentyFour';
import type { Booking } from '../../Types/Booking';
import { isOn } from '../../Utils/ServerValues';

// One appointment per booking spot: an open job has to fit the provider's day.
// On its own date it must not cross the edge of a shift (inside a shift or
// wholly outside the shifts both do), and on every date it is checked on it
// must keep the buffers to the provider's existing bookings.

export interface SingleSpotInputs {
  days: ProviderDays;
  buffers: Buffers;
  /** Providers who share the job's length; a team's members work side by side. */
  totalProviders: number;
  shiftEnd: boolean;
}

/** The minutes one provider spends on the job. */
export function jobMinutes(booking: Booking, totalProviders: number, jobLength: boolean): number {
  if (!jobLength) {
    return 0;
  }
  if (isOn(booking.adjust_time)) {
    return Math.max(readNumber(booking.adjusted_time) ?? 0, 0);
  }
  const providers = totalProviders >= 1 ? totalProviders : 1;
  return Math.max(Math.ceil((readNumber(booking.length) ?? 0) / providers), 0);
}

export function singlespotAvailability(
  booking: Booking,
  start: number,
  dates: readonly string[],
  inputs: SingleSpotInputs,
): boolean {
  const minutes = jobMinutes(booking, inputs.totalProviders, inputs.buffers.jobLength);
  const end = timeInTwentyFour(start, minutes);
  const shifts = inputs.days.shifts(booking.base_location_id, String(booking.booking_date));
  const fits =
    bookingInWH(shifts, start, end, inputs.shiftEnd) || bookingNotInWH(shifts, start, end);
  if (!fits) {
    return false;
  }
  const job: PlacedJob = {
    id: booking._id,
    arrival: start,
    start,
    end,
    locationType: booking.location_type,
    locationId: booking.location_id,
    zipcode: zipText(booking.zipcode),
  };
  for (const date of dates) {
    for (const other of inputs.days.bookings(date)) {
      if (conflictsWith(job, other, inputs.buffers)) {
        return false;
      }
    }
  }
  return true;
}
