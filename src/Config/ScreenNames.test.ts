/*
 * Compares every export's name with its value, so a mistyped text or an uncounted addition fails.
 */
import * as ScreenNames from './ScreenNames';

it('holds 71 names, each valued by itself but INITIAL_SCREEN', () => {
  const entries = Object.entries(ScreenNames);
  expect(entries).toHaveLength(71);
  const differing = entries.filter(([name, value]) => name !== value);
  expect(differing).toEqual([['INITIAL_SCREEN', 'INITIAL']]);
});
