import type { Booking, ProviderInfo } from '../../../Types/Booking';
import { sameId } from '../../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import type { BookingCardType } from './bookingCardLines';

// Who works on a booking, as its card names them.

export type ProviderLine =
  | { kind: 'single'; name: string }
  | { kind: 'team'; name: string; members: number }
  | { kind: 'pair'; names: string[] };

function fullName(person: ProviderInfo | undefined): string {
  const first = capitalizeFirstLetter(person?.first_name);
  const last = capitalizeFirstLetter(person?.last_name);
  return first && last ? `${first} ${last}` : (first ?? last ?? '');
}

/**
 * Nothing for an open job, a booking nobody is assigned to yet (no ids, or a
 * first id 0) or a category other than single, pair and team.
 */
export function providerLine(
  booking: Pick<Booking, 'provider_info' | 'provider_ids' | 'provider_category' | 'members'>,
  type: BookingCardType,
): ProviderLine | null {
  const people = booking.provider_info;
  const ids = booking.provider_ids;
  if (
    type === 'unassigned' ||
    !Array.isArray(people) ||
    !Array.isArray(ids) ||
    ids.length === 0 ||
    sameId(ids[0], 0)
  ) {
    return null;
  }
  switch (booking.provider_category) {
    case 'single':
      return { kind: 'single', name: fullName(people[0]) };
    case 'team':
      return {
        kind: 'team',
        name: capitalizeFirstLetter(people[0]?.first_name) ?? '',
        members: Array.isArray(booking.members) ? booking.members.length : 0,
      };
    case 'pair':
      return { kind: 'pair', names: people.map(fullName) };
    default:
      // A category the card does not know has nothing to say beside the icon.
      return null;
  }
}
