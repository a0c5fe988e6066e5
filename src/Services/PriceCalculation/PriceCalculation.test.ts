/*
 * Pins the pay engine to exact amounts for the main kinds of booking: the provider's own, shared,
 * someone else's, opened with a key, and already paid. A test builds a `PriceCalculation` and
 * reads its fields straight away, because the constructor does the whole computation. The engine
 * also reads the shared store, so what the store holds must be in place before it is built. Most
 * expectations use `toMatchObject`, which ignores the pay fields that are not named.
 */
import * as T from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import {
  makeBooking,
  openBooking,
  othersBooking,
  pairBooking,
  paidBooking,
  priceableBooking,
  profile,
  teamBooking,
  teamOf,
  wage,
  wholeBooking,
} from './__fixtures__/bookings';
import { PROVIDER_ID, resetPayStore, seedPayStore, TEAM_ID } from './__fixtures__/payStore';
import type { Booking } from '../../Types/Booking';
import { PriceCalculation } from './PriceCalculation';
import type { ProviderProfileRecord, ProviderSettingsRecord, TeamRecord } from './ProviderRecords';

// Seeded anew for each test because some tests clear or reseed the store, which would otherwise
// change the results of those after them.
beforeEach(() => seedPayStore());
afterEach(resetPayStore);

/**
 * Passes no team, profile or wage settings, so the pay can come only from the booking and the
 * seeded store.
 */
const pay = (booking: Booking) => new PriceCalculation(booking, '', null, null, null);

describe('a booking that is the provider’s alone', () => {
  it('adds the wage, reimbursements and every share', () => {
    const engine = pay(wholeBooking);
    expect(engine.prvdrPayDtls).toMatchObject({
      serviceTotal: 100,
      providerBasicAmount: 40,
      tipsAmount: 10,
      parkingAmount: 5,
      bonusAmount: 3,
      serviceFeeAmount: 4,
      reimbursementsTotal: 3.5,
      override_provider_pay: false,
    });
    // 40 + 10 + 5 + 3 + 4 makes 62, and the reimbursements of 3.5 bring it to 65.5.
    expect(engine.finalProviderPayment).toBe(65.5);
    expect(engine.reimbursementArrayKeys).toEqual(['fuel', 'toll']);
    expect([engine.providerLength, engine.showNoPaymentAmount, engine.isProviderPaidBlock]).toEqual(
      [1, false, false],
    );
  });

  it('names reimbursements as the merchant does, else by their key', () => {
    const engine = pay(wholeBooking);
    expect(engine.displayReimbursementName('toll')).toBe('Road toll');
    expect(engine.displayReimbursementName('meals')).toBe('meals');
    expect(engine.reimbursementKeyValue('fuel')).toBe(2.5);
    // A key that no map holds counts as 0, so a caller can ask for any name without checking
    // first.
    expect(engine.reimbursementKeyValue('meals')).toBe(0);
  });

  it('adds a key that two maps share once, with both values', () => {
    const booking = makeBooking({
      provider_category: 'pair',
      provider_wages: [
        wage({ reimbursements: { fuel: 2 } }),
        wage({ provider_id: 8, reimbursements: { fuel: '3', toll: '' } }),
      ],
    });
    const engine = pay(booking);
    // The empty `toll` still yields a key, though it adds nothing to the sum.
    expect(engine.reimbursementArrayKeys).toEqual(['fuel', 'toll']);
    expect(engine.reimbursementKeyValue('fuel')).toBe(5);
    // Two wages of 40 make 80, and fuel adds 2 and 3, the latter sent as a text.
    expect(engine.finalProviderPayment).toBe(85);
  });

  it('counts only the first wage of a single booking, reimbursements included', () => {
    const booking = makeBooking({
      provider_wages: [
        wage({ reimbursements: { fuel: 2 } }),
        wage({ provider_id: 8, reimbursements: { fuel: 9 } }),
      ],
    });
    const engine = pay(booking);
    expect(engine.prvdrPayDtls).toMatchObject({ providerBasicAmount: 40, reimbursementsTotal: 2 });
    // 40 + 2; the second wage's pay and its fuel of 9 are both left out.
    expect(engine.finalProviderPayment).toBe(42);
  });

  it('pays no negative percentage wage when the provider coupon exceeds the total', () => {
    const engine = pay(
      makeBooking({ coupon: { provider_discount: 150 }, provider_wages: [wage()] }),
    );
    // 100 less the coupon of 150. The provider's base itself may go negative; it is the pay taken
    // from it that stops at 0.
    expect(engine.priceLocalVar.serviceTotalForProvider).toBe(-50);
    expect(engine.finalProviderPayment).toBe(0);
  });

  it('pays the override pay without reimbursements', () => {
    const booking = makeBooking({
      override_provider_pay: true,
      provider_wages: [wage({ overridden_pay: 55, reimbursements: { fuel: 2 } })],
    });
    const engine = pay(booking);
    expect(engine.prvdrPayDtls).toMatchObject({
      providerBasicAmount: 55,
      override_provider_pay: true,
    });
    // The override replaces the computed pay, and the fuel of 2 is not added to it.
    expect(engine.finalProviderPayment).toBe(55);
  });
});

describe('the provider’s own share', () => {
  it('counts the provider’s wage of a pair and divides fields by the wages', () => {
    const engine = pay(pairBooking);
    expect(engine.prvdrPayDtls).toMatchObject({
      providerBasicAmount: 30,
      tipsAmount: 15,
      reimbursementsTotal: 4,
    });
    // 30 + 15 + 4. The other wage of the pair does not enter the sum.
    expect(engine.finalProviderPayment).toBe(49);
    expect(engine.providerLength).toBe(2);
  });

  it('counts the member’s wage of a team booking', () => {
    const engine = pay(teamBooking);
    expect(engine.finalProviderPayment).toBe(40);
    expect(engine.providerLength).toBe(3);
  });

  // A missing, empty or zero id does not make the booking someone else's. The pay is 0 here
  // because the wages are empty, yet `showNoPaymentAmount` stays false, and the provider count
  // never drops below 1 in these rows.
  it.each<[string, Booking['provider_ids'], number]>([
    ['no provider ids', [], 1],
    ['a first id of 0', [0], 1],
    ['a missing list', undefined, 1],
  ])('takes the own share with %s', (_, ids, length) => {
    const engine = pay(makeBooking({ provider_ids: ids, provider_wages: [] }));
    expect([
      engine.showNoPaymentAmount,
      engine.finalProviderPayment,
      engine.providerLength,
    ]).toEqual([false, 0, length]);
  });

  it('matches ids sent as texts', () => {
    // `beforeEach` has already seeded the store, so it is cleared before being filled again with
    // the id as a text. The result must equal the 49 of the pair test above.
    store.dispatch({ type: T.SET_INITIAL_STATE });
    seedPayStore('7');
    const engine = pay({ ...pairBooking, provider_ids: ['7', '8'] });
    expect(engine.finalProviderPayment).toBe(49);
  });
});

describe('no payment', () => {
  it('marks someone else’s booking and computes nothing', () => {
    const engine = pay(othersBooking);
    expect([
      engine.showNoPaymentAmount,
      engine.finalProviderPayment,
      engine.providerLength,
    ]).toEqual([true, 0, 1]);
    // The mark does not depend on a wage list being there.
    expect(pay({ ...othersBooking, provider_wages: undefined }).showNoPaymentAmount).toBe(true);
  });

  it.each<[string, () => void, Booking]>([
    ['without app data', () => store.dispatch({ type: T.SET_INITIAL_STATE }), wholeBooking],
    ['without an industry', () => undefined, { ...wholeBooking, industry_id: null }],
    ['without a form', () => undefined, { ...wholeBooking, form_id: '' }],
  ])('computes nothing %s', (_, prepare, booking) => {
    // Has to run before the engine is built, as the constructor reads the store.
    prepare();
    const engine = pay(booking);
    // `showNoPaymentAmount` is false here too, so it tells apart someone else's booking, not a
    // computation that could not run.
    expect([
      engine.finalProviderPayment,
      engine.showNoPaymentAmount,
      engine.selectedService,
    ]).toEqual([0, false, undefined]);
  });

  it('finds no service in a form that is not loaded', () => {
    const engine = pay({ ...wholeBooking, form_id: 99 });
    expect(engine.selectedService).toBeUndefined();
    // The same 65.5 as with the form loaded: an unknown form costs only the service lookup,
    // whereas a booking without a form id computes nothing.
    expect(engine.finalProviderPayment).toBe(65.5);
  });
});

describe('a booking opened with a key', () => {
  const ownSettings: ProviderSettingsRecord = {
    wages: { base_pay: 25, base_pay_unit: 'amount' },
    reimbursements: { fuel: 2 },
  };
  // `loadDataFor` chooses the context: the provider's id for the own settings, the team's id for
  // the team's rules.
  const open = (
    booking: Booking,
    team: TeamRecord | null,
    who: ProviderProfileRecord | null,
    loadDataFor: number,
  ) =>
    new PriceCalculation(booking, '1234567890', team, who, ownSettings, false, null, loadDataFor);
  const overridden: Booking = {
    ...openBooking,
    service_category: 13,
    override_provider_pay: true,
    provider_pay_overridden_value: 100,
  };

  it('pays the provider’s own wage settings in the own context', () => {
    const engine = open(openBooking, null, profile, PROVIDER_ID);
    expect(engine.prvdrPayDtls).toMatchObject({
      providerBasicAmount: 25,
      parkingAmount: 10,
      reimbursementsTotal: 2,
    });
    // The flat 25, the parking of 10 and the fuel of 2. With a provider count of 1, the parking is
    // not divided.
    expect(engine.finalProviderPayment).toBe(37);
    expect(engine.providerLength).toBe(1);
  });

  it('shares among all members when the team pays all', () => {
    const engine = open(overridden, teamOf([PROVIDER_ID, 8, 9, 10], 'all'), profile, TEAM_ID);
    expect(engine.prvdrPayDtls).toMatchObject({
      providerBasicAmount: 25,
      parkingAmount: 2.5,
      override_provider_pay: true,
      provider_pay_value: 22.5,
      reimbursementsTotal: 1,
    });
    // Four members share: 100 / 4 = 25 and 10 / 4 = 2.5. The reimbursement sum of 1 is reported in
    // the details but stays out of the final amount because of the override.
    expect(engine.finalProviderPayment).toBe(27.5);
    expect(engine.providerLength).toBe(4);
  });

  it('pays the lead the whole override when the team pays its lead', () => {
    // The next test uses the same team and booking and gets 0 instead of 100. Only the profile
    // differs, so the lead is recognised from the profile and not from the order of the members.
    const engine = open(overridden, teamOf([8, PROVIDER_ID], 'lead'), profile, TEAM_ID);
    expect(engine.prvdrPayDtls.providerBasicAmount).toBe(100);
    expect(engine.providerLength).toBe(1);
  });

  it('pays a member who is not the lead nothing but the whole shares', () => {
    const member: ProviderProfileRecord = {
      _id: PROVIDER_ID,
      provider: { team: { team_info: {} } },
    };
    const engine = open(overridden, teamOf([8, PROVIDER_ID], 'lead'), member, TEAM_ID);
    // The parking stays at the full 10 because the provider count is 1 when the team pays its
    // lead.
    expect(engine.prvdrPayDtls).toMatchObject({ providerBasicAmount: 0, parkingAmount: 10 });
    expect(engine.providerLength).toBe(1);
  });

  it('finds the lead among members that carry only `id`', () => {
    const team = teamOf([], 'lead');
    // The member's own wage of 15 must win over the 25 in `ownSettings`, which shows that the
    // lead's pay comes from the team record.
    team.members = [{ id: PROVIDER_ID, wages: { base_pay: 15, base_pay_unit: 'amount' } }];
    expect(open(openBooking, team, profile, TEAM_ID).prvdrPayDtls.providerBasicAmount).toBe(15);
  });

  it('pays nothing in a team context without a team record', () => {
    const engine = open(openBooking, null, profile, TEAM_ID);
    expect(engine.prvdrPayDtls.providerBasicAmount).toBe(0);
    // Just the parking of 10 is left; the flat 25 of `ownSettings` is not used as a fallback in
    // the team context.
    expect(engine.finalProviderPayment).toBe(10);
  });

  it('uses the booking’s own wage of the provider when it has one', () => {
    const booking = {
      ...openBooking,
      provider_wages: [wage({ base_pay: 50 }), wage({ provider_id: 8 })],
    };
    const engine = open(booking, null, profile, PROVIDER_ID);
    // The wage on the booking takes precedence over the 25 in `ownSettings`, and its two wages
    // halve the parking of 10.
    expect(engine.prvdrPayDtls).toMatchObject({ providerBasicAmount: 50, parkingAmount: 5 });
    expect(engine.providerLength).toBe(2);
  });

  it('computes a paid booking as paid, key or not', () => {
    const engine = open(paidBooking, null, profile, PROVIDER_ID);
    expect(engine.isProviderPaidBlock).toBe(true);
    // Equal to the result of `pay(paidBooking)` below, so neither the key nor the wage settings
    // touch a settled booking.
    expect(engine.finalProviderPayment).toBe(66.5);
  });
});

describe('a paid booking', () => {
  const paid = (overrides: Booking) => pay({ ...paidBooking, ...overrides });

  it('takes the stored figures of the provider’s wage', () => {
    const engine = pay(paidBooking);
    // The service total and coupon stay at 0 because a settled booking is not priced again. Basic
    // pay and reimbursements give 45.25, and the other stored shares make up the remaining 21.25.
    expect(engine.prvdrPayDtls).toMatchObject({
      serviceTotal: 0,
      couponDiscount: 0,
      providerBasicAmount: 42.5,
      reimbursementsTotal: 2.75,
    });
    expect(engine.finalProviderPayment).toBe(66.5);
    expect(engine.reimbursementArrayKeys).toEqual(['fuel', 'toll']);
  });

  it('keeps an overridden wage’s reimbursements out of the total', () => {
    const engine = paid({
      provider_wages: [
        wage({ overridden_pay: 30, payment_amount: 99, reimbursements: { fuel: 2 } }),
      ],
    });
    // The map stays in the details for display, while neither its 2 nor the stored payment of 99
    // reaches the total.
    expect(engine.prvdrPayDtls).toMatchObject({
      override_provider_pay: true,
      reimbursements: [{ fuel: 2 }],
    });
    expect(engine.finalProviderPayment).toBe(30);
  });

  it('adds up a paid team booking, override and all', () => {
    const engine = paid({
      provider_category: 'team',
      tip: null,
      provider_wages: [
        wage({ overridden_pay: 30, reimbursements: { fuel: 2 } }),
        wage({ provider_id: 8, payment_amount: 20, tip_amount: 1 }),
        wage({ provider_id: 9, payment_amount: '15.5', service_fee: 4, exclude_service_fee: true }),
      ],
    });
    expect(engine.prvdrPayDtls).toMatchObject({
      providerBasicAmount: 65.5,
      tipsAmount: 1,
      serviceFeeAmount: 0,
      reimbursementsTotal: 2,
    });
    // 30 + 20 + 15.5 gives 65.5, and the tip adds 1. The service fee of 4 is excluded on its wage,
    // and the reimbursements of 2 drop out because one wage is overridden.
    expect(engine.finalProviderPayment).toBe(66.5);
    expect(engine.reimbursementArrayKeys).toEqual(['fuel']);
  });

  it('shares a separately charged tip among the wages', () => {
    const engine = paid({
      tip: null,
      is_tip_charged: true,
      extra_tip: 9,
      provider_category: 'team',
      provider_wages: [wage(), wage({ provider_id: 8 }), wage({ provider_id: 9 })],
    });
    expect(engine.prvdrPayDtls.tipsAmount).toBe(9);
    // The same three wages read as a single booking: the tip is still divided by three, so the
    // provider's wage gets 3 where the team sum was 9.
    expect(
      pay({ ...engine.priceDetail, provider_category: 'single' }).prvdrPayDtls.tipsAmount,
    ).toBe(3);
  });

  // The provider's wage decides more than the ids do: with it the booking is paid out even under
  // someone else's id. Without it the booking is marked as not the provider's, unless the ids name
  // the provider, as in the last row. Where there is pay, the length follows the ids: 2 for `[7,
  // 8]`, 1 for `[8]`.
  it.each<[string, Booking, { final: number; length: number; none: boolean }]>([
    [
      'several ids with the provider’s wage',
      { provider_ids: [7, 8] },
      { final: 66.5, length: 2, none: false },
    ],
    [
      'several ids without the provider’s wage',
      { provider_ids: [8, 9], provider_wages: [wage({ provider_id: 8 })] },
      { final: 0, length: 1, none: true },
    ],
    [
      'no ids without the provider’s wage',
      { provider_ids: [], provider_wages: [] },
      { final: 0, length: 1, none: true },
    ],
    [
      'someone else’s id with the provider’s wage',
      { provider_ids: [8] },
      { final: 66.5, length: 1, none: false },
    ],
    [
      'someone else’s id without it',
      { provider_ids: [8], provider_wages: [wage({ provider_id: 8 })] },
      { final: 0, length: 1, none: true },
    ],
    [
      'the provider’s id without wages',
      { provider_wages: null },
      { final: 0, length: 1, none: false },
    ],
  ])('with %s', (_, overrides, expected) => {
    const engine = paid(overrides);
    expect({
      final: engine.finalProviderPayment,
      length: engine.providerLength,
      none: engine.showNoPaymentAmount,
    }).toEqual(expected);
  });
});

describe('priceable fields for the pay breakdowns', () => {
  it('lists per group the fields that pay the provider, with the provider’s prices', () => {
    const engine = pay(priceableBooking);
    // Groups without a paying field are still present as empty lists once the booking has
    // priceable fields.
    expect(engine.priceableFieldNamePriceObj).toEqual({
      include_in_freq_disc: [
        { fieldName: 'Pets', fieldPrice: 30 },
        { fieldName: 'Oven', fieldPrice: 15 },
      ],
      exempt_from_freq_disc: [],
      non_taxable: [],
      after_discounted_total: [{ fieldName: 'Windows', fieldPrice: 12 }],
    });
    expect(engine.isPriceableFields).toBe(true);
    // 30 + 15 + 12 across the groups, which here is also the entire pay.
    expect(engine.prvdrPayDtls.priceableFieldsPrice).toBe(57);
    expect(engine.finalProviderPayment).toBe(57);
  });

  it('lists nothing for a booking without them', () => {
    const engine = pay(wholeBooking);
    // Without priceable fields the object has no groups at all, so a reader must not expect the
    // four lists to exist.
    expect([engine.priceableFieldNamePriceObj, engine.isPriceableFields]).toEqual([{}, false]);
  });
});
