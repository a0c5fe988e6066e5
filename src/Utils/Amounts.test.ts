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
  ])('formatAmount(%p) is %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
