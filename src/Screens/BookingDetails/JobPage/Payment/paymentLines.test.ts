/*
 * Checks the choice, order, labels and amounts of the payment lines without drawing anything,
 * along with the service-fee label they use. Most cases start from the fixture's engine with all
 * parts allowed and change one thing, so a missing line can be traced to that change.
 */
import { serviceFeeLabel } from '../../../../Components/AppComponents/BookingComponents/paymentSummaryRows';
import { chooseLanguage, resetLanguage } from '../../../../Utils/__fixtures__/chooseLanguage';
import { ALL_PARTS, allowing, payEngine } from './__fixtures__/payEngine';
import { paymentLines } from './paymentLines';

// One test switches to Spanish; without the reset its words would carry over into later tests.
afterEach(resetLanguage);

const ids = (...args: Parameters<typeof paymentLines>) =>
  paymentLines(...args).map((line) => line.id);

// The whole list is compared, so a changed order, label or extra field fails here. The empty
// service-fee label makes the default 'Service Fee' appear.
it('lists every part in its order with its label and amount', () => {
  expect(paymentLines(payEngine(), allowing(...ALL_PARTS), '')).toEqual([
    { kind: 'amount', id: 'fee', label: 'Fee', amount: 40 },
    { kind: 'amount', id: 'tip', label: 'Tip', amount: 10 },
    { kind: 'amount', id: 'parking', label: 'Parking', amount: 5 },
    { kind: 'amount', id: 'bonus', label: 'Bonus', amount: 3 },
    { kind: 'amount', id: 'serviceFee', label: 'Service Fee', amount: 4 },
    { kind: 'priceable', id: 'priceableFields', label: 'Priceable fields', amount: 12 },
    {
      kind: 'reimbursements',
      id: 'reimbursements',
      label: 'Reimbursements',
      amount: 3.5,
      items: [
        { key: 'fuel', label: 'Fuel :', amount: 2 },
        { key: 'toll', label: 'Road toll :', amount: 1.5 },
      ],
    },
    { kind: 'total', id: 'totalPay', label: 'Total pay', amount: 77.5 },
  ]);
});

it('shows only the total when only the total is allowed', () => {
  expect(ids(payEngine(), allowing('total'), '')).toEqual(['totalPay']);
});

// Null gets past the fixture's default of 77.5, and the line must still appear, with 0 as its
// amount.
it('reads an unset total as 0', () => {
  const engine = payEngine({ finalProviderPayment: null as unknown as number });
  expect(paymentLines(engine, allowing('total'), '')).toEqual([
    { kind: 'total', id: 'totalPay', label: 'Total pay', amount: 0 },
  ]);
});

// Every part is allowed here, so a line goes missing because of its figures and not its switch.
// The negative tip is the one row that expects a line: a tip is hidden only at 0, while parking
// must be above 0. The last row shows that an empty first entry hides the reimbursements even
// though the second holds fuel 2.
it.each([
  ['a fee of 0', { providerBasicAmount: 0 }, 'fee', false],
  ['a negative tip', { tipsAmount: -2 }, 'tip', true],
  ['a tip of 0', { tipsAmount: 0 }, 'tip', false],
  ['a negative parking', { parkingAmount: -1 }, 'parking', false],
  ['a bonus of 0', { bonusAmount: 0 }, 'bonus', false],
  ['a service fee of 0', { serviceFeeAmount: 0 }, 'serviceFee', false],
  ['priceable fields of 0', { priceableFieldsPrice: 0 }, 'priceableFields', false],
  ['an override pay', { override_provider_pay: true }, 'reimbursements', false],
  ['no reimbursements', { reimbursements: [] }, 'reimbursements', false],
  ['an empty first reimbursement', { reimbursements: [{}, { fuel: 2 }] }, 'reimbursements', false],
])('with %s the line %p shows: %p', (_case, details, id, shown) => {
  expect(ids(payEngine({ details }), allowing(...ALL_PARTS), '').includes(id)).toBe(shown);
});

// Taking one part away must cost exactly one line: 8 lines with all parts, 7 without this one. The
// total is filtered out of the table and has its own tests.
it.each(ALL_PARTS.filter((part) => part !== 'total'))(
  'hides the line of %p when that part is not allowed',
  (part) => {
    const all = ids(payEngine(), allowing(...ALL_PARTS), '');
    const without = ids(payEngine(), allowing(...ALL_PARTS.filter((each) => each !== part)), '');
    expect(all.length - without.length).toBe(1);
  },
);

// A merchant's own label is brought to one leading capital whatever its case; an empty one gives
// way to the default.
describe('the service-fee label', () => {
  it.each([
    ['TRAVEL CHARGE', 'Travel charge'],
    ['handling', 'Handling'],
    ['', 'Service Fee'],
  ])('%p reads %p', (label, text) => {
    expect(serviceFeeLabel(label)).toBe(text);
  });

  // The words are keyed by their English text, so the default label is looked up as 'Service Fee'.
  it('falls back to the translated default', () => {
    chooseLanguage('es', { 'Service Fee': 'Tarifa de servicio' });
    expect(serviceFeeLabel('')).toBe('Tarifa de servicio');
  });
});
