/*
 * Checks that versions are compared as numbers, part by part, and that malformed ones give null.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['2.0.10', '2.0.9', 1],
    ['2.0.9', '2.0.10', -1],
    ['1.9.0', '2.0.0', -1],
    ['10.0', '9.99.99', 1],
    ['2.0.0', '2.0.0', 0],
    ['2.1', '2.1.0', 0],
    ['2.1.0.0', '2.1', 0],
    ['2.1.0.1', '2.1', 1],
    ['3', '2.9.9', 1],
    ['02.0', '2.0', 0],
  ])('%s against %s is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['with a letter', '2.x'],
    ['with an empty part', '1..2'],
    ['with a leading blank', ' 2.0'],
    ['with a trailing dot', '2.0.'],
    ['with a leading dot', '.2'],
    ['with a sign', '-1.0'],
    ['a number, not a text', 3],
  ])('a version that is %s compares with nothing, on either side', (_name, broken) => {
    // Null must stay distinct from 0, or a broken version would pass as equal.
    expect(compareVersions(broken, '1.0.0')).toBeNull();
    expect(compareVersions('1.0.0', broken)).toBeNull();
  });
});
