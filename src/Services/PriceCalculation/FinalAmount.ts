import { isAmountSet, roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import { isOn } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import type { PriceLocalVar } from './PriceLocalVar';

// The rest of the price chain: from the discounted amount to the
// customer's final amount (F, `displayFinalAmount`), with tax, tip, parking, a
// service fee after tax, gift card and referral. It runs on a record that
// `calcPriceDetails` has filled for the same booking.

const isPercentage = (type: unknown) => type === 'percentage';
const positiveOrZero = (value: number) => (value > 0 ? value : 0);

/** Priceable fields added after the discounted total, not rounded. */
export function addAfterDiscTotalPrice(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (isAmountSet(booking.after_disc_total_fields_price)) {
    p.displayFinalAmount = positiveOrZero(
      p.displayFinalAmount + num(booking.after_disc_total_fields_price),
    );
  }
  return p;
}

/** Sales tax, a percentage of F or a fixed amount. */
export function calcSaleTax(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (isAmountSet(booking.booking_tax_rate) && !isOn(booking.exempt_sales_tax)) {
    const rate = num(booking.booking_tax_rate);
    p.displaySaleTax = isPercentage(booking.booking_tax_type)
      ? r2((rate / 100) * p.displayFinalAmount)
      : r2(rate);
    p.displayFinalAmount = r2(p.displayFinalAmount + p.displaySaleTax);
  }
  return p;
}

/** The tip (a percentage of the amount before tax, `tipBase`) and parking. */
export function calcTipParking(booking: Booking, p: PriceLocalVar, tipBase: number): PriceLocalVar {
  const tip = booking.tip;
  if (tip && isAmountSet(tip.total_amount)) {
    const total = num(tip.total_amount);
    p.displayTipsAmount = isPercentage(tip.amount_type) ? r2((total / 100) * tipBase) : r2(total);
    p.displayFinalAmount = r2(p.displayFinalAmount + p.displayTipsAmount);
  }
  const parking = booking.parking;
  if (parking && isAmountSet(parking.total_amount)) {
    p.displayParkingAmount = r2(parking.total_amount);
    p.displayFinalAmount = r2(p.displayFinalAmount + num(parking.total_amount));
  }
  return p;
}

/** A service fee that counts after tax ("no" or no setting). */
export function calcNonTaxableServFee(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  const taxable = booking.is_service_fee_taxable;
  if (taxable !== undefined && taxable !== null && taxable !== '' && taxable !== 'no') {
    return p;
  }
  p.displayServiceFee = 0;
  if (isAmountSet(booking.service_fee) && !isOn(booking.exclude_service_fee)) {
    p.displayServiceFee = r2(booking.service_fee);
    p.displayFinalAmount = r2(p.displayFinalAmount + num(booking.service_fee));
  }
  return p;
}

/** Non-taxable priceable fields. */
export function addNonTaxFieldsPrice(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  if (isAmountSet(booking.non_taxable_fields_price)) {
    p.displayFinalAmount = positiveOrZero(
      p.displayFinalAmount + num(booking.non_taxable_fields_price),
    );
  }
  return p;
}

/** A gift card covers at most the amount due. */
export function calcGiftCardAmount(booking: Booking, p: PriceLocalVar): PriceLocalVar {
  const card = num(booking.gift_card?.discount);
  p.displayGiftCardAmount = 0;
  if (card > 0) {
    p.displayGiftCardAmount = card > p.displayFinalAmount ? r2(p.displayFinalAmount) : r2(card);
  }
  return p;
}

/** The customer's final amount, on a record that the first part of the chain has filled. */
export function calculateTipsParkingBonus(
  p: PriceLocalVar,
  booking: Booking,
): { priceLocalVar: PriceLocalVar } {
  p.displayFinalAmount = isOn(booking.adjust_price)
    ? r2(booking.adjusted_price)
    : r2(p.displayDiscountedAmount);
  addAfterDiscTotalPrice(booking, p);
  const tipBase = p.displayFinalAmount;
  calcSaleTax(booking, p);
  calcTipParking(booking, p, tipBase);
  calcNonTaxableServFee(booking, p);
  addNonTaxFieldsPrice(booking, p);
  p.displayTotal = r2(p.displayFinalAmount);
  calcGiftCardAmount(booking, p);
  p.displayReferralDiscount = r2(booking.referral_amount);
  // A referral after the gift card may take the amount below 0; it is not floored.
  p.displayFinalAmount = r2(p.displayFinalAmount - p.displayGiftCardAmount);
  p.displayFinalAmount = r2(p.displayFinalAmount - p.displayReferralDiscount);
  return { priceLocalVar: p };
}
