/*
 * Checks how address, zip code and country are joined into the text for the maps service, one
 * booking per case.
 */
import { directionsText } from './directionsText';

/**
 * A usable position; 0 and 0 together count as none and bring in the country.
 */
const at = { lat: 37.77, lng: -122.41 };

describe('directionsText', () => {
  it.each([
    [
      'the address and its zip code',
      { address: { address: '500 Castro St', latlng: at }, zipcode: '94114' },
      '500 Castro St 94114',
    ],
    [
      'no second zip code when the address has it',
      { address: { address: '500 Castro St 94114', latlng: at }, zipcode: '94114' },
      '500 Castro St 94114',
    ],
    [
      'a zip code that is only part of a word is added',
      { address: { address: 'Unit 941145', latlng: at }, zipcode: '94114' },
      'Unit 941145 94114',
    ],
    [
      'the country when the booking has no position',
      { address: { address: '500 Castro St', latlng: { lat: 0, lng: 0 } } },
      '500 Castro St, United States',
    ],
    ['nothing for a booking without an address', { address: { latlng: at } }, ''],
  ])('%s', (_case, booking, text) => {
    // The country is passed in each case, so results without it show it was left out deliberately.
    expect(directionsText(booking, { merchant_country: 'United States' })).toBe(text);
  });
});
