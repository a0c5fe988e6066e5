/*
 * Pins down the arithmetic of a payment's totals without rendering anything. Small builders make
 * bookings, wages and separate payments; a table of cases then runs through `totalPaymentOf` and
 * checks the pay before extras, the extras and, where given, the sum for each reimbursement key.
 * The remaining tests cover the split into cards, the floor of an adjusted pay and the choice of a
 * reimbursement's name.
 */
import type { Booking } from '../../../Types/Booking';
import type { SeparatePayment } from '../../../Types/PaymentLogEntry';
import type { ProviderWage } from '../../../Types/ProviderWage';
import {
  adjustedPayOf,
  buildBkngData,
  calculateBeforeExtraAmount,
  calculateExtraAmount,
  displayReimbursementName,
  emptyTotalPayment,
  totalPaymentOf,
  totalReimbursementKeyValue,
} from './paymentTotals';

/**
 * Called without wages it gives an empty list, which is a different input from a booking that
 * lacks the field.
 */
const booking = (id: number, ...wages: ProviderWage[]): Booking => ({
  _id: id,
  customer_info: { first_name: 'Ann', last_name: 'Lee' },
  provider_wages: wages,
});
const separate = (type: string, amount: number): SeparatePayment => ({ type, amount });

/**
 * The wage is spread last, so a `payment_type` of its own would win over the default.
 */
const bookingWage = (wage: ProviderWage): ProviderWage => ({ payment_type: 'booking', ...wage });

describe('splitting the paid bookings into cards', () => {
  it('gives one card per wage, each a copy holding only its wage, and none for a booking without', () => {
    const tip: ProviderWage = { payment_type: 'tip', payment_amount: 5 };
    const pay = bookingWage({ payment_amount: 40 });
    // Three inputs in one call: a booking with two wages, one with an empty list and one without
    // the field. Only the first gives rows, in the order of its wages.
    const rows = buildBkngData([booking(7, pay, tip), booking(8), { _id: 9 }]);
    expect(rows).toEqual([
      { ...booking(7), provider_wages: [pay] },
      { ...booking(7), provider_wages: [tip] },
    ]);
  });
});

/**
 * `before` and `extras` are the two expected totals of the payment built from `bookings` and
 * `separate`.
 */
interface TotalsCase {
  name: string;
  bookings: Booking[];
  separate?: SeparatePayment[];
  before: number;
  extras: number;
  /**
   * Expected keys with their sums, in order of first appearance. Leaving it out skips the check;
   * an empty list demands that there are no keys.
   */
  keys?: [string, number][];
}

/**
 * Amounts may be numbers or numeric text. In the case with breaks, '30.5' + 4 = 34.5 comes before
 * extras, and 6 + 2 + 1.25 + 3 = 12.25 are extras. An override of 50 replaces the wage of 40 and
 * drops its reimbursement of 10, giving 50 and 0; an override of '0' is ignored, giving 40 and 10.
 * With repeated keys, '5' + 7 makes 12 for `k1`, and `k2` stays listed although its sum is 0.
 */
const cases: TotalsCase[] = [
  {
    name: 'a booking wage and a tip wage of one booking: the tip is an extra',
    bookings: [
      booking(1, bookingWage({ payment_amount: 40 }), { payment_type: 'tip', payment_amount: 5 }),
    ],
    before: 40,
    extras: 5,
  },
  {
    name: 'an overridden pay replaces the wage, and its reimbursements count nowhere',
    bookings: [
      booking(
        1,
        bookingWage({ payment_amount: 40, overridden_pay: 50, reimbursements: { k1: 10 } }),
      ),
    ],
    before: 50,
    extras: 0,
    keys: [],
  },
  {
    name: 'an override of 0 is no override: the wage and its reimbursements count',
    bookings: [
      booking(
        1,
        bookingWage({ payment_amount: 40, overridden_pay: '0', reimbursements: { k1: 10 } }),
      ),
    ],
    before: 40,
    extras: 10,
    keys: [['k1', 10]],
  },
  {
    name: 'repeated reimbursement keys sum over the wages, texts included, in order of first appearance',
    bookings: [
      booking(1, bookingWage({ payment_amount: 10, reimbursements: { k1: '5' } })),
      booking(2, bookingWage({ payment_amount: 10, reimbursements: { k1: 7, k2: 0 } })),
    ],
    before: 20,
    extras: 12,
    keys: [
      ['k1', 12],
      ['k2', 0],
    ],
  },
  {
    name: 'an excluded service fee counts nowhere; an included one is an extra',
    bookings: [
      booking(1, bookingWage({ payment_amount: 10, service_fee: 3, exclude_service_fee: true })),
      booking(2, bookingWage({ payment_amount: 10, service_fee: 2 })),
    ],
    before: 20,
    extras: 2,
  },
  {
    name: 'breaks are pay before extras; tip, parking, bonus and priceable fields are extras',
    bookings: [
      booking(
        1,
        bookingWage({
          payment_amount: '30.5',
          break_pay: 4,
          tip_amount: 6,
          parking: 2,
          bonus: 1.25,
          priceable_fields_price: 3,
        }),
      ),
    ],
    before: 34.5,
    extras: 12.25,
  },
  {
    name: 'a cancellation wage is an extra, not pay before extras',
    bookings: [booking(1, { payment_type: 'cancellation', payment_amount: 15 })],
    before: 0,
    extras: 15,
  },
  {
    name: 'separate charges, custom invoices and tips with an invoice are extras',
    bookings: [],
    separate: [
      separate('separate_payment', 20),
      separate('inv_separate_payment', 30),
      separate('tip_with_inv', 4),
    ],
    before: 0,
    extras: 54,
  },
  {
    name: 'nothing paid: both totals 0',
    bookings: [],
    before: 0,
    extras: 0,
    keys: [],
  },
];

describe('the totals of a payment', () => {
  // `separate` is renamed while unpacking so that it does not hide the builder of the same name.
  it.each(cases)('$name', ({ bookings, separate: payments, before, extras, keys }) => {
    const total = totalPaymentOf({ payment_data: bookings, separate_payments_data: payments });
    // Compared with a tolerance because sums of decimal fractions need not be exact in floating
    // point.
    expect(calculateBeforeExtraAmount(total)).toBeCloseTo(before, 10);
    expect(calculateExtraAmount(total)).toBeCloseTo(extras, 10);
    if (keys) {
      expect(total.reimbursement_keys).toEqual(keys.map(([key]) => key));
      // An exact comparison, so text has to be converted before adding: '5' and 7 must give the
      // number 12, not the text '57'.
      for (const [key, sum] of keys) expect(totalReimbursementKeyValue(key, total)).toBe(sum);
    }
  });

  it('files each separate payment under its kind, unknown kinds as tips', () => {
    // The tips meet in one field: 1 from the wage, 4 from the tip with an invoice and 2 from the
    // unknown kind make 7.
    const total = totalPaymentOf({
      payment_data: [booking(1, bookingWage({ payment_amount: 10, tip_amount: 1 }))],
      separate_payments_data: [
        separate('separate_payment', 20),
        separate('inv_separate_payment', 30),
        separate('tip_with_inv', 4),
        separate('gratuity', 2),
      ],
    });
    // Starting from `emptyTotalPayment` also checks the fields not named here: an amount filed in
    // the wrong place would break the comparison.
    expect(total).toEqual({
      ...emptyTotalPayment(),
      provider_basic_amount: 10,
      tip_amount: 7,
      separate_amount: 20,
      custom_invoice_amount: 30,
    });
  });

  // Fails if a computation changes its input or adds onto a result kept from before; the tip of 4
  // would then come out as 8 the second time.
  it('comes out the same on a second computation of the same payment', () => {
    const detail = {
      payment_data: [booking(1, bookingWage({ payment_amount: 10, reimbursements: { k1: 2 } }))],
      separate_payments_data: [separate('tip_with_inv', 4)],
    };
    expect(totalPaymentOf(detail)).toEqual(totalPaymentOf(detail));
  });
});

describe('the adjusted pay', () => {
  // An adjusted pay never goes below 0, while 0 and positive values pass through unchanged.
  it.each([
    [80, 80],
    [0, 0],
    [-5, 0],
  ])('an adjustment to %d pays %d', (adjusted, paid) => {
    expect(adjustedPayOf({ adjusted_amount: adjusted })).toBe(paid);
  });
});

describe('the name of a reimbursement', () => {
  // A merchant's names count as the full list: a key missing from them gives an empty name, and
  // the key itself is shown only when there are no names at all. The key `constructor` checks that
  // the lookup ignores members each object inherits, which would otherwise return a function.
  it.each([
    ['the merchant names it', { fuel: 'Fuel money' }, 'fuel', 'Fuel money'],
    ['the merchant names others only', { fuel: 'Fuel money' }, 'toll', ''],
    ['the merchant names none', undefined, 'toll', 'toll'],
    ['a key that names a prototype member', { fuel: 'Fuel' }, 'constructor', ''],
  ])('%s', (_, names, key, shown) => {
    expect(displayReimbursementName(key, names)).toBe(shown);
  });
});
