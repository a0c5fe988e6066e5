/*
 * Checks which rows the pay breakdown contains, in which order and with which labels, for many
 * switch combinations. A hand-built engine supplies fixed figures, `switches` turns chosen pay
 * parts on, and `shown` flattens the resulting rows to short texts that the tables compare. Only
 * the service-fee label cases put merchant settings in the store, and the store is reset after
 * every test so that a label does not carry over into the next one.
 */
import { newProviderPayDetails } from '../../../Services/PriceCalculation/ProviderPayDetails';
import {
  PAY_PARTS,
  type PayPart,
} from '../../../Services/ProviderVisibility/ProviderPaymentSettings';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { paymentSummaryRows, type SummaryEngine, type SummaryRow } from './paymentSummaryRows';

afterEach(resetStore);

/**
 * Every pay part gets an explicit true or false, so `switches('fee')` turns the fee on and the
 * rest off; calling it without arguments turns all of them off.
 */
const switches = (...parts: PayPart[]) =>
  Object.fromEntries(PAY_PARTS.map((part) => [part, parts.includes(part)]));

// An engine with the figures of a booking that has everything: a wage, shares of
// the customer's extras, a service fee, priceable fields and two reimbursements.
function engine(overrides: Partial<SummaryEngine> = {}, details = {}): SummaryEngine {
  // 'FUEL money' is in mixed case on purpose: the row must read 'Fuel money'. `toll` has no entry,
  // so its key serves as the name and becomes 'Toll'.
  const names: Record<string, string> = { fuel: 'FUEL money' };
  const values: Record<string, number> = { fuel: 2.5, toll: 1 };
  return {
    prvdrPayDtls: {
      ...newProviderPayDetails(),
      providerBasicAmount: 40,
      tipsAmount: 10,
      parkingAmount: 5,
      bonusAmount: 3,
      serviceFeeAmount: 4,
      priceableFieldsPrice: 12,
      reimbursements: [{ fuel: 2.5, toll: 1 }],
      ...details,
    },
    isProviderPaidBlock: false,
    isPriceableFields: true,
    priceableFieldNamePriceObj: {},
    providerLength: 2,
    reimbursementArrayKeys: ['fuel', 'toll'],
    finalProviderPayment: 77.5,
    displayReimbursementName: (key: string) => names[key] ?? key,
    reimbursementKeyValue: (key: string) => values[key] ?? 0,
    ...overrides,
  };
}

// Rows as "label amount" texts, headings as "# label", the field list as "[fields/n]".
const shown = (rows: SummaryRow[] | null) =>
  rows?.map((row) => {
    // Row ids are left out of the texts, so these tests do not check them. The `default` branch
    // handles the plain 'amount' rows. Only a null result becomes 'Not applicable'; an empty list
    // of rows stays an empty list.
    switch (row.kind) {
      case 'heading':
        return `# ${row.label}`;
      case 'priceableFields':
        return `[fields/${row.providers}]`;
      case 'total':
        return `= ${row.label} ${row.amount}`;
      default:
        return `${row.label} ${row.amount}`;
    }
  }) ?? 'Not applicable';

describe('the breakdown by the switches', () => {
  // The total agrees with the rows above it: 40 + 12 + 10 + 5 + 3 + 4 + 2.5 + 1 = 77.5. It is
  // still read from `finalProviderPayment` and not summed from the rows, so overriding a detail in
  // another case leaves it at 77.5.
  it('lists every row in its order with all switches on', () => {
    expect(shown(paymentSummaryRows(engine(), switches(...PAY_PARTS), true))).toEqual([
      'Provider payment 40',
      '# Priceable custom field',
      '[fields/2]',
      '# From customer',
      'Tip 10',
      'Parking 5',
      'Bonus 3',
      'Service Fee 4',
      '# Job reimbursement',
      'Fuel money 2.5',
      'Toll 1',
      '= Total pay 77.5',
    ]);
  });

  // A service fee, priceable fields or reimbursements open the breakdown only when they have
  // something to show, whereas the fee, tip, parking, bonus and total switches open it whatever
  // the amount. For reimbursements the first map alone decides: [{}, { fuel: 1 }] counts as none,
  // although the second map has an entry.
  it.each([
    ['no switch on', engine(), [], 'Not applicable'],
    ['no switches at all', engine(), null, 'Not applicable'],
    ['only fee', engine(), ['fee'], ['Provider payment 40']],
    [
      'total off, fee on',
      engine(),
      ['fee', 'tip'],
      ['Provider payment 40', '# From customer', 'Tip 10'],
    ],
    [
      'only a service fee of 0',
      engine({}, { serviceFeeAmount: 0 }),
      ['service_fee'],
      'Not applicable',
    ],
    ['only a service fee above 0', engine(), ['service_fee'], ['# From customer', 'Service Fee 4']],
    [
      'a service fee of 0 beside the tip: the heading, no fee row',
      engine({}, { serviceFeeAmount: 0 }),
      ['tip', 'service_fee'],
      ['# From customer', 'Tip 10'],
    ],
    [
      'only priceable fields worth 0',
      engine({}, { priceableFieldsPrice: 0 }),
      ['priceable_fields_price'],
      'Not applicable',
    ],
    [
      'only reimbursements of an override pay',
      engine({}, { override_provider_pay: true }),
      ['reimbursements'],
      'Not applicable',
    ],
    [
      'override pay: no reimbursement rows even with the switch on',
      engine({}, { override_provider_pay: true }),
      ['fee', 'reimbursements'],
      ['Provider payment 40'],
    ],
    [
      'reimbursements whose first map is empty',
      engine({}, { reimbursements: [{}, { fuel: 1 }] }),
      ['reimbursements'],
      'Not applicable',
    ],
    ['only the total', engine(), ['total'], ['= Total pay 77.5']],
  ] as const)('%s', (_case, figures, parts, rows) => {
    // Null is passed on as it is, because `switches()` would build an object of false values and
    // repeat the 'no switch on' case.
    const on = parts === null ? null : switches(...parts);
    expect(shown(paymentSummaryRows(figures, on, true))).toEqual(rows);
  });
});

describe('priceable fields', () => {
  const parts = switches('priceable_fields_price');

  // The last case gives an empty list and not 'Not applicable': the price of 12 opens the
  // breakdown, but with `isPriceableFields` off there is no field list, and the single total is
  // kept for paid bookings and payment-log rows.
  it.each([
    ['a card lists them one by one', engine(), true, ['# Priceable custom field', '[fields/2]']],
    ['a payment-log row shows their total', engine(), false, ['Priceable custom fields price 12']],
    [
      'a paid booking shows their total on a card too',
      engine({ isProviderPaidBlock: true }),
      true,
      ['Priceable custom fields price 12'],
    ],
    [
      'a card without listed fields shows neither, beside the fee',
      engine({ isPriceableFields: false }),
      true,
      [],
    ],
  ] as const)('%s', (_case, figures, oneByOne, rows) => {
    expect(shown(paymentSummaryRows(figures, parts, oneByOne))).toEqual(rows);
  });

  // The fee switch keeps the breakdown open here, so the missing priceable row is due to its own
  // switch and not to a null result.
  it('a payment-log row with the switch off has no priceable row at all', () => {
    expect(shown(paymentSummaryRows(engine(), switches('fee'), false))).toEqual([
      'Provider payment 40',
    ]);
  });
});

describe("the merchant's service-fee label", () => {
  // The label must be both switched on and non-empty to replace the default. Capitalising also
  // lowers the remaining letters, which turns 'hANDLING fee' into 'Handling fee'.
  it.each([
    [
      'a mixed-case label is capitalised',
      { customize_service_fee_label: 'yes', service_fee_label: 'hANDLING fee' },
      'Handling fee 4',
    ],
    [
      'without customising, the default',
      { customize_service_fee_label: 'no', service_fee_label: 'Handling' },
      'Service Fee 4',
    ],
    [
      'an empty label, the default',
      { customize_service_fee_label: 'yes', service_fee_label: '' },
      'Service Fee 4',
    ],
  ])('%s', (_case, general, row) => {
    // Seeding has to come before the rows are built, since the label is read from the merchant
    // settings at the moment the service-fee row is made.
    seedMerchantSettings({ general });
    expect(shown(paymentSummaryRows(engine(), switches('service_fee'), true))).toEqual([
      '# From customer',
      row,
    ]);
  });
});
