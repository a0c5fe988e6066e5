import type { SpotGroup } from './getPckgItemCount';
import type { CombineStatus } from './OpenJobTypes';
import type { QuantityById, SpotBookings } from '../../Types/OpenJobSpots';
import { readNumber } from './timeInTwentyFour';
import { isRecord, ownValue } from '../../Utils/ServerValues';

// Packages and items that the merchant marks as not combined for the same spot
// keep a spot to themselves: a job may join a spot only when nothing on either
// side refuses to share, or when it asks for exactly what the spot already holds.

/** Ids the spot holds; an entry booked down to nothing holds nothing. */
function heldIds(group: QuantityById | null | undefined): string[] {
  if (!isRecord(group)) {
    return [];
  }
  return Object.keys(group).filter((id) => {
    const quantity = readNumber(group[id]);
    return quantity === null || quantity > 0;
  });
}

// The screens mark an id missing from the merchant's lists as "no"; anything
// but an explicit "yes" keeps the spot to itself here as well.
const refusesToShare = (statuses: unknown, id: string) => ownValue(statuses, id) !== 'yes';

export function canCombinePkgItem(
  requested: Map<string, number>,
  group: SpotGroup | null,
  spot: SpotBookings | null | undefined,
  combine: CombineStatus | null | undefined,
): boolean {
  const packages = heldIds(spot?.packages);
  const items = heldIds(spot?.items);
  if (packages.length === 0 && items.length === 0) {
    return true;
  }
  const packageStatus = combine?.package;
  const itemStatus = combine?.items;
  const asked = [...requested.keys()];
  const askedStatus = group === 'packages' ? packageStatus : itemStatus;
  const refused =
    packages.some((id) => refusesToShare(packageStatus, id)) ||
    items.some((id) => refusesToShare(itemStatus, id)) ||
    (group !== null && asked.some((id) => refusesToShare(askedStatus, id)));
  if (!refused) {
    return true;
  }
  const held = group === 'packages' ? packages : group === 'items' ? items : [];
  return asked.length === 1 && held.length === 1 && held[0] === asked[0];
}
