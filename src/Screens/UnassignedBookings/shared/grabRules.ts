import { appStrs } from '../../../Localization/appStrs';
import type { Booking } from '../../../Types/Booking';
import type { Id } from '../../../Types/ServerRecord';
import { sameId } from '../../../Utils/ServerValues';

// What a grab asks and sends. The merchant's grab mode ("whole", "single",
// "both" or anything else) is handed in, so these rules stay pure.

/** The button the provider chose in the "both" confirmation; none for Yes / No. */
export type GrabAnswer = 'whole' | 'single' | undefined;

export interface GrabJobBody {
  booking_id: Id | undefined;
  provider_id: Id;
  apply_to_all: 'true' | 'false';
  as_single: boolean;
  team_id?: number;
}

/**
 * The mode the confirmation takes. A one-time booking has no series to choose
 * from, so it always asks Yes / No and grabs the booking as a whole.
 */
export function grabModeFor(booking: Booking, merchantMode: string): string {
  return booking.occurrence === 'recurring' ? merchantMode : 'whole';
}

/** Whether the confirmation asks which appointments to take instead of Yes / No. */
export const asksForAppointments = (mode: string): boolean => mode === 'both';

/** The confirmation's question (looked up with `translate` by the popup). */
export function grabQuestion(mode: string): string {
  return asksForAppointments(mode) ? appStrs.grabRecurringMessage : appStrs.grabBookingPopupMessage;
}

/** A pair booking that already names the provider is worked from its details, not grabbed again. */
export function isOwnPairBooking(booking: Booking, providerId: Id | null | undefined): boolean {
  return (
    booking.provider_category === 'pair' &&
    Array.isArray(booking.provider_ids) &&
    booking.provider_ids.some((id) => sameId(id, providerId))
  );
}

export function applyToAll(mode: string, answer: GrabAnswer): 'true' | 'false' {
  if (answer) return answer === 'single' ? 'false' : 'true';
  return mode === 'single' ? 'false' : 'true';
}

/** The body of the grab, its fields in the order the server reads them. */
export function grabJobBody(
  booking: Booking,
  signedIn: Id,
  loadDataFor: Id,
  mode: string,
  answer: GrabAnswer,
): GrabJobBody {
  const asSingle = sameId(loadDataFor, signedIn);
  const body: GrabJobBody = {
    booking_id: booking._id,
    provider_id: signedIn,
    apply_to_all: applyToAll(mode, answer),
    as_single: asSingle,
  };
  if (!asSingle) body.team_id = Number(loadDataFor);
  return body;
}
