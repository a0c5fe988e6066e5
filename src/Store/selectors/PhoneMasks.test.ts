/*
 * Checks that the mask table stays whole and that the mask and calling code follow the store
 * settings, with a default for what is unset or unknown.
 */
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { getCallingCode, getMaskFormat, maskArray } from './PhoneMasks';

afterEach(resetStore);

describe('phone masks', () => {
  it('holds 33 masks with the ids 1 to 33, each made of digits and separators', () => {
    // Order matters as well as the ids: the default mask is taken from the first entry, so moving
    // id 1 would change it.
    expect(maskArray.map((entry) => entry.id)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
    maskArray.forEach(({ mask }) => expect(mask).toMatch(/^[9 ()-]+$/));
  });

  // Text and number ids both match, since the setting is turned into a number before the strict
  // comparison. 34 is one past the last id and falls to the default.
  it.each([
    ['3', '(999) 999-9999'],
    [3, '(999) 999-9999'],
    [21, '9 999 999-99-99'],
    [33, '99 99999 99999'],
    [34, '999-999-9999'],
    ['', '999-999-9999'],
    ['abc', '999-999-9999'],
    [undefined, '999-999-9999'],
  ])('phone_number_format %p gives %p', (format, expected) => {
    seedMerchantSettings({ store: { phone_number_format: format } });
    expect(getMaskFormat()).toBe(expected);
  });

  it('gives the default mask before the settings have loaded', () => {
    expect(getMaskFormat()).toBe('999-999-9999');
  });

  it.each([
    [{ show_calling_code: 'yes', country_calling_code: '+1' }, '+1'],
    [{ show_calling_code: 'no', country_calling_code: '+1' }, ''],
    [{ show_calling_code: 'yes', country_calling_code: '' }, ''],
    [{ country_calling_code: '+44' }, ''],
  ])('%p gives the calling code %p', (settings, expected) => {
    seedMerchantSettings({ store: settings });
    expect(getCallingCode()).toBe(expected);
  });
});
