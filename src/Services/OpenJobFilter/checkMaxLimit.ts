import type { SpotGroup } from './getPckgItemCount';
import type { ProviderEntities, SpotBookings } from '../../Types/OpenJobSpots';
import { readNumber } from './timeInTwentyFour';
import type { Booking } from '../../Types/Booking';
import { isRecord, ownValue } from '../../Utils/ServerValues';

// The provider's spot settings cap how much of a package or an item one spot may
// hold; a cap of 0, or none, leaves it open.

/** True when some requested id would take the spot past its cap. */
export function checkMaxLimit(
  booking: Booking,
  requested: Map<string, number>,
  group: SpotGroup | null,
  spot: SpotBookings | null | undefined,
  entities: ProviderEntities | null | undefined,
): boolean {
  if (group === null) {
    return false;
  }
  const limits = ownValue(ownValue(entities, booking.industry_id), booking.form_id);
  const caps = isRecord(limits) ? limits[group === 'packages' ? 'package' : 'item'] : undefined;
  if (!isRecord(caps)) {
    return false;
  }
  const booked = spot?.[group];
  for (const [id, count] of requested) {
    const cap = readNumber(ownValue(caps, id));
    if (cap !== null && cap > 0) {
      const already = Math.max(readNumber(ownValue(booked, id)) ?? 0, 0);
      if (already + count > cap) {
        return true;
      }
    }
  }
  return false;
}
