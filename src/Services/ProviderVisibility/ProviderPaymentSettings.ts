/*
 * Turns the raw settings record of a provider or team into a complete settings object. The price
 * and payment groups, the hiding of payments and the hidden list fall back to the merchant's
 * settings in the store; most other values go straight to a fixed default. The merchant's settings
 * are read when the function is called, so a result built earlier does not follow a later change
 * and has to be built again.
 */
import type { ServerRecord } from '../../Types/ServerRecord';
import { isSet } from '../../Utils/ServerValues';
import { getAdminSettings } from '../../Store/selectors/StoreGetters';

/** The parts of a provider's pay, in the order the screens list them. */
export const PAY_PARTS = [
  'fee',
  'tip',
  'parking',
  'bonus',
  'service_fee',
  'reimbursements',
  'total',
  'priceable_fields_price',
] as const;

/**
 * Derived from the list above, so a part added there becomes a required key of the visibility
 * record.
 */
export type PayPart = (typeof PAY_PARTS)[number];
/**
 * The union collapses to string, so the compiler does not reject other texts.
 */
type YesNo = 'yes' | 'no' | string;

/** What a provider, or the members of a team, may see of a booking and may do. */
export interface ProviderPaymentSettings {
  showPaymentMethodAndPrice: YesNo;
  showPaymentMethodAndPriceTo: string | undefined;
  whoSeePaymentMethodAndPrice: string;
  showBookingPrice: YesNo;
  showBookingPriceFor: string | undefined;
  whoSeeBookingPrice: string;
  canProvSeePayments: boolean;
  hideProvSeePayments: string[];
  showProvPayments: Record<PayPart, boolean>;
  defaultLocation: unknown;
  showUnassignedJobs: YesNo;
  whoSeeUnassignedJobs: string;
  merchantApproveRequest: YesNo;
  providerSetOwnSchedule: YesNo;
  merchantApproveSettingsRequest: YesNo;
  providerSetOwnSettings: YesNo;
  whoSetOwnSchedule: string;
  whoSetOwnSettings: string;
  isIndustrySettingsSaved: YesNo;
  /**
   * The builder below leaves these three unset; they have to be added to its result for a kept
   * entry.
   */
  teamLead?: boolean;
  isTeam?: boolean;
  isTeamMember?: unknown;
}

/**
 * The cast is unchecked: a set value of another type passes through as it came.
 */
const pick = <T>(value: unknown, fallback: T): T => (isSet(value) ? (value as T) : fallback);

// The merchant's provider settings are the fallback of every record.
function merchantProviders(): ServerRecord {
  return getAdminSettings()?.merchant_settings?.providers ?? {};
}

/** One side (the record, else the merchant) decides a whole "show … for … who" group. */
function showGroup(
  record: ServerRecord,
  merchant: ServerRecord,
  show: string,
  showFor: string,
  who: string,
) {
  // The three values are taken from one side together, so a record that sets `show` without
  // `showFor` leaves that undefined instead of borrowing the merchant's.
  if (isSet(record[show])) {
    return {
      show: record[show] as string,
      showFor: record[showFor],
      who: pick(record[who], 'all'),
    };
  }
  // The merchant's choice applies to everyone in a team, whatever `who` the merchant's record may
  // hold.
  if (isSet(merchant[show])) {
    return { show: merchant[show] as string, showFor: merchant[showFor], who: 'all' };
  }
  return { show: 'no', showFor: 'cash', who: 'all' };
}

function canSeePayments(record: ServerRecord, merchant: ServerRecord): boolean {
  // A record that says anything here overrules the merchant, and only the exact text 'yes' hides.
  if (isSet(record.hide_provider_payments)) {
    return record.hide_provider_payments !== 'yes';
  }
  return merchant.hide_provider_payments !== 'yes';
}

/** Hiding the payments without a list hides every part; with a list, the listed parts. */
export function visiblePayParts(
  canSee: boolean,
  hidden: readonly string[],
): Record<PayPart, boolean> {
  // When payments may be seen the list is ignored. Otherwise ['tip'] hides the tip and shows the
  // rest, while an empty list hides all parts.
  return Object.fromEntries(
    PAY_PARTS.map((part) => [part, canSee || (hidden.length > 0 && !hidden.includes(part))]),
  ) as Record<PayPart, boolean>;
}

export function setShowPaymentMethodAndPriceVal(
  source: ServerRecord | null | undefined,
): ProviderPaymentSettings {
  const record = source ?? {};
  const merchant = merchantProviders();
  const method = showGroup(
    record,
    merchant,
    'show_payment_method_and_price',
    'show_payment_method_and_price_for',
    'who_see_payment_method_and_price',
  );
  const price = showGroup(
    record,
    merchant,
    'show_booking_price',
    'show_booking_price_for',
    'who_see_booking_price',
  );
  const canProvSeePayments = canSeePayments(record, merchant);
  // The list falls back separately from the hide switch, so a record with 'yes' and no list of its
  // own uses the merchant's: with ['tip'] there, only the tip is hidden.
  const hidden = pick<unknown>(record.hidden_provider_payments, merchant.hidden_provider_payments);
  // Anything but an array becomes an empty list, which hides every part once payments are hidden.
  const hideProvSeePayments = Array.isArray(hidden) ? hidden.map(String) : [];
  // With the override on, the record's own choice is not consulted, even if the merchant has set
  // no value and 'yes' applies.
  const showUnassignedJobs =
    merchant.override_show_unassigned_jobs === 'yes'
      ? pick(merchant.see_unassigned_bookings, 'yes')
      : pick(record.show_unassigned_jobs, 'yes');
  return {
    showPaymentMethodAndPrice: method.show,
    showPaymentMethodAndPriceTo: method.showFor,
    whoSeePaymentMethodAndPrice: method.who,
    showBookingPrice: price.show,
    showBookingPriceFor: price.showFor,
    whoSeeBookingPrice: price.who,
    canProvSeePayments,
    hideProvSeePayments,
    showProvPayments: visiblePayParts(canProvSeePayments, hideProvSeePayments),
    defaultLocation: pick(record.default_location, 0),
    showUnassignedJobs,
    whoSeeUnassignedJobs: pick(record.who_see_unassigned_jobs, 'lead'),
    merchantApproveRequest: pick(record.merchant_approve_request, 'yes'),
    providerSetOwnSchedule: pick(record.provider_set_own_schedule, 'yes'),
    merchantApproveSettingsRequest: pick(record.merchant_approve_settings_request, 'yes'),
    providerSetOwnSettings: pick(record.provider_set_own_settings, 'yes'),
    whoSetOwnSchedule: pick(record.who_set_own_schedule, 'lead'),
    whoSetOwnSettings: pick(record.who_set_own_settings, 'lead'),
    isIndustrySettingsSaved: pick(record.is_industry_settings_saved, 'no'),
  };
}
