import { BOOKING_DETAIL_SCREEN } from '../../Config/ScreenNames';
import { wholeNumberId } from '../../Utils/ServerValues';
import type { RouteStep } from './routeStep';

/**
 * Opens a booking from outside data (a push message, an alert). Back from it
 * returns to the root, since the provider did not come through a list. A
 * booking id that is no whole number opens nothing; a team id that is none
 * (absent, "", 0, "abc") opens the booking as the provider's own.
 */
export function bookingDetailStep(bookingId: unknown, teamId?: unknown): RouteStep {
  const id = wholeNumberId(bookingId);
  if (id === null) return { kind: 'none' };
  return {
    kind: 'push',
    screen: BOOKING_DETAIL_SCREEN,
    props: { bookingId: id, providerId: wholeNumberId(teamId), popToRoot: true },
  };
}
