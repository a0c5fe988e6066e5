/*
 * Checks the basic pay of unpaid bookings from the smallest step up. First comes the amount of a
 * single wage, then the sums over a wage list, then the two entry points that add tips and other
 * shares and set the override flag. Details objects are changed in place and carry the coupon in
 * and the pay out, so a test that needs a starting state puts it there beforehand.
 */
import { makeBooking, wage } from './__fixtures__/bookings';
import type { Booking } from '../../Types/Booking';
import { newPriceLocalVar } from './PriceLocalVar';
import { newProviderPayDetails, type ProviderPayDetails } from './ProviderPayDetails';
import type { ProviderWage } from '../../Types/ProviderWage';
import {
  calcPayForProvider,
  calcPrvdrPayIndividualForList,
  calcPrvdrPayPairForList,
  calcPrvdrTotalAmt,
  calcPrvdrTotalAmtForIndividual,
  getPrvdrDiscAmount,
  setPaymentVarForPrvdr,
} from './ProviderWages';

const withCoupon = (couponDiscount: number): ProviderPayDetails => ({
  ...newProviderPayDetails(),
  couponDiscount,
});

describe('the basic amount of one wage', () => {
  // Columns after the title are the wage, the booking, the provider's service total, the provider
  // coupon and the expected pay. Hours are rounded to two places before the rate applies, so 50
  // minutes is 0.83 hours and pays 24.9 rather than 25, and 100 minutes is 1.67 hours and pays
  // 50.1. The coupon reduces hourly and fixed pay when the booking applies it, but a percentage
  // ignores it: 40 percent of 80 stays 32 despite a coupon of 10.
  it.each<[string, ProviderWage, Booking, number, number, number]>([
    [
      'an hourly rate for 50 minutes',
      wage({ base_pay: 30, base_pay_unit: 'hourly' }),
      { provider_length: 50 },
      0,
      0,
      24.9,
    ],
    [
      'an hourly rate for 100 minutes',
      wage({ base_pay: '30', base_pay_unit: 'hourly' }),
      { provider_length: '100' },
      0,
      0,
      50.1,
    ],
    [
      'an hourly rate on the adjusted time',
      wage({ base_pay: 30, base_pay_unit: 'hourly' }),
      { provider_length: 50, adjust_time: true, adjusted_time: 90 },
      0,
      0,
      45,
    ],
    [
      'an hourly rate without any job length',
      wage({ base_pay: 30, base_pay_unit: 'hourly' }),
      {},
      0,
      0,
      0,
    ],
    [
      'an hourly rate with an adjusted flag but no time',
      wage({ base_pay: 30, base_pay_unit: 'hourly' }),
      { provider_length: 50, adjust_time: true },
      0,
      0,
      0,
    ],
    [
      'an hourly rate less the provider coupon',
      wage({ base_pay: 30, base_pay_unit: 'hourly' }),
      { provider_length: 60, apply_provider_discount: true },
      0,
      5,
      25,
    ],
    ['a fixed amount', wage({ base_pay: 20, base_pay_unit: 'amount' }), {}, 0, 25, 20],
    [
      'a fixed amount less a larger coupon',
      wage({ base_pay: 20, base_pay_unit: 'amount' }),
      { apply_provider_discount: true },
      0,
      25,
      0,
    ],
    [
      'a fixed amount less a smaller coupon',
      wage({ base_pay: 20, base_pay_unit: 'amount' }),
      { apply_provider_discount: true },
      0,
      7.5,
      12.5,
    ],
    ['a percentage of the provider total', wage({ base_pay: 40 }), {}, 80, 0, 32],
    [
      'a percentage of the adjusted price',
      wage({ base_pay: 40 }),
      { adjust_price: true, wages_on_adjusted: 'yes', adjusted_price: 100 },
      80,
      0,
      40,
    ],
    [
      'a percentage when wages are not on the adjusted price',
      wage({ base_pay: 40 }),
      { adjust_price: true, wages_on_adjusted: 'no', adjusted_price: 100 },
      80,
      0,
      32,
    ],
    [
      'a percentage that the coupon does not touch again',
      wage({ base_pay: 40 }),
      { apply_provider_discount: true },
      80,
      10,
      32,
    ],
    ['a percentage of a negative total, clamped at 0', wage({ base_pay: 40 }), {}, -30, 0, 0],
    [
      'an unknown unit, as a percentage',
      wage({ base_pay: '12.5', base_pay_unit: 'percent' }),
      {},
      80,
      0,
      10,
    ],
  ])('%s', (_, entry, booking, providerTotal, coupon, expected) => {
    expect(calcPayForProvider(entry, booking, withCoupon(coupon), providerTotal)).toBe(expected);
  });

  it('gives 0 without a wage', () => {
    expect(calcPayForProvider(undefined, {}, newProviderPayDetails(), 80)).toBe(0);
  });

  // Covers the edges of the coupon: larger than the amount, equal to it, zero, and present but not
  // applied by the booking. The first two both end at 0, one by the floor and one by subtraction.
  it.each([
    [20, true, 25, 0],
    [20, true, 20, 0],
    [20, true, 0, 20],
    [20, false, 25, 20],
  ])(
    'an amount of %p with the coupon applied %p and %p off gives %p',
    (amount, apply, coupon, expected) => {
      expect(
        getPrvdrDiscAmount(amount, { apply_provider_discount: apply }, withCoupon(coupon)),
      ).toBe(expected);
    },
  );
});

describe('basic pay over a wage list', () => {
  const fixed = (base: number, extra: ProviderWage = {}) =>
    wage({ base_pay: base, base_pay_unit: 'amount', ...extra });
  // The middle wage has no reimbursement map, so it adds pay but leaves no gap in the collected
  // maps.
  const list = [
    fixed(10.005, { reimbursements: { fuel: 1 } }),
    fixed(20),
    fixed(5, { reimbursements: { toll: 2 } }),
  ];

  // The later wages of 20 and 5 must not leak into the result, and neither must the toll map.
  it('uses the first wage alone for one provider', () => {
    const details = calcPrvdrPayIndividualForList({}, newProviderPayDetails(), list, 0);
    expect(details).toMatchObject({ providerBasicAmount: 10.01, reimbursements: [{ fuel: 1 }] });
    // An empty list has no first wage, which counts as a pay of 0.
    expect(
      calcPrvdrPayIndividualForList({}, newProviderPayDetails(), [], 0).providerBasicAmount,
    ).toBe(0);
  });

  it('adds every wage for a pair or team, rounding once', () => {
    const details = calcPrvdrPayPairForList({}, newProviderPayDetails(), list, 0);
    // The first wage comes out as 10.01, so the sum is 10.01 + 20 + 5 = 35.01. The maps keep the
    // order of the wages.
    expect(details).toMatchObject({
      providerBasicAmount: 35.01,
      reimbursements: [{ fuel: 1 }, { toll: 2 }],
    });
  });

  it('pays the override pay and collects no reimbursement', () => {
    const override = { override_provider_pay: true };
    // Base pay is 10 on both wages, so a result built from 10 would show that the override was
    // ignored. One override is a string to cover text amounts.
    const overridden = [
      fixed(10, { overridden_pay: '12.5', reimbursements: { fuel: 1 } }),
      fixed(10, { overridden_pay: 7.5 }),
    ];
    // The pair adds 12.5 + 7.5, while the single provider below gets the first wage's 12.5.
    const pair = calcPrvdrPayPairForList(override, newProviderPayDetails(), overridden, 0);
    expect(pair).toMatchObject({ providerBasicAmount: 20, reimbursements: [] });
    const single = calcPrvdrPayIndividualForList(override, newProviderPayDetails(), overridden, 0);
    expect(single).toMatchObject({ providerBasicAmount: 12.5, reimbursements: [] });
  });

  it('counts the provider’s own wages and hands back the last one’s extras', () => {
    // The third wage carries the id as a string and must still match 7. The second belongs to
    // provider 8, and its 99 would stand out in any sum.
    const wages = [
      fixed(10, { tip_amount: 1, reimbursements: { fuel: 1 } }),
      fixed(99, { provider_id: 8 }),
      fixed(5, { provider_id: '7', tip_amount: '2', parking: 3, payment_type: 'cancellation' }),
    ];
    const all = setPaymentVarForPrvdr(
      {},
      newPriceLocalVar(),
      newProviderPayDetails(),
      null,
      7,
      wages,
    );
    // Without a payment kind the cancellation wage counts too: 10 + 5 = 15.
    expect(all.details).toMatchObject({ providerBasicAmount: 15, reimbursements: [{ fuel: 1 }] });
    // Extras come from the last counted wage and are not summed, so the tip is 2, not 3. Amounts
    // that wage lacks become 0.
    expect(all.extras).toEqual({
      tip_amount: 2,
      parking: 3,
      service_fee: 0,
      bonus: 0,
      priceable_fields_price: 0,
    });
    const bookingOnly = setPaymentVarForPrvdr(
      {},
      newPriceLocalVar(),
      newProviderPayDetails(),
      'booking',
      7,
      wages,
    );
    // A payment kind leaves just the wages whose payment_type is 'booking'. That drops the
    // cancellation wage, so the first wage is now also the last and supplies the extras.
    expect(bookingOnly.details.providerBasicAmount).toBe(10);
    expect(bookingOnly.extras.tip_amount).toBe(1);
  });

  it('keeps the reimbursements when no wage of the provider counts', () => {
    // The map is set beforehand because a fresh details object could not show whether the list was
    // kept or emptied.
    const details = { ...newProviderPayDetails(), reimbursements: [{ fuel: 3 }] };
    const result = setPaymentVarForPrvdr({}, newPriceLocalVar(), details, null, 7, [
      fixed(10, { provider_id: 8 }),
    ]);
    expect(result.details).toMatchObject({ providerBasicAmount: 0, reimbursements: [{ fuel: 3 }] });
    expect(result.extras.tip_amount).toBe(0);
  });
});

describe('whole booking and own share', () => {
  // Percentage wages below are taken from this total of 100. The object is shared by the tests in
  // this block and its displayTipsAmount can be overwritten, so assertions should not rely on that
  // field.
  const price = { ...newPriceLocalVar(), serviceTotalForProvider: 100 };
  const two = [wage({ base_pay: 40 }), wage({ provider_id: 8, base_pay: 10 })];

  // The single booking stops at the first wage, 40 percent of 100. Pair and team add the second
  // wage's 10 percent.
  it.each([
    ['single', 40],
    ['pair', 50],
    ['team', 50],
  ])('a %p booking pays %p', (category, expected) => {
    const booking = makeBooking({ provider_category: category, provider_wages: two });
    expect(
      calcPrvdrTotalAmt(booking, price, newProviderPayDetails(), undefined).providerBasicAmount,
    ).toBe(expected);
  });

  it('sets the override flag from the booking and leaves a booking without wages alone', () => {
    const booking = makeBooking({ override_provider_pay: true, provider_wages: two });
    expect(calcPrvdrTotalAmt(booking, price, newProviderPayDetails(), undefined)).toMatchObject({
      override_provider_pay: true,
      provider_pay_value: 0,
    });
    const untouched = newProviderPayDetails();
    // A wage list that is not an array ends the calculation before the shares, so even the tip of
    // 5 must leave no trace.
    calcPrvdrTotalAmt(
      makeBooking({ provider_wages: null, tip: { total_amount: 5 } }),
      price,
      untouched,
      undefined,
    );
    expect(untouched).toEqual(newProviderPayDetails());
  });

  it('pays the provider’s own wage and stored extras', () => {
    // The booking's totals of 30 and 10 differ from the stored 15 and 5, which shows that the
    // totals merely switch the shares on.
    const booking = makeBooking({
      provider_ids: [7, 8],
      tip: { total_amount: 30 },
      parking: { total_amount: 10 },
      provider_wages: [
        wage({ base_pay: 40, tip_amount: 15, parking: 5 }),
        wage({ provider_id: 8, tip_amount: 15 }),
      ],
    });
    const details = calcPrvdrTotalAmtForIndividual(
      booking,
      price,
      newProviderPayDetails(),
      null,
      7,
      undefined,
    );
    // Provider 8's wage stays out of the pay, leaving 40 percent of 100.
    expect(details).toMatchObject({ providerBasicAmount: 40, tipsAmount: 15, parkingAmount: 5 });
  });
});
