/*
 * Checks how a booking's charges turn into one provider's share, along two routes. The first
 * describe divides the booking's totals by the length of the wage list; the second takes amounts
 * stored on the provider's own wage and uses the booking's charges as switches. The functions
 * write into the details object they are given and return it, so most tests pass a fresh one and a
 * zero can mean that a field was never written.
 */
import { makeBooking, priceableBooking, wage } from './__fixtures__/bookings';
import { services } from './__fixtures__/payStore';
import type { Booking } from '../../Types/Booking';
import { newPriceLocalVar } from './PriceLocalVar';
import { newProviderPayDetails } from './ProviderPayDetails';
import {
  isTipChargedAndTypeNull,
  setTipParkingBonusServiceFeeForIndividualProv,
  setTipParkingBonusServiceFeeForProv,
} from './ProviderShares';
import type { ProviderWage } from '../../Types/ProviderWage';

const wagesFor = (count: number): ProviderWage[] =>
  Array.from({ length: count }, (_, i) => wage({ provider_id: 7 + i }));

function shares(booking: Booking, providers: number) {
  // One provider is expressed by passing no list at all, which makes the divisor 1; from two up,
  // the length of the list is the divisor.
  const wages = providers > 1 ? wagesFor(providers) : undefined;
  return setTipParkingBonusServiceFeeForProv(
    booking,
    newPriceLocalVar(),
    newProviderPayDetails(),
    services.standard,
    null,
    wages,
  );
}

/**
 * Parking is a string because amounts may arrive as text; the first row below expects the number
 * 10.
 */
const charges = makeBooking({
  tip: { total_amount: 20 },
  parking: { total_amount: '10' },
  bonus: { total_amount: 5 },
  service_fee: 7,
});

describe('shares of the booking’s totals', () => {
  it.each([
    [1, { tipsAmount: 20, parkingAmount: 10, bonusAmount: 5, serviceFeeAmount: 7 }],
    [2, { tipsAmount: 10, parkingAmount: 5, bonusAmount: 2.5, serviceFeeAmount: 3.5 }],
    [3, { tipsAmount: 6.67, parkingAmount: 3.33, bonusAmount: 1.67, serviceFeeAmount: 2.33 }],
  ])('among %p providers', (providers, expected) => {
    expect(shares(charges, providers)).toMatchObject(expected);
  });

  // The tip is 20 percent, halved to 10 percent for two providers, then applied to the base each
  // row sets up. A base of 150 + 50 gives 20, and 10 - 50 is held at 0 instead of giving a
  // negative tip. An adjusted price replaces the discounted total before the after-total fields
  // are added: 100 + 20 gives 12.
  it.each<[string, Booking, number]>([
    ['on the discounted total', { discounted_total: 150 }, 15],
    [
      'on the after-discounted total instead',
      { discounted_total: 150, after_discounted_total: 200 },
      20,
    ],
    [
      'on the discounted total plus after-total fields',
      { discounted_total: 150, after_disc_total_fields_price: 50 },
      20,
    ],
    [
      'on 0 when the fields take the base below 0',
      { discounted_total: 10, after_disc_total_fields_price: -50 },
      0,
    ],
    [
      'on the adjusted price',
      { discounted_total: 150, adjust_price: true, adjusted_price: '100' },
      10,
    ],
    [
      'on the adjusted price plus after-total fields',
      { adjust_price: true, adjusted_price: 100, after_disc_total_fields_price: 20 },
      12,
    ],
  ])('a 20 %% tip shared by two is taken %s', (_, base, expected) => {
    const booking = makeBooking({ ...base, tip: { total_amount: 20, amount_type: 'percentage' } });
    expect(shares(booking, 2).tipsAmount).toBe(expected);
  });

  it('gives a separately charged tip whole, whatever the number of providers', () => {
    const booking = makeBooking({
      is_tip_charged: true,
      extra_tip: 9,
      parking: { total_amount: 10 },
    });
    // Parking is still divided, 10 / 3 = 3.33, while the extra tip stays at 9.
    expect(shares(booking, 3)).toMatchObject({ tipsAmount: 9, parkingAmount: 3.33 });
    // With a payment kind given, the extra tip is skipped and the starting 0 remains.
    const withKind = setTipParkingBonusServiceFeeForProv(
      booking,
      newPriceLocalVar(),
      newProviderPayDetails(),
      undefined,
      'booking',
      undefined,
    );
    expect(withKind.tipsAmount).toBe(0);
  });

  it.each<[string, Booking, boolean]>([
    ['charged tip without a payment kind', { is_tip_charged: true, extra_tip: 9 }, true],
    ['charged tip of 0', { is_tip_charged: true, extra_tip: '0' }, false],
    ['tip not charged', { extra_tip: 9 }, false],
  ])('isTipChargedAndTypeNull: %s', (_, booking, expected) => {
    expect(isTipChargedAndTypeNull(null, booking)).toBe(expected);
    expect(isTipChargedAndTypeNull('booking', booking)).toBe(false);
  });

  it('leaves a share alone when the booking has no such charge', () => {
    // Nonzero starting values tell a skipped write apart from a written 0.
    const details = { ...newProviderPayDetails(), parkingAmount: 4, tipsAmount: 2 };
    setTipParkingBonusServiceFeeForProv(
      makeBooking({ tip: null, parking: null }),
      newPriceLocalVar(),
      details,
      undefined,
      null,
      undefined,
    );
    // The passed object itself is inspected, since the shares are written in place.
    expect(details).toMatchObject({ parkingAmount: 4, tipsAmount: 2, bonusAmount: 0 });
  });

  it('shares an excluded service fee with nobody', () => {
    expect(shares({ ...charges, exclude_service_fee: true }, 1).serviceFeeAmount).toBe(0);
  });

  it('divides the provider’s share of the priceable fields', () => {
    expect(shares(priceableBooking, 1).priceableFieldsPrice).toBe(57);
    // The same fields price of 57 is split by four: 57 / 4 = 14.25.
    expect(shares(priceableBooking, 4).priceableFieldsPrice).toBe(14.25);
  });
});

describe('shares of the provider’s own wage', () => {
  // These differ from the totals in the charges booking, so a match proves the amounts came from
  // the wage.
  const extras = {
    tip_amount: 4.5,
    parking: 2,
    bonus: 1,
    service_fee: 3,
    priceable_fields_price: 6,
  };
  const own = (booking: Booking) =>
    setTipParkingBonusServiceFeeForIndividualProv(
      booking,
      newPriceLocalVar(),
      newProviderPayDetails(),
      null,
      extras,
    );

  it('takes the stored amounts where the booking has the charge', () => {
    expect(own(charges)).toMatchObject({
      tipsAmount: 4.5,
      parkingAmount: 2,
      bonusAmount: 1,
      serviceFeeAmount: 3,
      priceableFieldsPrice: 6,
    });
    // Without charges the four stored amounts are ignored, but the priceable fields price depends
    // on its own value being above 0, so 6 still comes through.
    expect(own(makeBooking())).toMatchObject({
      tipsAmount: 0,
      parkingAmount: 0,
      bonusAmount: 0,
      serviceFeeAmount: 0,
      priceableFieldsPrice: 6,
    });
  });

  it('divides a separately charged tip among the booking’s wages', () => {
    const booking = makeBooking({
      is_tip_charged: true,
      extra_tip: 9,
      provider_wages: wagesFor(3),
    });
    expect(own(booking).tipsAmount).toBe(3);
    // An empty wage list divides by 1, not 0, so the tip stays 9.
    expect(own({ ...booking, provider_wages: [] }).tipsAmount).toBe(9);
  });
});
