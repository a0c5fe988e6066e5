/*
 * Checks which priceable fields count toward the provider's pay, then the totals that walks over a
 * booking's groups add up. The first table asks isFieldValue about single fields; the later tests
 * pass whole bookings, where group, apply_to, pay type and separate-charge settings decide what is
 * added. The plain drop-down is worth a price of 30 and a time of 15, so a total often shows how
 * many fields were counted.
 */
import { dropdownField, makeBooking, priceableBooking } from './__fixtures__/bookings';
import { services } from './__fixtures__/payStore';
import type { Booking } from '../../Types/Booking';
import type { PriceableField, PriceableGroup } from '../../Types/PriceableField';
import {
  calcPriceableCustomFields,
  calcPriceableCustomFieldsExcTime,
  calcPrvdrValFromPriceableFields,
  isFieldValue,
} from './PriceableFieldWalk';
import type { ServiceCategory } from './ServiceCategory';

/**
 * Being taxable matters only for hourly and override-priced services: there a taxable field needs
 * another reason to count, while a non-taxable one needs just an answer.
 */
const taxable = dropdownField({ is_taxable: true });
const separatePrice = dropdownField({
  is_taxable: true,
  add_as_separate_charge: true,
  separate_charge_type: 'price',
});
const separateTime = dropdownField({
  is_taxable: true,
  add_as_separate_charge: true,
  separate_charge_type: 'time',
});
/**
 * The rule reads add_price_in, not the group the field sits in, so this field counts for an
 * override-priced service even under non_taxable.
 */
const addedBeforeDiscount = dropdownField({
  is_taxable: true,
  add_price_in: 'exempt_from_freq_disc',
});

describe('which fields count for the provider', () => {
  it.each<[string, PriceableField, PriceableGroup, ServiceCategory | undefined, boolean]>([
    ['any answered field on a plain service', taxable, 'non_taxable', services.standard, true],
    ['any answered field without a service', taxable, 'include_in_freq_disc', undefined, true],
    [
      'an unanswered field',
      dropdownField({ value: [] }),
      'include_in_freq_disc',
      services.standard,
      false,
    ],
    [
      'hourly: a taxable field outside the last group',
      taxable,
      'include_in_freq_disc',
      services.hourly,
      false,
    ],
    [
      'hourly: a taxable field in the last group',
      taxable,
      'after_discounted_total',
      services.hourly,
      true,
    ],
    [
      'hourly: a non-taxable field in any group',
      dropdownField(),
      'include_in_freq_disc',
      services.hourly,
      true,
    ],
    [
      'hourly: a separate price charge',
      separatePrice,
      'include_in_freq_disc',
      services.hourly,
      true,
    ],
    [
      'hourly: a separate time charge',
      separateTime,
      'include_in_freq_disc',
      services.hourly,
      false,
    ],
    [
      'override-priced: a field added before the discount',
      addedBeforeDiscount,
      'non_taxable',
      services.overridePriced,
      true,
    ],
    [
      'override-priced: a taxable field elsewhere',
      taxable,
      'non_taxable',
      services.overridePriced,
      false,
    ],
    [
      'override-priced: a taxable field in the last group',
      taxable,
      'after_discounted_total',
      services.overridePriced,
      true,
    ],
  ])('%s: %p', (_, field, group, service, expected) => {
    expect(isFieldValue(field, group, service)).toBe(expected);
  });
});

describe('the provider’s share of all fields', () => {
  // The empty group name walks all four groups, a given name just one. A partial share cuts the
  // price only; the field's time is added whole.
  it('adds the shares of the fields with a pay type, in all four groups', () => {
    // Pets 30 (full) + Oven 15 (half of 30) + Windows 12 (fixed); Fridge pays nothing.
    expect(calcPrvdrValFromPriceableFields(priceableBooking, services.standard, '')).toEqual({
      price: 57,
      time: 45,
    });
    expect(
      calcPrvdrValFromPriceableFields(
        priceableBooking,
        services.standard,
        'after_discounted_total',
      ),
    ).toEqual({ price: 12, time: 15 });
  });

  // The walk requires a pay type to be set, unlike buildPriceableFieldNamePriceObj, which lists
  // such a field at its whole price.
  it('adds nothing for a field without a pay type', () => {
    const booking = makeBooking({
      priceable_custom_fields: { non_taxable: [dropdownField({ provider_pay_type: undefined })] },
    });
    expect(calcPrvdrValFromPriceableFields(booking, undefined, '').price).toBe(0);
  });

  // Each option costs 30, yet the total is 12 + 3 = 15; the text "3" becomes a number before it is
  // added.
  it('adds two fixed shares whatever the prices', () => {
    const fixed = (amount: number | string) =>
      dropdownField({ provider_pay_type: 'partial', provider_pay_amount: amount });
    const booking = makeBooking({
      priceable_custom_fields: { include_in_freq_disc: [fixed(12), fixed('3')] },
    });
    expect(calcPrvdrValFromPriceableFields(booking, undefined, '').price).toBe(15);
  });

  it('gives zeros without priceable fields', () => {
    expect(calcPrvdrValFromPriceableFields(makeBooking(), undefined, '')).toEqual({
      price: 0,
      time: 0,
    });
  });
});

describe('customer-side walks', () => {
  // Each group has one field worth 30 and 15, so a price of 60 means two groups and 120 all four.
  const everywhere: Booking = makeBooking({
    priceable_custom_fields: {
      include_in_freq_disc: [dropdownField({ apply_to: 'service' })],
      exempt_from_freq_disc: [dropdownField()],
      non_taxable: [dropdownField()],
      after_discounted_total: [
        dropdownField({ add_as_separate_charge: true, separate_charge_type: 'price' }),
      ],
    },
  });

  // An applyTo of "" matches every field, but a missing one is compared as undefined and so skips
  // the "service" field. The separate charge sits in the last group, so without a type it takes
  // outType "time" to reach it; its "price" kind then drops the time, leaving 30 and 0.
  it.each<[string, object, number, number]>([
    [
      'covers only the first two groups without a group',
      { applyTo: '', seprateFieldValue: '' },
      60,
      30,
    ],
    ['covers all four for times', { applyTo: '', seprateFieldValue: '', outType: 'time' }, 120, 60],
    [
      'walks the named group alone',
      { type: 'non_taxable', applyTo: '', seprateFieldValue: '' },
      30,
      15,
    ],
    ['matches fields by apply_to', { applyTo: 'service', seprateFieldValue: '' }, 30, 15],
    ['matches a missing applyTo only to fields without one', { seprateFieldValue: '' }, 30, 15],
    [
      'counts separate charges alone',
      { outType: 'time', applyTo: '', seprateFieldValue: 'add_as_separate_charge' },
      30,
      0,
    ],
    ['prices nothing for another kind of walk', { applyTo: '', seprateFieldValue: 'other' }, 0, 0],
  ])('%s', (_, options, price, time) => {
    expect(calcPriceableCustomFields(everywhere, options)).toMatchObject({ price, time });
  });

  // Each group is walked with a copy of the options; a type written into the caller's object would
  // limit its next call to that group.
  it('leaves the caller’s options as they were', () => {
    const options = { applyTo: '', seprateFieldValue: '' };
    calcPriceableCustomFields(everywhere, options);
    expect(options).toEqual({ applyTo: '', seprateFieldValue: '' });
  });

  // Mode "exclude_time" counts the time of "price" charges, "add_time" that of the other kinds.
  it.each([
    ['exclude_time', 'price', 15],
    ['exclude_time', 'both', 0],
    ['add_time', 'both', 15],
    ['add_time', 'price', 0],
  ])('counts separate-charge time in mode %p for a %p charge: %p', (mode, kind, expected) => {
    // The same charge also sits in non_taxable, which this function does not walk, so the time is
    // 15 and not 30.
    const booking = makeBooking({
      priceable_custom_fields: {
        exempt_from_freq_disc: [
          dropdownField({ add_as_separate_charge: true, separate_charge_type: kind }),
        ],
        non_taxable: [dropdownField({ add_as_separate_charge: true, separate_charge_type: kind })],
      },
    });
    expect(calcPriceableCustomFieldsExcTime(booking, '', 'add_as_separate_charge', mode)).toEqual({
      time: expected,
    });
    // The default seprateFieldValue is empty and so does not ask for separate charges, which
    // leaves the time at 0.
    expect(calcPriceableCustomFieldsExcTime(booking)).toEqual({ time: 0 });
  });
});
