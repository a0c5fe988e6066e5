import { isAmountSet, roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import { isOn, isSet } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import type { PriceLocalVar } from './PriceLocalVar';
import type { ProviderPayDetails } from './ProviderPayDetails';

// The price chain up to the discounted amount: the customer's service total (T,
// `displayServiceTotal`) and the provider's service total (P,
// `serviceTotalForProvider`) side by side, then the provider coupon, the
// customer coupon and a taxable service fee. Each step changes the record it is
// given; where a step rounds to the cent, and where it does not, decides the
// cents of every later figure, so each step keeps its own rounding.

const isPercentage = (type: unknown) => type === 'percentage';

/** The same-day charge. */
export function calcExpeditedAmount(booking: Booking, p: PriceLocalVar): number {
  const { same_day_booking, expedited_amount, exclude_expedited_charge } = booking;
  if (isOn(same_day_booking) && isAmountSet(expedited_amount) && !isOn(exclude_expedited_charge)) {
    p.displayServiceTotal = r2(p.displayServiceTotal + num(expedited_amount));
  }
  return p.displayServiceTotal;
}

/** The referral discount, not rounded. */
export function calcReferalAmount(booking: Booking, p: PriceLocalVar): number {
  if (isAmountSet(booking.referral_discount)) {
    const discount = num(booking.referral_discount);
    p.displayServiceTotal = p.displayServiceTotal > discount ? p.displayServiceTotal - discount : 0;
  }
  return p.displayServiceTotal;
}

function couponAllowsFrequencyDiscount(booking: Booking): boolean {
  const coupon = booking.coupon;
  const apply = coupon?.apply_freq_disc_with_coupon;
  return !(coupon && isAmountSet(coupon.discount) && isSet(apply) && apply !== 'yes');
}

/** The frequency (recurring booking) discount. */
export function calcFreqDiscount(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  const value = num(booking.frequency_discount_value);
  if (!isAmountSet(booking.frequency_discount_amount) || value === 0) {
    return p;
  }
  if (!couponAllowsFrequencyDiscount(booking)) {
    return p;
  }
  const T = p.displayServiceTotal;
  const P = p.serviceTotalForProvider;
  if (isPercentage(booking.frequency_discount_type)) {
    p.displayFrequencyDiscount = r2((value / 100) * T);
    p.displayServiceTotal = r2(T - p.displayFrequencyDiscount);
    p.serviceTotalForProvider = r2(P - r2((value / 100) * P));
  } else {
    p.displayFrequencyDiscount = r2(value);
    p.displayServiceTotal = p.displayFrequencyDiscount >= T ? 0 : r2(T - value);
    p.serviceTotalForProvider = value > P ? 0 : r2(P - value);
  }
  return p;
}

/** Extras exempt from the frequency discount. */
export function addExemptExtrasPrice(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (isAmountSet(booking.exempt_extras_price)) {
    const price = num(booking.exempt_extras_price);
    p.displayServiceTotal = p.displayServiceTotal + price;
    p.serviceTotalForProvider = r2(p.serviceTotalForProvider + price);
  }
  return p;
}

const positiveOrZero = (value: number) => (value > 0 ? value : 0);

/** Priceable fields exempt from the frequency discount. */
export function addExemptFrmFreqFieldsPrice(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (isAmountSet(booking.exempt_from_freq_fields_price)) {
    const price = num(booking.exempt_from_freq_fields_price);
    p.displayServiceTotal = positiveOrZero(p.displayServiceTotal + price);
    p.serviceTotalForProvider = positiveOrZero(r2(p.serviceTotalForProvider + price));
  }
  return p;
}

/** The spot (day) discount. */
export function calcSpotDiscount(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  p.displaySpotDiscount = 0;
  const dayDiscount = booking.day_discount;
  if (!dayDiscount || !isAmountSet(dayDiscount.discount) || isOn(booking.exclude_day_discount)) {
    return p;
  }
  const discount = num(dayDiscount.discount);
  const T = p.displayServiceTotal;
  const P = p.serviceTotalForProvider;
  if (isPercentage(dayDiscount.discount_type)) {
    const share = discount / 100;
    p.displaySpotDiscount = r2(share * T);
    p.displayServiceTotal = r2(T - p.displaySpotDiscount);
    p.serviceTotalForProvider = r2(P - r2(share * P));
  } else {
    p.displaySpotDiscount = discount;
    p.displayServiceTotal = discount > T ? 0 : r2(T - discount);
    p.serviceTotalForProvider = discount > P ? 0 : r2(P - discount);
  }
  return p;
}

/**
 * The provider coupon. P is not floored here; a percentage wage clamps
 * its own base instead.
 */
export function calcCouponDiscForPrvdr(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
): number {
  const amount = num(booking.coupon?.provider_discount);
  const P = p.serviceTotalForProvider;
  details.couponDiscount = isPercentage(booking.coupon?.provider_discount_type)
    ? r2((amount / 100) * P)
    : amount;
  p.serviceTotalForProvider = r2(P - details.couponDiscount);
  return p.serviceTotalForProvider;
}

/** The customer coupon, off the discounted amount. */
export function calcCouponDiscount(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  const discount = num(booking.coupon?.discount);
  p.displayCouponDiscount = isPercentage(booking.coupon?.discount_type)
    ? r2((discount / 100) * p.displayServiceTotal)
    : r2(discount);
  p.displayDiscountedAmount =
    p.displayDiscountedAmount <= p.displayCouponDiscount
      ? 0
      : r2(p.displayDiscountedAmount - p.displayCouponDiscount);
  return p;
}

const feeCharged = (booking: Booking) =>
  isAmountSet(booking.service_fee) && !isOn(booking.exclude_service_fee);

/** A service fee that counts before tax. */
export function calcTaxableServFee(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (booking.is_service_fee_taxable !== 'yes') {
    return p;
  }
  p.displayServiceFee = 0;
  if (feeCharged(booking)) {
    p.displayServiceFee = r2(booking.service_fee);
    p.displayDiscountedAmount = r2(p.displayDiscountedAmount + num(booking.service_fee));
  }
  return p;
}

/**
 * The chain on the caller's record: the display values up to the discounted
 * amount, and in `details` the provider's service total and coupon.
 */
export function calcPriceDetails(
  priceLocalVar: PriceLocalVar,
  booking: Booking,
  prvdrPayDtls: ProviderPayDetails,
): { priceLocalVar: PriceLocalVar; prvdrPayDtls: ProviderPayDetails } {
  const p = priceLocalVar;
  const hasServicePrice = booking.service_price !== undefined && booking.service_price !== null;
  p.displayServicePrice = r2(hasServicePrice ? booking.service_price : booking.service_total);
  p.displayServiceTotal = r2(p.displayServicePrice);
  calcExpeditedAmount(booking, p);
  calcReferalAmount(booking, p);

  // The provider's total leaves out what only the customer's discount includes.
  p.serviceTotalForProvider = r2(p.displayServiceTotal);
  if (isAmountSet(booking.inc_in_freq_exc_frm_prvdr)) {
    p.serviceTotalForProvider = positiveOrZero(
      p.serviceTotalForProvider - num(booking.inc_in_freq_exc_frm_prvdr),
    );
  }
  calcFreqDiscount(booking, p);
  addExemptExtrasPrice(booking, p);
  addExemptFrmFreqFieldsPrice(booking, p);
  // Exempt from the discount and excluded from the provider.
  if (isAmountSet(booking.exempt_frm_freq_exc_frm_prvdr)) {
    p.serviceTotalForProvider = positiveOrZero(
      r2(p.serviceTotalForProvider - num(booking.exempt_frm_freq_exc_frm_prvdr)),
    );
  }
  calcSpotDiscount(booking, p);
  prvdrPayDtls.serviceTotal = r2(p.serviceTotalForProvider);
  p.displayDiscountedAmount = r2(p.displayServiceTotal);
  calcCouponDiscForPrvdr(booking, p, prvdrPayDtls);
  calcCouponDiscount(booking, p);
  calcTaxableServFee(booking, p);
  return { priceLocalVar: p, prvdrPayDtls };
}
