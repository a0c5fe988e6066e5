import { isAmountSet, roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import { isOn, isSet } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import { calcPrvdrValFromPriceableFields } from './PriceableFieldWalk';
import type { PriceLocalVar } from './PriceLocalVar';
import type { ProviderPayDetails } from './ProviderPayDetails';
import type { ProviderWage } from '../../Types/ProviderWage';
import type { WageExtras } from './WageExtras';
import type { ServiceCategory } from './ServiceCategory';

// The provider's part of the booking's tip, parking, bonus, service fee and
// priceable fields: either the booking's totals divided among its wages, or the
// amounts stored on the provider's own wage. Each share is written only when
// the booking has that charge; otherwise the field keeps what it held.

/** No payment kind is given and the booking charged a tip separately. */
export const isTipChargedAndTypeNull = (
  type: string | null | undefined,
  booking: Booking,
): boolean => !isSet(type) && isOn(booking.is_tip_charged) && isAmountSet(booking.extra_tip);

export function setParkingAmount(
  booking: Booking,
  details: ProviderPayDetails,
  amount: unknown,
  divisor: number,
): ProviderPayDetails {
  if (isAmountSet(booking.parking?.total_amount)) {
    details.parkingAmount = r2(num(amount) / divisor);
  }
  return details;
}

export function setBonusAmount(
  booking: Booking,
  details: ProviderPayDetails,
  amount: unknown,
  divisor: number,
): ProviderPayDetails {
  if (isAmountSet(booking.bonus?.total_amount)) {
    details.bonusAmount = r2(num(amount) / divisor);
  }
  return details;
}

export function setServiceFeeAmount(
  booking: Booking,
  details: ProviderPayDetails,
  amount: unknown,
  divisor: number,
): ProviderPayDetails {
  if (isAmountSet(booking.service_fee) && !isOn(booking.exclude_service_fee)) {
    details.serviceFeeAmount = r2(num(amount) / divisor);
  }
  return details;
}

export function setPriceableCustomFieldsAmount(
  details: ProviderPayDetails,
  amount: unknown,
  divisor: number,
): ProviderPayDetails {
  if (num(amount) > 0) {
    details.priceableFieldsPrice = r2(num(amount) / divisor);
  }
  return details;
}

/** The base of a percentage tip share. */
function tipBase(booking: Booking): number {
  const fieldsPrice = num(booking.after_disc_total_fields_price);
  let base = num(booking.discounted_total);
  if (num(booking.after_discounted_total) !== 0) {
    base = num(booking.after_discounted_total);
  } else if (fieldsPrice !== 0) {
    base = Math.max(0, r2(base + fieldsPrice));
  }
  if (isOn(booking.adjust_price)) {
    base = r2(booking.adjusted_price);
    if (fieldsPrice !== 0) {
      base = Math.max(0, r2(base + fieldsPrice));
    }
  }
  return base;
}

/** Shares of the booking's totals, divided by the number of wages given (1 without). */
export function setTipParkingBonusServiceFeeForProv(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
  service: ServiceCategory | null | undefined,
  type: string | null | undefined,
  wages: ProviderWage[] | null | undefined,
): ProviderPayDetails {
  const divisor = Array.isArray(wages) && wages.length > 0 ? wages.length : 1;
  const tip = booking.tip;
  if (tip && isAmountSet(tip.total_amount)) {
    const share = num(tip.total_amount) / divisor;
    p.displayTipsAmount =
      tip.amount_type === 'percentage' ? r2((share / 100) * tipBase(booking)) : r2(share);
    details.tipsAmount = p.displayTipsAmount;
  } else if (isTipChargedAndTypeNull(type, booking)) {
    // A tip charged on its own goes whole to each provider it is shown to.
    details.tipsAmount = r2(booking.extra_tip);
  }
  setParkingAmount(booking, details, booking.parking?.total_amount, divisor);
  setBonusAmount(booking, details, booking.bonus?.total_amount, divisor);
  setServiceFeeAmount(booking, details, booking.service_fee, divisor);
  if (booking.priceable_custom_fields) {
    const fields = calcPrvdrValFromPriceableFields(booking, service, '', '');
    setPriceableCustomFieldsAmount(details, fields.price, divisor);
  }
  return details;
}

/** Shares from the provider's own wage; the booking's charges decide which apply. */
export function setTipParkingBonusServiceFeeForIndividualProv(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
  type: string | null | undefined,
  extras: WageExtras,
): ProviderPayDetails {
  if (isAmountSet(booking.tip?.total_amount)) {
    p.displayTipsAmount = r2(extras.tip_amount);
    details.tipsAmount = p.displayTipsAmount;
  } else if (isTipChargedAndTypeNull(type, booking)) {
    const wages = Array.isArray(booking.provider_wages) ? booking.provider_wages.length : 0;
    details.tipsAmount = r2(num(booking.extra_tip) / (wages || 1));
  }
  setParkingAmount(booking, details, extras.parking, 1);
  setBonusAmount(booking, details, extras.bonus, 1);
  setServiceFeeAmount(booking, details, extras.service_fee, 1);
  setPriceableCustomFieldsAmount(details, extras.priceable_fields_price, 1);
  return details;
}
