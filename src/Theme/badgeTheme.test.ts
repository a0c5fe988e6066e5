/*
 * Checks that badgeTheme hands props back untouched on a phone and, on a tablet, settles the size
 * and lays the caller's label style over a scaled one.
 */
import { StyleSheet } from 'react-native';

import { loadOnTablet } from './__fixtures__/onTablet';
import { badgeTheme } from './badgeTheme';

it('changes nothing on a phone', () => {
  const props = { size: 25, label: 3 };
  expect(badgeTheme(props)).toBe(props);
});

// A tablet 1500 high: scaled n is 2n.
it.each([
  [undefined, 40, 26],
  [50, 50, 26],
  [30, 30, 24],
])('on a tablet, size %p becomes %p with a label of %p', (size, expectedSize, fontSize) => {
  // Required anew inside the loader, since the copy imported above has already been loaded with a
  // phone's sizes.
  const onTablet = loadOnTablet(() => require('./badgeTheme') as typeof import('./badgeTheme'));
  const themed = onTablet.badgeTheme({ size, labelStyle: { color: 'red' } });
  // 50 equals 25 scaled, so its label is 13 scaled to 26; 30 does not, so it takes 12 scaled to
  // 24.
  expect(themed.size).toBe(expectedSize);
  expect(StyleSheet.flatten(themed.labelStyle)).toEqual({
    fontSize,
    lineHeight: fontSize * 1.5,
    color: 'red',
  });
});
