import { canCombinePkgItem } from './canCombinePkgItem';
import { checkMaxLimit } from './checkMaxLimit';
import { getPckgItemCount, spotGroupOf } from './getPckgItemCount';
import type { CombineStatus } from './OpenJobTypes';
import type { PreBookedData, ProviderEntities, SpotBookings } from '../../Types/OpenJobSpots';
import type { Booking } from '../../Types/Booking';
import type { Id } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';

// Several appointments per booking spot: the spot the job would join (its own
// date and start time) decides alone, by what it holds already and by the
// merchant's combine rules and the provider's caps. Working hours, existing
// bookings and the other dates of a series play no part.

export interface MultiSpotInputs {
  preBooked: PreBookedData | null | undefined;
  /** The provider's own id or the viewed team's: whose spots the job would join. */
  loadDataFor: Id | null | undefined;
  entities: ProviderEntities | null | undefined;
  combine: CombineStatus | null | undefined;
}

function spotOf(booking: Booking, start: number, inputs: MultiSpotInputs): SpotBookings | null {
  const day = ownValue(ownValue(inputs.preBooked, inputs.loadDataFor), booking.booking_date);
  const spot = ownValue(day, start) ?? ownValue(day, booking.start_time);
  return isRecord(spot) ? (spot as SpotBookings) : null;
}

export function multispotAvailability(
  booking: Booking,
  start: number,
  inputs: MultiSpotInputs,
): boolean {
  const spot = spotOf(booking, start, inputs);
  const group = spotGroupOf(booking.form_id);
  const requested = getPckgItemCount(booking);
  return (
    canCombinePkgItem(requested, group, spot, inputs.combine) &&
    !checkMaxLimit(booking, requested, group, spot, inputs.entities)
  );
}
