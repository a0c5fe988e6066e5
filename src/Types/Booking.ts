import {
  decodeValue,
  list,
  numberOrText,
  numeric,
  optional,
  record,
  text,
  type Decoder,
} from './decode';
import type { Id } from './ServerRecord';
import type { PriceableCustomFields } from './PriceableField';
import type { Amount, ProviderWage } from './ProviderWage';

// One booking as the business API sends it: in the booking lists, the calendar,
// the unassigned lists and whole on the booking details screen. The client only
// reads it. Ids are compared by value; amounts arrive as numbers or numeric
// texts; times of day are hour × 100 + minute; dates "YYYY-MM-DD"; instants Unix
// seconds; switches the texts "yes" and "no"; flags booleans.

/** A flag as sent: true or false, and from older records 1 or 0; read with `isOn`. */
export type Flag = boolean | number | null;

export interface IdQuantity {
  id?: Id;
  name?: string;
  quantity?: Id | number | null;
}

export interface BookingPackage extends IdQuantity {
  package_addons?: IdQuantity[] | null;
}

export interface BookingItem extends IdQuantity {
  addons?: IdQuantity[] | null;
  packages?: BookingPackage[] | null;
}

export interface BookingCoupon {
  discount?: Amount;
  discount_type?: string | null;
  /** "yes", another value or absent. */
  apply_freq_disc_with_coupon?: string | null;
  provider_discount?: Amount;
  provider_discount_type?: string | null;
}

export interface BookingDiscount {
  discount?: Amount;
  discount_type?: string | null;
}

/** Tip, parking or bonus of a booking. */
export interface BookingCharge {
  total_amount?: Amount;
  /** For the tip: "percentage" or another value for a fixed amount. */
  amount_type?: string | null;
}

export interface ContactValue {
  value?: string;
}

export interface CustomerInfo {
  first_name?: string;
  last_name?: string;
  email_id?: string;
  emails?: ContactValue[] | null;
  phone_number?: string;
  phone_numbers?: ContactValue[] | null;
  alt_phone_number?: string;
  photo_url?: string;
}

export interface BookingAddress {
  address?: string;
  apt?: string;
  zipcode?: string;
  latlng?: { lat?: number | string; lng?: number | string } | null;
}

export interface ProviderInfo {
  first_name?: string;
  last_name?: string;
  photo_url?: string;
}

export interface BookingRatings {
  id?: Id;
  rating?: number | string;
  review?: string;
}

export interface Booking {
  // Identity and state
  _id?: Id;
  /** 0 upcoming; 1, 2, 4 completed; 3, 9 never shown; 6, 7, 8 unassigned. */
  status?: number | string;
  occurrence?: string;
  updated_on?: number;
  modified_for_provider?: Flag;

  // Booking form and service
  industry_id?: Id | null;
  form_id?: Id | null;
  service_category?: Id | null;
  base_frequency_id?: Id | null;
  /** "ML" at a merchant location; anything else ("SA") in the service area. */
  location_type?: string | null;
  base_location_id?: Id | null;
  address_id?: Id | null;
  pricing_parameter?: IdQuantity[] | null;
  area_parameter?: IdQuantity | null;
  extras?: IdQuantity[] | null;
  /** An item with `id` 0 only holds packages. */
  items?: BookingItem[] | null;
  partial_cleaning?: IdQuantity[] | null;
  /** Field key (definition entry id, "_", field id) to the customer's answer. */
  custom_fields?: Record<string, unknown> | null;
  priceable_custom_fields?: PriceableCustomFields | null;

  // Schedule and length
  booking_date?: string;
  arrival_date?: number;
  arrival_date_time?: number;
  arrival_time?: number | string;
  end_time?: number | string;
  day?: string;
  /** "manual", or any other value for a spot of the merchant's list. */
  spot_type?: string | null;
  arrival_window?: number | string | null;
  /** Minutes of the whole job. */
  length?: number | string | null;
  adjust_time?: Flag;
  adjusted_time?: number | string | null;
  /** A provider's own job length in minutes (team members, hourly wages). */
  provider_length?: number | string | null;
  is_first?: unknown;
  apply_to_all?: unknown;
  recurring_dates?: unknown;
  start_time?: number | string;
  location_id?: Id | null;
  zipcode?: string;

  // Assignment
  /** "single", "pair" or "team". */
  provider_category?: string | null;
  /** The assigned providers, or for a team booking the team's id first. */
  provider_ids?: Id[] | null;
  provider_info?: ProviderInfo[] | null;
  members?: Id[] | null;
  provider_wages?: ProviderWage[] | null;

  // Customer, address and notes
  uid?: Id;
  customer_info?: CustomerInfo | null;
  address?: BookingAddress | null;
  /** "at_home", "hidden" or empty. */
  key_info?: string;
  key_note?: string;
  key_with_provider?: Flag;
  special_notes?: string;
  provider_note?: string;
  note_from_provider?: string | null;
  notify_customer_for_time?: Flag;
  signature?: string;
  ratings?: BookingRatings | null;

  // Price inputs
  /** When present (0 included) the price chain starts from it. */
  service_price?: Amount;
  service_total?: Amount;
  same_day_booking?: Flag;
  expedited_amount?: Amount;
  exclude_expedited_charge?: Flag;
  referral_discount?: Amount;
  inc_in_freq_exc_frm_prvdr?: Amount;
  frequency_discount_amount?: Amount;
  frequency_discount_value?: Amount;
  /** "percentage", or another value for a fixed amount. */
  frequency_discount_type?: string | null;
  coupon?: BookingCoupon | null;
  exempt_extras_price?: Amount;
  exempt_from_freq_fields_price?: Amount;
  exempt_frm_freq_exc_frm_prvdr?: Amount;
  day_discount?: BookingDiscount | null;
  exclude_day_discount?: Flag;
  /** "yes": the fee counts before tax; "no" or absent: after tax. */
  is_service_fee_taxable?: string | null;
  service_fee?: Amount;
  exclude_service_fee?: Flag;
  adjust_price?: Flag;
  adjusted_price?: Amount;
  after_disc_total_fields_price?: Amount;
  booking_tax_rate?: Amount;
  booking_tax_type?: string | null;
  exempt_sales_tax?: Flag;
  tip?: BookingCharge | null;
  parking?: BookingCharge | null;
  bonus?: BookingCharge | null;
  non_taxable_fields_price?: Amount;
  gift_card?: BookingDiscount | null;
  referral_amount?: Amount;
  discounted_total?: Amount;
  after_discounted_total?: Amount;
  is_tip_charged?: Flag;
  extra_tip?: Amount;
  final_amount?: Amount;
  /** "cash" (shown as Cash/Check), or another method (shown as CC). */
  payment_method?: string | null;

  // Provider pay
  is_provider_paid?: Flag;
  override_provider_pay?: Flag;
  provider_pay_overridden_value?: Amount;
  apply_provider_discount?: Flag;
  /** "yes": percentage wages are computed on `adjusted_price` when `adjust_price` is set. */
  wages_on_adjusted?: string | null;
}

/** Absent stays absent and null stays null; anything else must fit. */
function kept<T>(decoder: Decoder<T>): Decoder<T | null | undefined> {
  return (value, path) => (value === undefined || value === null ? value : decoder(value, path));
}

/** Ids the servers also send as texts, and as "" for none. */
const looseId: Decoder<Id> = numberOrText;

/**
 * A money value: a number or a numeric text, kept as sent (the pay engine reads
 * both); "" is an amount left empty, which counts as 0.
 */
const amount: Decoder<number | string> = (value, path) =>
  value === ''
    ? value
    : typeof value === 'string'
      ? (numeric(value, path), value)
      : numeric(value, path);

const someRecord = record({});
const charge = record({ total_amount: kept(amount) });

/**
 * A booking as it enters the app: the fields the cards, the calendar and the
 * pay engine read are checked, the rest kept as they came.
 */
export const decodeBooking: Decoder<Booking> = record({
  _id: optional(looseId),
  status: optional(numberOrText),
  updated_on: optional(numeric),

  industry_id: kept(looseId),
  form_id: kept(looseId),
  service_category: kept(looseId),
  base_frequency_id: kept(looseId),
  base_location_id: kept(looseId),
  address_id: kept(looseId),
  location_id: kept(looseId),
  uid: optional(looseId),

  booking_date: optional(text),
  day: optional(text),
  arrival_date: optional(numeric),
  arrival_date_time: optional(numeric),
  arrival_time: optional(numberOrText),
  end_time: optional(numberOrText),
  start_time: optional(numberOrText),
  arrival_window: kept(numberOrText),
  length: kept(numberOrText),
  adjusted_time: kept(numberOrText),
  provider_length: kept(numberOrText),

  provider_ids: kept(list(looseId)),
  members: kept(list(looseId)),
  provider_info: kept(list(someRecord)),
  provider_wages: kept(list(someRecord)),
  pricing_parameter: kept(list(someRecord)),
  extras: kept(list(someRecord)),
  items: kept(list(someRecord)),
  partial_cleaning: kept(list(someRecord)),
  area_parameter: kept(someRecord),
  custom_fields: kept(someRecord),
  priceable_custom_fields: kept(someRecord),
  customer_info: kept(someRecord),
  address: kept(someRecord),
  ratings: kept(someRecord),
  coupon: kept(someRecord),
  day_discount: kept(someRecord),
  gift_card: kept(someRecord),
  tip: kept(charge),
  parking: kept(charge),
  bonus: kept(charge),

  service_price: kept(amount),
  service_total: kept(amount),
  expedited_amount: kept(amount),
  referral_discount: kept(amount),
  frequency_discount_amount: kept(amount),
  frequency_discount_value: kept(amount),
  service_fee: kept(amount),
  adjusted_price: kept(amount),
  booking_tax_rate: kept(amount),
  discounted_total: kept(amount),
  after_discounted_total: kept(amount),
  referral_amount: kept(amount),
  extra_tip: kept(amount),
  final_amount: kept(amount),
  provider_pay_overridden_value: kept(amount),
});

/** A booking handed on as it came (a screen's parameters), read as one; null when it is none. */
export function readBooking(value: unknown): Booking | null {
  const decoded = decodeValue(decodeBooking, value);
  return decoded.ok ? decoded.value : null;
}
