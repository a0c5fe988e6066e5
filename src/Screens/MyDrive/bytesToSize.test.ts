/*
 * Checks size texts at the unit borders, around the switch from one decimal to none, and for
 * non-numbers.
 */
import { bytesToSize } from './bytesToSize';

it.each([
  [0, '0 bytes'],
  [1023, '1023 bytes'],
  [1024, '1.0 KB'],
  [1536, '1.5 KB'],
  [10 * 1024 - 1, '10.0 KB'],
  [10 * 1024, '10 KB'],
  [5_242_880, '5.0 MB'],
  [31_457_280, '30 MB'],
  [Number.NaN, '0 bytes'],
  ['12', '0 bytes'],
])('%p bytes read %p', (bytes, text) => {
  expect(bytesToSize(bytes)).toBe(text);
});
