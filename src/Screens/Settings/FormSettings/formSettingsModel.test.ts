/*
 * Checks the text form of a wage and the building of per-form groups against one small app data
 * fixture. The fixture passes through readMerchantAppData first, so buildSettingsForm gets the
 * shape the screen gives it. Each case then varies the owner's records, the offered forms or the
 * merchant defaults, and reads the resulting group by its name, such as `cleaning_form_2`. Nothing
 * is shared between cases except constants that the tests only read.
 */
import { readMerchantAppData } from '../../../Types/MerchantSettings';
import type { ProviderFormSettings } from '../../../Types/ServiceSettings';
import { buildSettingsForm, setTwoNumberDecimal } from './formSettingsModel';

/**
 * A location's `_id` differs from its `location_id` on purpose of the lookup: groups keep the
 * `_id` (101, 103, 102), while the zip-code table is keyed by `location_id` (1, 3, 2). Entries
 * with a `status` are chosen like the others, so 6 and 80 appear in the expected group.
 */
const form2 = {
  form_id: 2,
  frequencies: [{ form_frequency_data: { id: 5 } }, { form_frequency_data: { id: 6, status: 9 } }],
  service_category: [{ id: 21 }],
  pricing_parameters: [{ name: 'bed_rooms', value: [{ id: 31 }, { id: 32 }] }],
  package: [{ id: 7 }, { id: 3 }],
  items: [{ id: 70 }],
  hourlie: [{ id: 80, status: 8 }],
  excludes: [{ id: 90 }],
  extras: [{ id: 100 }],
  locations: [
    { _id: 101, location_id: 1, location: { location_type: 'SA', location_name: 'Downtown' } },
    { _id: 103, location_id: 3, location: { location_type: 'SA', location_name: 'Uptown' } },
    { _id: 102, location_id: 2, location: { location_type: 'ML', location_name: 'Office' } },
  ],
};
/**
 * No record in these tests names form 1, so its group can only show the start values.
 */
const form1 = { form_id: 1, frequencies: [], locations: [] };

// The app data as the store keeps it, read as the screen reads it.
const appload = readMerchantAppData({
  industries: [
    { id: 9, industry_slug: 'pools', forms: [{ form_id: 4 }] },
    { id: 1, industry_slug: 'cleaning', forms: [form1, form2] },
  ],
  zipcodes: {
    1: {
      primary_zipcodes: ['10001', '10002'],
      secondary_zipcodes: ['10009'],
      wildcard_zipcodes: ['100*'],
    },
    3: { primary_zipcodes: ['20001'], secondary_zipcodes: [], wildcard_zipcodes: [] },
  },
});

/**
 * The default wage is text here and still comes out as '12.50'. Pairing is allowed, so a record's
 * own pairing value gets through unless a case overrides this.
 */
const providers = {
  allow_provider_pairing: 'yes',
  default_payment_value: '12.5',
  default_payment_unit: 'hourly',
};

/**
 * Without `is_form_settings_saved` a record counts as saved, because only the value 'no' marks a
 * form as never saved.
 */
const record = (fields: Partial<ProviderFormSettings>): ProviderFormSettings => ({
  id: 500,
  provider_id: 42,
  industry_id: 1,
  form_id: 2,
  ...fields,
});

describe('setTwoNumberDecimal', () => {
  // Only the leading number counts: '12abc' gives 12 and so '12.00', while 'abc' has none and
  // gives empty text. Zero is a number and stays '0.00'.
  it.each([
    ['12.5', '12.50'],
    [12.5, '12.50'],
    ['12abc', '12.00'],
    ['0', '0.00'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    ['7.456', '7.46'],
  ])('%p → %p', (value, expected) => {
    expect(setTwoNumberDecimal(value)).toBe(expected);
  });
});

describe('buildSettingsForm', () => {
  const offered = [{ industry_id: 1, form_ids: [2] }];

  it('a never-saved form starts with its whole catalogue, codes and defaults', () => {
    // The 0 wage falls back to the default, and every list missing from the record is filled from
    // the catalogue.
    const { groups } = buildSettingsForm(
      appload,
      offered,
      [record({ is_form_settings_saved: 'no', wage_amount: 0 })],
      providers,
    );
    // Quantities are filled for packages only, since form 2 counts packages and form 3 counts
    // items. The codes come from the two SA locations: primary codes go to `customer_location`,
    // and the secondary code 10009 appears nowhere.
    expect(groups.cleaning_form_2).toEqual({
      id: 500,
      provider_id: 42,
      industry_id: 1,
      form_id: 2,
      multiple_bookings: 'per_spot',
      wage_amount: '12.50',
      wage_unit: 'hourly',
      can_combine_in_pair: 'no',
      frequencies: [5, 6],
      service_categories: [21],
      pricing_parameters: [31, 32],
      packages: [7, 3],
      packages_quantity: { 7: 1, 3: 1 },
      items: [70],
      items_quantity: {},
      hourlies: [80],
      exclude_parameters: [90],
      extras: [100],
      customer_location_ids: [101, 103],
      merchant_location: [102],
      customer_location: ['10001', '10002', '20001'],
      wildcard_zipcodes: ['100*'],
      all_locations: false,
    });
  });

  it('a saved record keeps its empty lists and shows the default wage for a 0 wage', () => {
    const { groups } = buildSettingsForm(
      appload,
      offered,
      [record({ is_form_settings_saved: 'yes', wage_amount: 0, frequencies: [], extras: [100] })],
      providers,
    );
    expect(groups.cleaning_form_2).toMatchObject({
      wage_amount: '12.50',
      frequencies: [],
      extras: [100],
      merchant_location: [],
    });
    // The codes stay undefined rather than becoming an empty list, because a saved form without
    // codes never has the member assigned.
    expect(groups.cleaning_form_2.customer_location).toBeUndefined();
  });

  it('two records merge their lists; the later single values win', () => {
    // The second record has no `wage_unit`, so the default 'hourly' replaces the first record's
    // 'amount': a later record overwrites single values even with defaults. Extra 100 is in both
    // records but is listed once, and the text quantity '4' becomes the number 4.
    const { groups } = buildSettingsForm(
      appload,
      offered,
      [
        record({
          is_form_settings_saved: 'yes',
          extras: [100],
          wage_amount: '20',
          wage_unit: 'amount',
        }),
        record({
          extras: [100, 101],
          wage_amount: '30',
          packages: [3],
          packages_quantity: { 3: '4' },
        }),
      ],
      providers,
    );
    expect(groups.cleaning_form_2).toMatchObject({
      extras: [100, 101],
      wage_amount: '30.00',
      wage_unit: 'hourly',
      packages: [3],
      packages_quantity: { 3: 4 },
    });
  });

  it('pairing not allowed forces "no"; a record value counts only when it is', () => {
    // The record always says 'yes', so the merchant's rule alone makes the difference.
    const pairing = (allow: string) =>
      buildSettingsForm(appload, offered, [record({ can_combine_in_pair: 'yes' })], {
        ...providers,
        allow_provider_pairing: allow,
      }).groups.cleaning_form_2.can_combine_in_pair;
    expect(pairing('yes')).toBe('yes');
    expect(pairing('no')).toBe('no');
  });

  it('a default wage that is not a number leaves the wage empty', () => {
    // The record has no wage, so the default is used, and 'n/a' holds no leading number.
    const { groups } = buildSettingsForm(appload, offered, [record({})], {
      default_payment_value: 'n/a',
    });
    expect(groups.cleaning_form_2.wage_amount).toBe('');
  });

  it('groups only the offered forms; the first industry with an offered form is selected', () => {
    const built = buildSettingsForm(
      appload,
      [
        { industry_id: 9, form_ids: [] },
        { industry_id: 1, form_ids: [1, 2] },
      ],
      [record({})],
      providers,
    );
    // Industry 9 comes first in the app data but offers no form, so it gets no group and is passed
    // over for the selection.
    expect(Object.keys(built.groups)).toEqual(['cleaning_form_1', 'cleaning_form_2']);
    expect(built.firstIndustry?.id).toBe(1);
  });

  it('without any record nothing is selected, and the groups keep their start values', () => {
    // The form is offered, yet the catalogue is applied only while a record is being read, so
    // `frequencies` stays empty here.
    const built = buildSettingsForm(appload, offered, [], providers);
    expect(built.firstIndustry).toBeNull();
    expect(built.groups.cleaning_form_2).toMatchObject({
      multiple_bookings: 'per_spot',
      frequencies: [],
    });
  });
});
