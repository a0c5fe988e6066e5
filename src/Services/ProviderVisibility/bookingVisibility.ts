import type { ServerRecord } from '../../Types/ServerRecord';
import { isSet, sameId } from '../../Utils/ServerValues';
import {
  getAdminSettings,
  getProviderPaymentSett,
  getProviderProfile,
} from '../../Store/selectors/StoreGetters';
import type { PayPart, ProviderPaymentSettings } from './ProviderPaymentSettings';

// Booking-level answers. They read the store at each call: asked before the
// teams answer arrives they find no entry, and hide what an entry would decide.

type BookingLike = ServerRecord | null | undefined;

const ownId = () => getProviderProfile()?._id;
const entryFor = (key: unknown): ProviderPaymentSettings | undefined =>
  isSet(key) ? (getProviderPaymentSett()?.[String(key)] as ProviderPaymentSettings) : undefined;

/** The entry that governs a booking: the team's for a team booking, else the provider's own. */
export function getProvSett(booking: BookingLike): ProviderPaymentSettings | undefined {
  const first = booking?.provider_ids?.[0];
  if (booking?.provider_category === 'team' && isSet(first)) {
    return entryFor(first);
  }
  return entryFor(ownId());
}

function canSee(
  booking: BookingLike,
  show: string,
  showFor: unknown,
  who: string,
  entry?: ProviderPaymentSettings,
) {
  if (!entry || show !== 'yes') {
    return false;
  }
  if (showFor !== 'both' && showFor !== booking?.payment_method) {
    return false;
  }
  return who === 'all' || booking?.provider_category !== 'team' || Boolean(entry.teamLead);
}

export function canSeeBookingPrice(booking: BookingLike): boolean {
  const entry = getProvSett(booking);
  return canSee(
    booking,
    entry?.showBookingPrice ?? '',
    entry?.showBookingPriceFor,
    entry?.whoSeeBookingPrice ?? '',
    entry,
  );
}

export function canSeePaymentMethodAndPrice(booking: BookingLike): boolean {
  const entry = getProvSett(booking);
  return canSee(
    booking,
    entry?.showPaymentMethodAndPrice ?? '',
    entry?.showPaymentMethodAndPriceTo,
    entry?.whoSeePaymentMethodAndPrice ?? '',
    entry,
  );
}

export function showProvPaymentsFor(booking: BookingLike, part: PayPart): boolean | undefined {
  return getProvSett(booking)?.showProvPayments?.[part];
}

/**
 * The pay parts the booking's provider may see: the own entry for a pair booking
 * that lists the provider, otherwise the entry of the booking's first provider id.
 */
export function canProvSeePayments(booking: BookingLike): Record<PayPart, boolean> | undefined {
  if (!booking) {
    return undefined;
  }
  const ids: unknown[] = Array.isArray(booking.provider_ids) ? booking.provider_ids : [];
  const me = ownId();
  const key =
    booking.provider_category === 'pair' && ids.some((id) => sameId(id as string, me))
      ? me
      : ids[0];
  return entryFor(key)?.showProvPayments;
}

const UNASSIGNED = [6, 7, 8];
const COMPLETED = [1, 2, 4];

function showContact(
  booking: BookingLike,
  show: string,
  hideUnassigned: string,
  hideCompleted: string,
) {
  const merchant = getAdminSettings()?.merchant_settings?.providers;
  if (!booking || !merchant || merchant[show] !== 'yes') {
    return false;
  }
  const status = Number(booking.status);
  if (UNASSIGNED.includes(status)) {
    return merchant[hideUnassigned] !== 'yes';
  }
  if (COMPLETED.includes(status)) {
    return merchant[hideCompleted] !== 'yes';
  }
  return true;
}

export const showEmailAddress = (booking: BookingLike): boolean =>
  showContact(
    booking,
    'show_providers_email_to_customers',
    'hide_email_from_unassigned',
    'hide_email_from_completed',
  );

export const showPhoneNumber = (booking: BookingLike): boolean =>
  showContact(
    booking,
    'show_providers_phone_to_customers',
    'hide_phone_from_unassigned',
    'hide_phone_from_completed',
  );
