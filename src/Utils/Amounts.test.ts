/*
 * Pins how amounts given as numbers, texts or junk are read, rounded and written. The tables feed
 * one input per case to a pure function and compare with toBe, which tells 0 from -0. The closing
 * sweep checks formatAmount against toFixed, because whole cents are written on a separate path
 * there.
 */
import { calcValidAmt, formatAmount, isAmountSet, roundToTwo, toAmount } from './Amounts';

describe('roundToTwo', () => {
  it.each([
    [1.005, 1],
    [1.015, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-1.005, -1],
    [12.345, 12.35],
    [10, 10],
    ['3.456', 3.46],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [-0.001, 0],
  ])('%p gives %p', (value, expected) => {
    expect(roundToTwo(value)).toBe(expected);
  });

  it('never gives -0', () => {
    expect(Object.is(roundToTwo(-0.004), 0)).toBe(true);
  });
});

describe('amount values', () => {
  it.each([
    [5, 5],
    ['5.5', 5.5],
    [' 7 ', 7],
    ['', 0],
    ['x', 0],
    [true, 0],
    [null, 0],
    [{}, 0],
  ])('toAmount(%p) is %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['2', true],
    [-1, true],
  ])('isAmountSet(%p) is %p', (value, expected) => {
    expect(isAmountSet(value)).toBe(expected);
  });

  // Truthiness decides here and nothing is converted, so the text '12' comes back as a text.
  it.each([
    [12, 12],
    ['12', '12'],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
  ])('calcValidAmt(%p) is %p', (value, expected) => {
    expect(calcValidAmt(value)).toBe(expected);
  });

  // Halves go away from zero here, so -12.125 gives -12.13, while roundToTwo takes halves upward.
  // 0.1 + 0.2 is not the double nearest to 30 cents and therefore goes through toFixed.
  it.each([
    [12.5, '12.50'],
    [1234.567, '1234.57'],
    [1.005, '1.00'],
    [12.125, '12.13'],
    [-12.125, '-12.13'],
    [-0.001, '0.00'],
    [1000000, '1000000.00'],
    ['5', '5.00'],
    [NaN, '0.00'],
    [undefined, '0.00'],
    // Whole cents, written from the count of cents.
    [0.07, '0.07'],
    [0.1 + 0.2, '0.30'],
    [-0.5, '-0.50'],
    [-0, '0.00'],
    [99.99, '99.99'],
    [1.1, '1.10'],
    [2 ** 52 / 100, '45035996273704.96'],
    // Beyond exact cents, and a half cent that the double holds below the half.
    [2 ** 53 / 100, (2 ** 53 / 100).toFixed(2)],
    [1.115, '1.11'],
    [1e21, '1e+21'],
  ])('formatAmount(%p) is %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it('writes whole cents as toFixed does, over a spread of amounts', () => {
    const differing: number[] = [];
    // A step of 7 shares no factor with 100, so the run passes through every cent ending.
    for (let cents = -200_000; cents <= 200_000; cents += 7) {
      for (const amount of [cents / 100, (cents * 3) / 300, cents / 1000]) {
        // At cents = -3, -0.003 makes toFixed write "-0.00", which formatAmount shows as "0.00".
        const expected = amount.toFixed(2) === '-0.00' ? '0.00' : amount.toFixed(2);
        if (formatAmount(amount) !== expected) differing.push(amount);
      }
    }
    expect(differing).toEqual([]);
  });
});
