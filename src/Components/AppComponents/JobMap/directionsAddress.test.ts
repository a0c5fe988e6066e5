/*
 * Checks the links directionsAddress builds from one table of addresses, first forwards and then
 * backwards. The forward run compares the exact text for the three platforms, while the backward
 * run parses the web link with URL and expects the cleaned address again. Blank texts stand apart,
 * since they give null instead of a link.
 */
import { directionsAddress } from './directionsAddress';

const WEB = 'https://maps.google.com/maps?daddr=';
const GEO = 'geo:0,0?q=';

// [address, what follows the link's prefix]
const ADDRESSES: [string, string][] = [
  ['1200 Market St, San Francisco, CA', '1200%20Market%20St%2C%20San%20Francisco%2C%20CA'],
  ['Smith & Sons, 5th Ave #12', 'Smith%20%26%20Sons%2C%205th%20Ave%20%2312'],
  ['a=1&daddr=elsewhere?x/y', 'a%3D1%26daddr%3Delsewhere%3Fx%2Fy'],
  ['Kaiserstraße 12, 60311 Frankfurt', 'Kaiserstra%C3%9Fe%2012%2C%2060311%20Frankfurt'],
  ['東京都千代田区', '%E6%9D%B1%E4%BA%AC%E9%83%BD%E5%8D%83%E4%BB%A3%E7%94%B0%E5%8C%BA'],
  [
    'شارع الملك فهد',
    '%D8%B4%D8%A7%D8%B1%D8%B9%20%D8%A7%D9%84%D9%85%D9%84%D9%83%20%D9%81%D9%87%D8%AF',
  ],
  ['  100 Main St\n\tSuite 4  ', '100%20Main%20St%20Suite%204'],
  ['50% off lane', '50%25%20off%20lane'],
  ['broken \ud800 half', 'broken%20%EF%BF%BD%20half'],
];

it.each(ADDRESSES)('links %p with the address as one encoded value', (address, encoded) => {
  expect(directionsAddress(address, 'ios')).toBe(`${WEB}${encoded}`);
  expect(directionsAddress(address, 'web')).toBe(`${WEB}${encoded}`);
  expect(directionsAddress(address, 'android')).toBe(`${GEO}${encoded}`);
});

it.each(ADDRESSES)('reads %p back as the address itself', (address) => {
  const link = new URL(directionsAddress(address, 'web')!);
  // A bare "&" in 'a=1&daddr=elsewhere?x/y' would give the key daddr twice, and a bare "#" would
  // move "12" of the second address into the hash.
  expect([...link.searchParams.keys()]).toEqual(['daddr']);
  expect(link.hash).toBe('');
  // The expected text repeats the builder's cleaning, so the address with a line break and a tab
  // reads back as '100 Main St Suite 4'.
  expect(link.searchParams.get('daddr')).toBe(
    address.replace('\ud800', '\ufffd').trim().replace(/\s+/g, ' '),
  );
});

it.each(['', '   ', '\n'])('has no link for the blank address %p', (address) => {
  expect(directionsAddress(address, 'android')).toBeNull();
  expect(directionsAddress(address, 'ios')).toBeNull();
});
