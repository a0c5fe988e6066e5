/*
 * Pins how booking-form items get the name a customer sees, and how lookups by id or by form find
 * it. Each test runs under a small French table set beforehand and reset afterwards, so an
 * expected name is either a translation or the source text with underscores shown as spaces.
 */
import { resetLanguage, chooseLanguage } from './__fixtures__/chooseLanguage';
import {
  getFormFreqName,
  getFormParamsName,
  getPricingParamCatName,
  getVariableName,
  showAddonName,
  showExcludesName,
  showExtrasName,
  showItemName,
  showPackageAddonName,
  showPackageName,
} from './FormItemNames';

beforeEach(() =>
  chooseLanguage('fr', { deep_clean: 'nettoyage_profond', 'Window wash': 'Vitres' }),
);
afterEach(resetLanguage);

describe('customer-facing names', () => {
  // Translation comes before the underscores are replaced: deep_clean finds nettoyage_profond,
  // which then reads "nettoyage profond". Replacing first would look up "deep clean" and miss. A
  // separate customer name is translated too but keeps its underscores, and the text 'no' counts
  // as switched off.
  it.each([
    [{ name: 'deep_clean' }, 'nettoyage profond'],
    [
      { name: 'deep_clean', name_different_customer_end: 'no', customer_end_name: 'X' },
      'nettoyage profond',
    ],
    [
      { name: 'deep_clean', name_different_customer_end: true, customer_end_name: 'Window wash' },
      'Vitres',
    ],
    [
      { name: 'a', name_different_customer_end: 1, customer_end_name: 'Shown_as_is' },
      'Shown_as_is',
    ],
    [{ name: 'move_out_clean' }, 'move out clean'],
    [{}, ''],
  ])('%p is named %p', (item, expected) => {
    expect(getFormParamsName(item)).toBe(expected);
  });

  it('takes a frequency’s switch and customer name from its form data', () => {
    const frequency = {
      name: 'bi_weekly',
      form_frequency_data: { name_different_customer_end: true, customer_end_name: 'Fortnightly' },
    };
    expect(getFormFreqName(frequency)).toBe('Fortnightly');
    // Without form data there is no switch to read, so the frequency's own name is used.
    expect(getFormFreqName({ name: 'bi_weekly', form_frequency_data: null })).toBe('bi weekly');
  });

  it.each([
    ['a_b_c', 'a b c'],
    ['', ''],
    [null, ''],
    [12, '12'],
  ])('getVariableName(%p) is %p', (value, expected) => {
    expect(getVariableName(value)).toBe(expected);
  });
});

describe('lookups of a booking form', () => {
  const entry = (id: number | string, name: string) => ({ id, name });
  // Two items share id 1 to show that the first match wins, and the add-on's id is a text to show
  // that 2 and '2' match. Keys of variable_categories join industry and form id, and the first map
  // under 1_2 holds an empty label that the search must pass over.
  const formData = {
    items: [entry(1, 'oven'), entry(1, 'second_oven')],
    addons: [entry('2', 'fridge')],
    package: [entry(3, 'gold')],
    package_addons: [entry(4, 'polish')],
    excludes: [entry(5, 'garage')],
    extras: [entry(6, 'pets')],
    variable_categories: {
      '1_2': [{ bedrooms: '' }, { bedrooms: 'Rooms' }],
      '1_3': [],
    },
  };

  it.each([
    [showItemName, 1, 'oven'],
    [showItemName, '1', 'oven'],
    [showAddonName, 2, 'fridge'],
    [showPackageName, 3, 'gold'],
    [showPackageAddonName, 4, 'polish'],
    [showExcludesName, 5, 'garage'],
    [showExtrasName, 6, 'pets'],
    [showExtrasName, 7, undefined],
  ])('%p of %p is %p', (lookup, id, expected) => {
    expect(lookup(id, formData)).toBe(expected);
  });

  // A missing list, missing form data and a list that is not an array all give undefined instead
  // of throwing.
  it('gives nothing without a list', () => {
    expect(showItemName(1, {})).toBeUndefined();
    expect(showItemName(1, null)).toBeUndefined();
    expect(showItemName(1, { items: 'broken' })).toBeUndefined();
  });

  // An empty list (1_3), an unknown key (9_9) and an unlabelled parameter fall back to the
  // parameter's name. 'constructor' checks that inherited properties are not taken for labels.
  it.each([
    ['1', '2', 'bedrooms', 'Rooms'],
    [1, 2, 'half_baths', 'half baths'],
    [1, 3, 'bedrooms', 'bedrooms'],
    [9, 9, 'bedrooms', 'bedrooms'],
    [1, 2, 'constructor', 'constructor'],
  ])('the label of %p_%p %p is %p', (industry, form, name, expected) => {
    expect(getPricingParamCatName(formData, industry, form, name)).toBe(expected);
  });
});
