import { readNumber } from './timeInTwentyFour';
import type { Booking, IdQuantity } from '../../Types/Booking';
import type { Id } from '../../Types/ServerRecord';
import { sameId } from '../../Utils/ServerValues';

// What an open job asks of a booking spot: packages for the booking form 2
// (packages chosen inside items), items for the form 3; other forms ask nothing
// of the spot's package and item rules.

export type SpotGroup = 'packages' | 'items';

/** The spot group that the booking's form fills, or null for a form without one. */
export function spotGroupOf(formId: Id | null | undefined): SpotGroup | null {
  if (sameId(formId, 2)) {
    return 'packages';
  }
  return sameId(formId, 3) ? 'items' : null;
}

const asList = (value: unknown): IdQuantity[] => (Array.isArray(value) ? value : []);

/** Package (form 2) or item (form 3) id to the quantity the booking asks for. */
export function getPckgItemCount(booking: Booking): Map<string, number> {
  const counts = new Map<string, number>();
  const add = (entry: IdQuantity | null | undefined) => {
    const id = entry?.id;
    if (id === undefined || id === null || id === '') {
      return;
    }
    const key = String(id);
    const quantity = Math.max(readNumber(entry?.quantity) ?? 0, 0);
    counts.set(key, (counts.get(key) ?? 0) + quantity);
  };
  const group = spotGroupOf(booking.form_id);
  for (const item of asList(booking.items)) {
    if (group === 'packages') {
      asList((item as { packages?: unknown } | null)?.packages).forEach(add);
    } else if (group === 'items') {
      add(item);
    }
  }
  return counts;
}
