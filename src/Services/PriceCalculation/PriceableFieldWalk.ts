import { isOn, isSet } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import { PRICEABLE_GROUPS, type PriceableField } from '../../Types/PriceableField';
import { type FieldPriceResult, type PriceTime } from './PriceableField';
import {
  calcPriceTimeCustomFields,
  calcPriceTimeForPrvdr,
  calcSeprateChargeFields,
  fieldHasValue,
} from './PriceableFieldPrice';
import type { ServiceCategory } from './ServiceCategory';

// Walks over a booking's priceable custom fields, group by group: which fields
// count toward the provider's pay (depending on the service being hourly or
// override-priced), the provider's total share, and separate-charge times.

export const SEPARATE_CHARGE = 'add_as_separate_charge';

export interface PriceableFieldOptions {
  /** One group key, or empty for several. */
  type?: string;
  /** The empty text matches every field; any other value only fields with that `apply_to`. */
  applyTo?: string;
  /** "" for plain prices, "add_as_separate_charge" for separate charges only. */
  seprateFieldValue?: string;
  /** "time" widens the walk like `isProvider`. */
  outType?: string;
  selectedService?: ServiceCategory | null;
  /** Walk for the provider's share. */
  isProvider?: boolean;
}

const zeros = (): FieldPriceResult => ({ price: 0, time: 0, priceExcFromServPrvTotal: 0 });
const add = (sum: FieldPriceResult, part: FieldPriceResult): FieldPriceResult => ({
  price: sum.price + part.price,
  time: sum.time + part.time,
  priceExcFromServPrvTotal: sum.priceExcFromServPrvTotal + part.priceExcFromServPrvTotal,
});

const isHourly = (service: ServiceCategory | null | undefined) =>
  service?.is_hourly_service === 'yes';
const isOverridePriced = (service: ServiceCategory | null | undefined) =>
  service?.is_override_pricing === 'yes';

export const servNotHourlyNotOverriden = (service: ServiceCategory | null | undefined): boolean =>
  !isHourly(service) && !isOverridePriced(service);

export function isServOverrideAndExemptFrmFreq(
  field: PriceableField,
  group: string | undefined,
  service: ServiceCategory | null | undefined,
): boolean {
  const addedBeforeDiscount =
    field.add_price_in === 'include_in_freq_disc' || field.add_price_in === 'exempt_from_freq_disc';
  return isOverridePriced(service) && (addedBeforeDiscount || group === 'after_discounted_total');
}

export function isServHrlyOrOvrrideAndSeprChrNotTimeOrAftrDisc(
  field: PriceableField,
  group: string | undefined,
  service: ServiceCategory | null | undefined,
): boolean {
  const chargedForPrice =
    isOn(field.add_as_separate_charge) && field.separate_charge_type !== 'time';
  const hourlyCounts = isHourly(service) && (chargedForPrice || group === 'after_discounted_total');
  return hourlyCounts || isServOverrideAndExemptFrmFreq(field, group, service);
}

/** Whether a field counts toward the provider's pay in a group. */
export function isFieldValue(
  field: PriceableField,
  group: string | undefined,
  service: ServiceCategory | null | undefined,
): boolean {
  return (
    fieldHasValue(field) &&
    (servNotHourlyNotOverriden(service) ||
      isServHrlyOrOvrrideAndSeprChrNotTimeOrAftrDisc(field, group, service) ||
      !isOn(field.is_taxable))
  );
}

/** One field of a group walk. */
export function specificTypeFieldLoopPart(
  booking: Booking,
  field: PriceableField,
  options: PriceableFieldOptions,
  isProvider: boolean,
): FieldPriceResult {
  if (options.applyTo !== '' && options.applyTo !== field.apply_to) {
    return zeros();
  }
  const locationType = booking.location_type;
  if (isProvider) {
    const pays = isSet(field.provider_pay_type) && field.provider_pay_type !== 'none';
    if (pays && isFieldValue(field, options.type, options.selectedService)) {
      return { ...calcPriceTimeForPrvdr(field, locationType), priceExcFromServPrvTotal: 0 };
    }
    return zeros();
  }
  if (options.seprateFieldValue === SEPARATE_CHARGE) {
    return calcSeprateChargeFields(field, locationType);
  }
  return options.seprateFieldValue === ''
    ? calcPriceTimeCustomFields(field, locationType)
    : zeros();
}

/** Every field of the group that the options name. */
export function specificTypeCustomFieldLoop(
  booking: Booking,
  options: PriceableFieldOptions,
): FieldPriceResult {
  const groups = booking.priceable_custom_fields as Record<string, unknown> | null | undefined;
  const fields = options.type && groups ? groups[options.type] : undefined;
  if (!Array.isArray(fields)) {
    return zeros();
  }
  return fields.reduce<FieldPriceResult>(
    (sum, field: PriceableField) =>
      field
        ? add(sum, specificTypeFieldLoopPart(booking, field, options, !!options.isProvider))
        : sum,
    zeros(),
  );
}

/**
 * The named group, or without one the first two groups, and all four for the
 * provider or for times. The caller's options are left as they are.
 */
export function calcPriceableFieldAccToType(
  booking: Booking,
  options: PriceableFieldOptions,
): FieldPriceResult {
  if (options.type) {
    return specificTypeCustomFieldLoop(booking, options);
  }
  const allGroups = options.isProvider || options.outType === 'time';
  const groups: readonly string[] = allGroups ? PRICEABLE_GROUPS : PRICEABLE_GROUPS.slice(0, 2);
  return groups.reduce<FieldPriceResult>(
    (sum, type) => add(sum, specificTypeCustomFieldLoop(booking, { ...options, type })),
    zeros(),
  );
}

/** The customer-side price and time of the fields; zeros without priceable fields. */
export function calcPriceableCustomFields(
  booking: Booking,
  options: Omit<PriceableFieldOptions, 'isProvider' | 'selectedService'>,
): FieldPriceResult {
  if (!booking.priceable_custom_fields) {
    return zeros();
  }
  return calcPriceableFieldAccToType(booking, { ...options, isProvider: false });
}

/** The provider's share of the fields of a group ("" for all) and their time. */
export function calcPrvdrValFromPriceableFields(
  booking: Booking,
  service: ServiceCategory | null | undefined,
  group: string,
  seprateFieldValue = '',
): PriceTime {
  if (!booking.priceable_custom_fields) {
    return { price: 0, time: 0 };
  }
  const { price, time } = calcPriceableFieldAccToType(booking, {
    type: group,
    applyTo: '',
    seprateFieldValue,
    selectedService: service,
    isProvider: true,
  });
  return { price, time };
}

/** The time of a separate charge, by mode: "exclude_time" or "add_time". */
export function getPriceableFieldExcTime(
  field: PriceableField,
  seprateFieldValue: string,
  mode: string,
  locationType: unknown,
): number {
  const kind = field.separate_charge_type;
  const counts =
    (mode === 'exclude_time' && kind === 'price') || (mode === 'add_time' && kind !== 'price');
  if (seprateFieldValue !== SEPARATE_CHARGE || !isOn(field.add_as_separate_charge) || !counts) {
    return 0;
  }
  return calcPriceTimeCustomFields(field, locationType).time;
}

/** Separate-charge time over the groups included in and exempt from the frequency discount. */
export function calcPriceableCustomFieldsExcTime(
  booking: Booking,
  applyTo = '',
  seprateFieldValue = '',
  mode = 'exclude_time',
): { time: number } {
  let time = 0;
  for (const group of PRICEABLE_GROUPS.slice(0, 2)) {
    const fields = booking.priceable_custom_fields?.[group];
    for (const field of Array.isArray(fields) ? fields : []) {
      if (field && (applyTo === '' || field.apply_to === applyTo)) {
        time += getPriceableFieldExcTime(field, seprateFieldValue, mode, booking.location_type);
      }
    }
  }
  return { time };
}
