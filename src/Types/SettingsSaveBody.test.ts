/*
 * Pins the order `sortedList` gives to lists of numbers, numeric texts and other texts.
 */
import { compareListEntries, sortedList } from './SettingsSaveBody';

describe('the list order', () => {
  it.each([
    [
      ['10', '9', '100'],
      ['9', '10', '100'],
    ],
    [
      [3, 1, 2],
      [1, 2, 3],
    ],
    [
      ['K1A', '10001', 'B2C', '90210'],
      ['10001', '90210', 'B2C', 'K1A'],
    ],
    [
      ['SW1A', 'E1', 'N1'],
      ['E1', 'N1', 'SW1A'],
    ],
    [
      [7, '3', 5],
      ['3', 5, 7],
    ],
  ])('%p sorts as %p', (list, expected) => {
    expect(sortedList(list)).toEqual(expected);
  });

  it('is stable: entries of equal value keep their order', () => {
    expect(sortedList(['2', 2, '1', 2.0])).toEqual(['1', '2', 2, 2.0]);
  });

  // Compared purely as texts where one is no number, '10' < '1a' < '9' while 9 < 10 by value, a
  // cycle. Numbers first gives 9, 10, 100, then '1a', '9b', 'A1'.
  it('is one order whatever the input order (no cycle between numbers and texts)', () => {
    const codes = ['10', '9', '1a', '9b', '100', 'A1'];
    const once = sortedList(codes);
    expect(sortedList([...codes].reverse())).toEqual(once);
    expect(compareListEntries('9', '1a')).toBeLessThan(0);
  });
});
