/*
 * Pins down how the value helpers treat loose server data: which values count as empty, how texts
 * become numbers, and which list a merge returns. Each case calls a helper directly, and no state
 * is shared between them.
 */
import {
  checkArrLength,
  isEmpty,
  isValExist,
  mergeArrays,
  objectSize,
  toNumber,
} from './ValueUtils';

describe('isEmpty', () => {
  // Zero and both booleans count as values, so one of them anywhere inside a list or record makes
  // the whole non-empty. A Date is empty because it has no own enumerable properties to look at.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [NaN, true],
    [[], true],
    [{}, true],
    [new Date(), true],
    [[null, ''], true],
    [{ a: undefined, b: [] }, true],
    [{ a: { b: [null] } }, true],
    [0, false],
    [false, false],
    [true, false],
    ['a', false],
    [[0], false],
    [{ a: false }, false],
    [[[], [{ x: 'y' }]], false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('ends on a cycle', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // The record's only member leads back to itself, which adds nothing, so the walk ends with
    // true.
    expect(isEmpty(cycle)).toBe(true);
    cycle.name = 'x';
    expect(isEmpty(cycle)).toBe(false);
  });
});

describe('small value helpers', () => {
  it.each([
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', ''],
    [3, 3],
    [null, null],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toEqual(expected);
  });

  it('gives NaN for a text that is no number', () => {
    expect(toNumber('abc')).toBeNaN();
  });

  it('tells present values, sizes and lengths', () => {
    expect([0, '', false, undefined, null].map(isValExist)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([objectSize({ a: 1, b: 2 }), objectSize(null), objectSize(undefined)]).toEqual([
      2, 0, 0,
    ]);
    expect([checkArrLength([1]), checkArrLength([]), checkArrLength(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('merges lists, keeping the non-empty one itself', () => {
    const first = [1];
    const second = [2];
    expect(mergeArrays([], undefined)).toEqual([]);
    // `toBe` checks identity: with one side empty the result is the caller's own list, so changing
    // it changes the input too.
    expect(mergeArrays(undefined, second)).toBe(second);
    expect(mergeArrays(first, [])).toBe(first);
    expect(mergeArrays(first, second)).toEqual([1, 2]);
  });
});
