/*
 * Pins which loosely typed values count as set, on or equal, and that lookups stay off the
 * prototype.
 */
import { isOn, isSet, ownValue, sameId } from './ServerValues';

describe('server values', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [NaN, false],
    [[], true],
    ['0', true],
    ['no', true],
    [12, true],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  // "no" and "0" are set, as non-empty texts, yet must not read as on.
  it.each([
    ['yes', true],
    [true, true],
    [1, true],
    ['no', false],
    ['0', false],
    [false, false],
    [null, false],
  ])('isOn(%p) is %p', (value, expected) => {
    expect(isOn(value)).toBe(expected);
  });

  // An empty text has no numeric value here, although Number('') is 0; otherwise it would match
  // the id 0.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12 ', 12, true],
    ['a1', 'a1', true],
    [12, 13, false],
    ['', 0, false],
    [0, null, false],
    [undefined, undefined, false],
    ['abc', 0, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a as never, b as never)).toBe(expected);
  });

  it('reads only own entries', () => {
    expect(ownValue({ a: 1 }, 'a')).toBe(1);
    expect(ownValue({ a: 1 }, 'constructor')).toBeUndefined();
    expect(ownValue({ a: 1 }, '__proto__')).toBeUndefined();
    expect(ownValue({ 930: 'x' }, 930)).toBe('x');
    expect(ownValue(['x', 'y'], 1)).toBe('y');
    expect(ownValue(null, 'a')).toBeUndefined();
    // A string does own its length, but it is neither record nor list, so it is refused first.
    expect(ownValue('text', 'length')).toBeUndefined();
  });
});
