import { crashReporter } from '../Platform/CrashReporter';
import {
  checkArrLength,
  getObjCopy,
  isEmpty,
  isValExist,
  mergeArrays,
  objectSize,
  toNumber,
} from './ValueUtils';

jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
const reports = (crashReporter as unknown as { reports: string[] }).reports;

describe('isEmpty', () => {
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
    expect(isEmpty(cycle)).toBe(true);
    cycle.name = 'x';
    expect(isEmpty(cycle)).toBe(false);
  });
});

describe('getObjCopy', () => {
  beforeEach(() => reports.splice(0));

  it('copies plain data deeply, dropping functions and turning dates to texts', () => {
    const source = { a: [{ b: 1 }], f: () => 1, when: new Date(0), gone: undefined };
    const copy = getObjCopy(source);
    expect(copy).toEqual({ a: [{ b: 1 }], when: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(source.a);
  });

  it('reports a missing value and hands it back', () => {
    expect(getObjCopy(null)).toBeNull();
    expect(getObjCopy(0)).toBe(0);
    expect(reports).toEqual([
      'getObjCopy function error :: null',
      'getObjCopy function error :: 0',
    ]);
  });

  it('reports a value that cannot be copied instead of throwing', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(getObjCopy(cycle)).toBe(cycle);
    expect(reports[0]).toMatch(/^getObjCopy function error :: /);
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
    expect(mergeArrays(undefined, second)).toBe(second);
    expect(mergeArrays(first, [])).toBe(first);
    expect(mergeArrays(first, second)).toEqual([1, 2]);
  });
});
