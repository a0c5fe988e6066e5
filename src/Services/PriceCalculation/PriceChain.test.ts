/*
 * Checks the price chain, and the final amount built on it, against figures worked out by hand.
 * Two tables hold most cases, each row giving a title, a booking and the fields expected of it.
 * `chain` stops at the discounted amount and also shows the provider's details, while
 * `finalAmount` goes on to tax, tip, fees and gift card. Separate tests cover what a table cannot
 * show: that records are changed in place, that single steps return their totals, and that
 * unreadable input gives finite numbers.
 */
import type { Booking } from '../../Types/Booking';
import { calculateTipsParkingBonus } from './FinalAmount';
import { calcPriceDetails, calcCouponDiscForPrvdr, calcExpeditedAmount } from './PriceChain';
import { getCmnListPriceVar, newPriceLocalVar, type PriceLocalVar } from './PriceLocalVar';
import { newProviderPayDetails } from './ProviderPayDetails';

function chain(booking: Booking) {
  // The chain writes into the records it gets, so each call makes its own and no row sees
  // another's totals.
  const result = calcPriceDetails(newPriceLocalVar(), booking, newProviderPayDetails());
  // Flattened so that one expectation can name `serviceTotal` and `couponDiscount` from the
  // details beside the display values. For a key present in both records the details' value would
  // win.
  return { ...result.priceLocalVar, ...result.prvdrPayDtls };
}

/**
 * With a base of 100 a percentage and its amount coincide: 12.5 % takes off 12.5. As `extra` is
 * spread last, a row can replace the base. No service price is set, so the chain starts from the
 * total; only null or undefined falls back this way, and a price of 0 stays 0.
 */
const total = (extra: Booking): Booking => ({ service_total: 100, ...extra });
/**
 * The amount of 1 only switches the discount on; its size comes from the value, so freq('amount',
 * 15) takes off 15, not 1. A row that spreads this and then sets the amount to '0' turns the
 * discount off again.
 */
const freq = (type: string, value: number): Booking => ({
  frequency_discount_amount: 1,
  frequency_discount_value: value,
  frequency_discount_type: type,
});

// In the titles T is the customer's `displayServiceTotal` and P the provider's running total.
// `serviceTotal` is P as saved just before the provider coupon, while `serviceTotalForProvider`
// ends up after it. A coupon of 15 therefore leaves 100 in the first and 85 in the second, and one
// of 130 leaves 100 and -30, since that step has no floor.
describe('the price chain up to the discounted amount', () => {
  // The row on exempt fields depends on the order of steps. Excluding 100 leaves T at 100 and P at
  // 0, the extras of 30 raise them to 130 and 30, and the fields of -10 bring them to 120 and 20.
  // With the fields first, P would be floored at 0 and end at 30.
  it.each<
    [string, Booking, Partial<PriceLocalVar> & { serviceTotal?: number; couponDiscount?: number }]
  >([
    [
      'starts from a service price of 0',
      { service_price: 0, service_total: 80 },
      { displayServicePrice: 0, displayServiceTotal: 0 },
    ],
    [
      'starts from the total without a service price',
      { service_price: null, service_total: '80' },
      { displayServicePrice: 80, serviceTotal: 80 },
    ],
    [
      'adds a same-day charge',
      total({ same_day_booking: true, expedited_amount: '12.345' }),
      { displayServiceTotal: 112.35 },
    ],
    [
      'leaves an excluded same-day charge out',
      total({ same_day_booking: true, expedited_amount: 12, exclude_expedited_charge: true }),
      { displayServiceTotal: 100 },
    ],
    [
      'takes a referral equal to the total down to 0',
      total({ referral_discount: 100 }),
      { displayServiceTotal: 0, serviceTotal: 0 },
    ],
    [
      'does not round the referral step',
      { service_total: 50, referral_discount: 10.004 },
      { displayServiceTotal: 39.996, displayDiscountedAmount: 40, serviceTotal: 40 },
    ],
    [
      'keeps what only the customer discount includes from the provider',
      total({ inc_in_freq_exc_frm_prvdr: 30 }),
      { displayServiceTotal: 100, serviceTotal: 70 },
    ],
    ['floors that exclusion at 0', total({ inc_in_freq_exc_frm_prvdr: 130 }), { serviceTotal: 0 }],
    [
      'applies a fixed frequency discount',
      total(freq('amount', 15)),
      { displayFrequencyDiscount: 15, displayServiceTotal: 85, serviceTotal: 85 },
    ],
    [
      'takes T to 0 with a fixed discount equal to it',
      total(freq('amount', 100)),
      { displayServiceTotal: 0, serviceTotal: 0 },
    ],
    [
      'applies a percentage frequency discount',
      total(freq('percentage', 12.5)),
      { displayFrequencyDiscount: 12.5, displayServiceTotal: 87.5, serviceTotal: 87.5 },
    ],
    [
      'takes T and P to 0 with 100 %',
      total(freq('percentage', 100)),
      { displayServiceTotal: 0, serviceTotal: 0 },
    ],
    [
      'needs the discount amount to be set',
      total({ ...freq('amount', 15), frequency_discount_amount: '0' }),
      { displayFrequencyDiscount: 0, displayServiceTotal: 100 },
    ],
    [
      'is suppressed by a coupon that forbids it',
      total({ ...freq('amount', 15), coupon: { discount: 5, apply_freq_disc_with_coupon: 'no' } }),
      { displayFrequencyDiscount: 0 },
    ],
    [
      'is allowed by a coupon that says yes',
      total({ ...freq('amount', 15), coupon: { discount: 5, apply_freq_disc_with_coupon: 'yes' } }),
      { displayFrequencyDiscount: 15 },
    ],
    [
      'is allowed by a coupon without the switch',
      total({ ...freq('amount', 15), coupon: { discount: 5 } }),
      { displayFrequencyDiscount: 15 },
    ],
    [
      'is allowed by a coupon without a discount',
      total({ ...freq('amount', 15), coupon: { apply_freq_disc_with_coupon: 'no' } }),
      { displayFrequencyDiscount: 15 },
    ],
    [
      'adds exempt extras to both totals',
      total({ ...freq('amount', 100), exempt_extras_price: 20 }),
      { displayServiceTotal: 20, serviceTotal: 20 },
    ],
    [
      'moves P apart from T with exempt fields',
      total({
        inc_in_freq_exc_frm_prvdr: 100,
        exempt_from_freq_fields_price: -10,
        exempt_extras_price: 30,
      }),
      { displayServiceTotal: 120, serviceTotal: 20 },
    ],
    [
      'lowers P alone by what is exempt and excluded',
      total({ exempt_frm_freq_exc_frm_prvdr: 120 }),
      { displayServiceTotal: 100, serviceTotal: 0 },
    ],
    [
      'applies a fixed spot discount',
      total({ day_discount: { discount: '7.5' } }),
      { displaySpotDiscount: 7.5, displayServiceTotal: 92.5, serviceTotal: 92.5 },
    ],
    [
      'applies a percentage spot discount',
      total({ day_discount: { discount: 10, discount_type: 'percentage' } }),
      { displaySpotDiscount: 10, displayServiceTotal: 90, serviceTotal: 90 },
    ],
    [
      'leaves out an excluded spot discount',
      total({ day_discount: { discount: 10 }, exclude_day_discount: true }),
      { displaySpotDiscount: 0, displayServiceTotal: 100 },
    ],
    [
      'takes a fixed provider coupon off P',
      total({ coupon: { provider_discount: 15 } }),
      { couponDiscount: 15, serviceTotalForProvider: 85, serviceTotal: 100 },
    ],
    [
      'takes a percentage provider coupon off P',
      total({ coupon: { provider_discount: 12.345, provider_discount_type: 'percentage' } }),
      { couponDiscount: 12.35, serviceTotalForProvider: 87.65 },
    ],
    [
      'lets a large provider coupon take P below 0',
      total({ coupon: { provider_discount: 130 } }),
      { serviceTotalForProvider: -30, serviceTotal: 100 },
    ],
    [
      'takes a fixed customer coupon off the discounted amount',
      total({ coupon: { discount: '20' } }),
      { displayCouponDiscount: 20, displayDiscountedAmount: 80 },
    ],
    [
      'takes a percentage customer coupon of T',
      total({ coupon: { discount: 15, discount_type: 'percentage' } }),
      { displayCouponDiscount: 15, displayDiscountedAmount: 85 },
    ],
    [
      'takes the discounted amount to 0 with an equal coupon',
      total({ coupon: { discount: 100 } }),
      { displayDiscountedAmount: 0 },
    ],
    [
      'adds a taxable service fee',
      total({ is_service_fee_taxable: 'yes', service_fee: '4.5' }),
      { displayServiceFee: 4.5, displayDiscountedAmount: 104.5 },
    ],
    [
      'leaves an excluded taxable fee out',
      total({ is_service_fee_taxable: 'yes', service_fee: 4, exclude_service_fee: true }),
      { displayServiceFee: 0, displayDiscountedAmount: 100 },
    ],
    [
      'leaves a fee after tax for later',
      total({ is_service_fee_taxable: 'no', service_fee: 4 }),
      { displayServiceFee: 0, displayDiscountedAmount: 100 },
    ],
  ])('%s', (_, booking, expected) => {
    // Fields a row does not name go unchecked, but named numbers must match exactly, which pins
    // down where the chain rounds. A charge of 12.345 gives 112.35 at once, whereas a referral of
    // 10.004 off 50 stays 39.996 in T and becomes 40 only in the provider's total and the
    // discounted amount.
    expect(chain(booking)).toMatchObject(expected);
  });

  it('starts every record from the template and changes the caller’s own', () => {
    const record = newPriceLocalVar();
    expect(record).toEqual(getCmnListPriceVar);
    // The comparison above cannot notice a field added or dropped, because record and template
    // come from the same factory. The count can.
    expect(Object.keys(record)).toHaveLength(16);
    // The return value is ignored: the next check reads the caller's record, which holds 100 only
    // because the chain changes it in place.
    calcPriceDetails(record, total({}), newProviderPayDetails());
    expect(record.displayServiceTotal).toBe(100);
    // The template is a separate, frozen object, so a computation on a new record must leave it at
    // 0.
    expect(getCmnListPriceVar.displayServiceTotal).toBe(0);
  });

  it('returns T and P from the steps that say so', () => {
    // The steps run alone here, without the chain to set their running totals, so T and P are both
    // given as 10.
    const record = { ...newPriceLocalVar(), displayServiceTotal: 10, serviceTotalForProvider: 10 };
    // The same-day step raises T alone, 10 + 5 = 15. P is still 10 in the shared record, which is
    // why the coupon step next returns 10 - 4 = 6.
    expect(calcExpeditedAmount({ same_day_booking: true, expedited_amount: 5 }, record)).toBe(15);
    expect(
      calcCouponDiscForPrvdr({ coupon: { provider_discount: 4 } }, record, newProviderPayDetails()),
    ).toBe(6);
  });

  it('never produces NaN from unreadable amounts or missing records', () => {
    // An unreadable total must count as 0, and a null coupon or day discount as none. A single NaN
    // would pass through the additions into each later total, so the test looks at the whole
    // result rather than one field.
    const figures = chain({
      service_total: 'abc',
      coupon: null,
      day_discount: null,
      expedited_amount: 'x',
    });
    // The flattened result may hold values that are not numbers, such as a boolean pay override,
    // and these are left out. `Number.isFinite` rejects Infinity as well as NaN.
    Object.values(figures)
      .filter((v) => typeof v === 'number')
      .forEach((v) => expect(Number.isFinite(v)).toBe(true));
  });
});

function finalAmount(booking: Booking) {
  // The chain has to run first, because the charges start from the discounted amount it leaves in
  // the record. The provider's details are dropped, as these cases look at the customer's side
  // only.
  const record = calcPriceDetails(
    newPriceLocalVar(),
    booking,
    newProviderPayDetails(),
  ).priceLocalVar;
  return calculateTipsParkingBonus(record, booking).priceLocalVar;
}

// The rows fix the order of the charges. Fields of 20 come before a 10 % tax, so 120 is taxed with
// 12 and ends at 132. A 20 % tip is taken of the 100 before tax, giving 100 + 10 + 20 = 130.
describe('the customer’s final amount', () => {
  // A gift card of 500 is cut to the 100 due and leaves 0; a referral of 5 comes after it without
  // a floor and ends at -5. A service fee marked "yes" is added by the chain, one marked "no" or
  // unmarked after tax, and another mark adds it in neither place.
  it.each<[string, Booking, Partial<PriceLocalVar>]>([
    [
      'is the discounted amount without charges',
      total({}),
      { displayTotal: 100, displayFinalAmount: 100 },
    ],
    [
      'starts from an adjusted price',
      total({ adjust_price: true, adjusted_price: '80' }),
      { displayFinalAmount: 80 },
    ],
    [
      'adds fields after the discounted total, floored at 0',
      total({ after_disc_total_fields_price: -150 }),
      { displayFinalAmount: 0 },
    ],
    [
      'taxes the amount after those fields',
      total({
        after_disc_total_fields_price: 20,
        booking_tax_rate: 10,
        booking_tax_type: 'percentage',
      }),
      { displaySaleTax: 12, displayFinalAmount: 132 },
    ],
    [
      'adds a fixed tax',
      total({ booking_tax_rate: '5', booking_tax_type: 'amount' }),
      { displaySaleTax: 5, displayFinalAmount: 105 },
    ],
    [
      'skips the tax of an exempt booking',
      total({ booking_tax_rate: 5, exempt_sales_tax: true }),
      { displaySaleTax: 0, displayFinalAmount: 100 },
    ],
    [
      'takes a percentage tip of the amount before tax',
      total({
        booking_tax_rate: 10,
        booking_tax_type: 'percentage',
        tip: { total_amount: 20, amount_type: 'percentage' },
      }),
      { displayTipsAmount: 20, displayFinalAmount: 130 },
    ],
    [
      'adds a fixed tip and parking',
      total({ tip: { total_amount: '7.5' }, parking: { total_amount: 2.5 } }),
      { displayTipsAmount: 7.5, displayParkingAmount: 2.5, displayFinalAmount: 110 },
    ],
    [
      'adds a fee after tax',
      total({ service_fee: 4 }),
      { displayServiceFee: 4, displayFinalAmount: 104 },
    ],
    [
      'adds a fee marked "no" after tax',
      total({ service_fee: 4, is_service_fee_taxable: 'no' }),
      { displayFinalAmount: 104 },
    ],
    [
      'adds a fee of another kind nowhere',
      total({ service_fee: 4, is_service_fee_taxable: 'maybe' }),
      { displayServiceFee: 0, displayDiscountedAmount: 100, displayFinalAmount: 100 },
    ],
    [
      'adds non-taxable fields',
      total({ non_taxable_fields_price: '5' }),
      { displayTotal: 105, displayFinalAmount: 105 },
    ],
    [
      'covers exactly the amount due with a larger gift card',
      total({ gift_card: { discount: 500 } }),
      { displayGiftCardAmount: 100, displayFinalAmount: 0 },
    ],
    [
      'takes a smaller gift card whole',
      total({ gift_card: { discount: '30' } }),
      { displayGiftCardAmount: 30, displayFinalAmount: 70 },
    ],
    [
      'lets a referral after the gift card go below 0',
      total({ gift_card: { discount: 500 }, referral_amount: 5 }),
      { displayReferralDiscount: 5, displayFinalAmount: -5 },
    ],
  ])('%s', (_, booking, expected) => {
    // Checks again only the fields a row names, so the tip row says nothing about the tax, which
    // shows only through its total of 130.
    expect(finalAmount(booking)).toMatchObject(expected);
  });

  it('writes no bonus', () => {
    // Even with a bonus of 9 on the booking, the field must keep the 0 it had in the new record.
    expect(finalAmount(total({ bonus: { total_amount: 9 } })).displayBonusAmount).toBe(0);
  });
});
