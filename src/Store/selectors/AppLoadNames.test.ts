/*
 * Checks the lookups that turn ids into names a person can read. The app data is seeded into the
 * store before each test, because the lookups read it from there and take only ids; the location
 * lookup is the exception and gets its list as an argument. Store and language are put back after
 * each test, so no case sees another's data.
 */
import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import { resetLanguage, chooseLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import {
  getFrequencyName,
  getIndustryName,
  getLocationNameUsingIds,
  getPricingParamName,
  getServiceCatName,
} from './AppLoadNames';

/**
 * The ids mix numbers and strings, so a match has to go by value. Form 2 of industry 1 stands
 * twice, and its first record lists parameter 5 twice, once with no values. A search for value 9
 * therefore passes an empty list and a list holding only 8 before it finds 'three_rooms'.
 */
const appload = {
  industries: [
    {
      id: 1,
      industry_name: 'Home cleaning',
      custom_industry_name: '',
      forms: [
        { form_id: 1, pricing_parameters: [{ id: 5, value: [{ id: 1, name: 'one_room' }] }] },
        {
          form_id: 2,
          pricing_parameters: [
            { id: 5, value: [] },
            { id: 5, value: [{ id: 8, name: 'two_rooms' }] },
          ],
        },
        { form_id: 2, pricing_parameters: [{ id: 5, value: [{ id: 9, name: 'three_rooms' }] }] },
      ],
    },
    { id: '2', industry_name: 'Carpets', custom_industry_name: 'Rugs', forms: [] },
  ],
  service_category: [{ id: 3, name: 'standard_clean' }],
  frequencies: [
    { id: '4', name: 'weekly', name_different_customer_end: true, customer_end_name: 'Every week' },
  ],
};

beforeEach(() => seedAppData({ appload }));
afterEach(() => {
  resetStore();
  resetLanguage();
});

describe('names from the app data', () => {
  // Industry 2 has a custom name, which wins over 'Carpets'; the custom name of industry 1 is
  // blank, so the plain one is used. Id 7 is not loaded and gives undefined, or itself with the
  // fallback.
  it.each([
    [1, false, 'Home cleaning'],
    ['2', false, 'Rugs'],
    [7, false, undefined],
    [7, true, 7],
  ])('getIndustryName(%p, %p) is %p', (id, fallback, expected) => {
    expect(getIndustryName(id, fallback)).toBe(expected);
  });

  it('translates the industry name', () => {
    // The dictionary is keyed by the custom name, so translation has to come after the choice
    // between custom and plain name.
    chooseLanguage('de', { Rugs: 'Teppiche' });
    expect(getIndustryName(2)).toBe('Teppiche');
  });

  it('gives nothing before the app data has loaded', () => {
    // Undoes the seeding of beforeEach; the lookups must then answer undefined rather than throw.
    resetStore();
    expect(getIndustryName(1)).toBeUndefined();
    expect(getServiceCatName(3)).toBeUndefined();
    expect(
      getPricingParamName({ industry_id: 1, form_id: 1 }, { id: 5, quantity: 1 }),
    ).toBeUndefined();
  });

  // Underscores in a stored name come out as spaces, and the frequency shows its customer-end name
  // because its flag is set.
  it.each([
    [getServiceCatName, 3, 'standard clean'],
    [getServiceCatName, '3', 'standard clean'],
    [getServiceCatName, 9, undefined],
    [getServiceCatName, undefined, undefined],
    [getFrequencyName, 4, 'Every week'],
  ])('%p of %p is %p', (lookup, id, expected) => {
    expect(lookup(id)).toBe(expected);
  });

  it.each([
    [{ industry_id: 1, form_id: 1 }, { id: 5, quantity: 1 }, 'one room'],
    [{ industry_id: '1', form_id: '2' }, { id: '5', quantity: '8' }, 'two rooms'],
    // The search goes on to the next matching form when one holds no such value.
    [{ industry_id: 1, form_id: 2 }, { id: 5, quantity: 9 }, 'three rooms'],
    [{ industry_id: 1, form_id: 2 }, { id: 5, quantity: 10 }, undefined],
    [{ industry_id: 2, form_id: 1 }, { id: 5, quantity: 1 }, undefined],
    [undefined, undefined, undefined],
  ])('the pricing-parameter value of %p %p is %p', (booking, entry, expected) => {
    expect(getPricingParamName(booking, entry)).toBe(expected);
  });

  it('joins the names of the locations found, in the ids’ order', () => {
    const locations = [
      { location_id: 4, name: 'North' },
      { location_id: '2', name: 'Centre' },
    ];
    // The result follows the ids, not the list, and the unknown 9 is skipped without leaving an
    // empty place between commas.
    expect(getLocationNameUsingIds([2, 9, 4], locations)).toBe('Centre, North');
    expect(getLocationNameUsingIds([9], locations)).toBe('');
    expect(getLocationNameUsingIds(null, locations)).toBe('');
  });
});
