/*
 * Pins the pricing rules for a single field with tables that compare each result with worked
 * numbers. Many cases start from the shared drop-down, worth a price of 30 and a time of 15 at
 * "SA", and change just the property under test. Price and time come first because the provider's
 * share and separate charges are derived from that same result. Display prices follow, since
 * fieldValue takes a path of its own.
 */
import { dropdownField } from './__fixtures__/bookings';
import type { PriceableField } from '../../Types/PriceableField';
import {
  calcPriceTimeCustomFields,
  calcPriceTimeForPrvdr,
  calcSeprateChargeFields,
  fieldValue,
  getQuantityBasedPriceTime,
  setFieldObj,
  setPrvdrFieldObj,
  valueNotNull,
} from './PriceableFieldPrice';

/**
 * Option b has its price as text and no time entry, and p is a percentage that still has a time.
 * So a, b and p together give 5 + 7.5 + 0 = 12.5 in price and 10 + 0 + 20 = 30 in time.
 */
const checkbox = (value: string[]): PriceableField => ({
  field_type: 'Checkbox',
  value,
  prices_sa: { a: { val: 5 }, b: { val: '7.5' }, p: { val: 50, type: 'percentage' } },
  times_sa: { a: { val: 10 }, p: { val: 20 } },
});

/**
 * The details are spread last, so a case can replace any default. The merchant lists hold one
 * price and no times: at "ML" a quantity of 2 gives 99 × 2 = 198 and a time of 0.
 */
const quantity = (
  value: number | string,
  details: PriceableField['quantity_details'],
): PriceableField => ({
  field_type: 'Quantity Based',
  value: [value as string],
  quantity_details: {
    prices_sa: [10, 25, 45],
    times_sa: [30, 50, 70],
    prices_ml: [99],
    ...details,
  },
});
/**
 * Both flags must be "yes" before the quantity counts; without them a quantity of 3 is charged as
 * the first entry alone, 10 rather than 30.
 */
const perQuantity = { enable_quantity_based: 'yes', qty_based_price_length: 'yes' };

// A manual quantity is a position in the lists, counted from 1: 3 picks 45 and 70, while 4 runs
// past the end and gives 0. Without "manual" the first entries are multiplied, 10 × 3 = 30 and 30
// × 3 = 90, and a percentage amount zeroes the price but keeps that 90.
describe('price and time of one field', () => {
  it.each<[string, PriceableField, string, { price: number; time: number }]>([
    ['a drop-down option', dropdownField(), 'SA', { price: 30, time: 15 }],
    ['a drop-down at a merchant location', dropdownField(), 'ML', { price: 40, time: 0 }],
    [
      'a percentage-priced option, which keeps its time',
      dropdownField({ value: ['cat'] }),
      'SA',
      { price: 0, time: 5 },
    ],
    ['a radio option', dropdownField({ field_type: 'Radio' }), 'SA', { price: 30, time: 15 }],
    [
      'an option without an entry',
      dropdownField({ value: ['horse'] }),
      'SA',
      { price: 0, time: 0 },
    ],
    [
      'an option named like a prototype member',
      dropdownField({ value: ['constructor'] }),
      'SA',
      { price: 0, time: 0 },
    ],
    ['the text "null"', dropdownField({ value: ['null'] }), 'SA', { price: 0, time: 0 }],
    ['no answer', dropdownField({ value: [] }), 'SA', { price: 0, time: 0 }],
    ['a broken answer', dropdownField({ value: 'dog' as never }), 'SA', { price: 0, time: 0 }],
    [
      'check boxes, skipping percentages in the price',
      checkbox(['a', 'b', 'p', '']),
      'SA',
      { price: 12.5, time: 30 },
    ],
    [
      'an amount input',
      { field_type: 'Priceable Input', value: ['12.75'] },
      'SA',
      { price: 12.75, time: 0 },
    ],
    [
      'an unreadable amount input',
      { field_type: 'Priceable Input', value: ['twelve'] },
      'SA',
      { price: 0, time: 0 },
    ],
    ['a quantity without per-quantity pricing', quantity(3, {}), 'SA', { price: 10, time: 30 }],
    ['a quantity multiplied', quantity('3', { ...perQuantity }), 'SA', { price: 30, time: 90 }],
    [
      'a manual quantity',
      quantity(3, { ...perQuantity, qty_based_price_length_type: 'manual' }),
      'SA',
      { price: 45, time: 70 },
    ],
    [
      'a manual quantity beyond the list',
      quantity(4, { ...perQuantity, qty_based_price_length_type: 'manual' }),
      'SA',
      { price: 0, time: 0 },
    ],
    [
      'a manual quantity of 0',
      quantity(0, { ...perQuantity, qty_based_price_length_type: 'manual' }),
      'SA',
      { price: 0, time: 0 },
    ],
    ['a negative quantity', quantity(-2, { ...perQuantity }), 'SA', { price: 0, time: 0 }],
    [
      'a percentage quantity',
      quantity(3, { ...perQuantity, amount_type: 'percentage' }),
      'SA',
      { price: 0, time: 90 },
    ],
    [
      'a quantity at a merchant location without times',
      quantity(2, { ...perQuantity }),
      'ML',
      { price: 198, time: 0 },
    ],
    ['an unknown type', { field_type: 'Text', value: ['x'] }, 'SA', { price: 0, time: 0 }],
  ])('%s', (_, field, locationType, expected) => {
    // toMatchObject ignores priceExcFromServPrvTotal, which the next test covers.
    expect(calcPriceTimeCustomFields(field, locationType)).toMatchObject(expected);
  });

  it('takes a price out of the provider total unless the provider gets none', () => {
    expect(calcPriceTimeCustomFields(dropdownField(), 'SA').priceExcFromServPrvTotal).toBe(30);
    const none = dropdownField({ provider_pay_type: 'none' });
    expect(calcPriceTimeCustomFields(none, 'SA').priceExcFromServPrvTotal).toBe(0);
  });

  it('reads a quantity field’s price alone the same way', () => {
    expect(getQuantityBasedPriceTime(quantity(3, {}), 'SA')).toEqual({ price: 10, time: 30 });
  });
});

// A percentage is taken of the price, 30 × 50 / 100 = 15, whereas a fixed amount replaces it, so
// 12 is paid whatever the option costs.
describe('the provider’s share', () => {
  const share = (field: PriceableField) => calcPriceTimeForPrvdr(field, 'SA');
  it.each<[string, PriceableField, number]>([
    ['full', dropdownField(), 30],
    [
      'partial by percentage',
      dropdownField({
        provider_pay_type: 'partial',
        provider_pay_unit: 'percentage',
        provider_pay_amount: 50,
      }),
      15,
    ],
    [
      'partial by a fixed amount',
      dropdownField({ provider_pay_type: 'partial', provider_pay_amount: 12 }),
      12,
    ],
    [
      'partial by a fixed amount in text',
      dropdownField({ provider_pay_type: 'partial', provider_pay_amount: '12' }),
      12,
    ],
    ['none', dropdownField({ provider_pay_type: 'none' }), 0],
  ])('%s', (_, field, expected) => {
    expect(share(field).price).toBe(expected);
    // setPrvdrFieldObj reduces only "partial" prices, so a field that pays nothing still shows 30
    // here; buildPriceableFieldNamePriceObj filters such fields out before calling it.
    expect(setPrvdrFieldObj(field, fieldValue(field, 'SA')).fieldPrice).toBe(
      field.provider_pay_type === 'none' ? 30 : expected,
    );
  });

  it('lists a field without a pay type with its whole price', () => {
    expect(setPrvdrFieldObj(dropdownField({ provider_pay_type: undefined }), 30)).toEqual({
      fieldName: 'Pets',
      fieldPrice: 30,
    });
  });
});

// "both" has no branch of its own: a kind other than "price" or "time" returns the full result.
describe('separate charges', () => {
  const separate = (kind?: string) =>
    dropdownField({ add_as_separate_charge: true, separate_charge_type: kind });
  it.each<[string, PriceableField, object]>([
    ['price only', separate('price'), { price: 30, time: 0, priceExcFromServPrvTotal: 30 }],
    ['time only', separate('time'), { price: 0, time: 15, priceExcFromServPrvTotal: 0 }],
    ['both', separate('both'), { price: 30, time: 15, priceExcFromServPrvTotal: 30 }],
    ['not a separate charge', dropdownField(), { price: 0, time: 0, priceExcFromServPrvTotal: 0 }],
  ])('%s', (_, field, expected) => {
    expect(calcSeprateChargeFields(field, 'SA')).toEqual(expected);
  });
});

// Drop-downs and radios reach the default branch of fieldValue, which checks valueNotNull. A check
// box without an answer is read as an empty list instead, so its sum stays at 0.
describe('display prices', () => {
  it.each<[string, PriceableField, number]>([
    ['a drop-down', dropdownField(), 30],
    ['a drop-down answered "null"', dropdownField({ value: ['null'] }), 0],
    [
      'a radio answered with a percentage option',
      dropdownField({ field_type: 'Radio', value: ['cat'] }),
      0,
    ],
    ['check boxes', checkbox(['a', 'b', 'p']), 12.5],
    ['an amount input', { field_type: 'Priceable Input', value: [8] }, 8],
    ['a quantity', quantity(2, { ...perQuantity }), 20],
    ['a field without an answer', { field_type: 'Checkbox' }, 0],
  ])('%s', (_, field, expected) => {
    expect(fieldValue(field, 'SA')).toBe(expected);
    expect(setFieldObj(field, 'SA').fieldPrice).toBe(expected);
  });

  // A first value of 0 is unusable, so calcPriceTimeCustomFields returns zeros for a quantity of 0
  // before it looks at any list.
  it.each([
    [['x'], true],
    [[0], false],
    [['null'], false],
    [[], false],
    [null, false],
  ])('a first value of %p is usable: %p', (value, expected) => {
    expect(valueNotNull({ value: value as string[] })).toBe(expected);
  });
});
