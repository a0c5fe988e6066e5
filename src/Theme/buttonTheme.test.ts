/*
 * Checks the padding, label and radius buttonTheme picks for each size, and that the caller's
 * styles win over them. The theme returns lists of styles, so the tests go through one helper that
 * merges them; it accepts another theme function, which lets a tablet's own copy take the same
 * path.
 */
import { StyleSheet } from 'react-native';

import { loadOnTablet } from './__fixtures__/onTablet';
import { buttonTheme, type ButtonThemeProps } from './buttonTheme';

function flat(props: ButtonThemeProps & Record<string, unknown>, theme = buttonTheme) {
  const themed = theme(props);
  return {
    radius: themed.borderRadius,
    style: StyleSheet.flatten(themed.style),
    label: StyleSheet.flatten(themed.labelStyle),
  };
}

// Labels stand as the string table writes them: the label style carries no case.
it.each([
  ['small', 12, 15],
  ['medium', 15, 15],
  ['xSmall', 15, 15],
  ['large', 15, 18],
  [undefined, 15, 18],
] as const)('a %s button has padding %i and a label of %i', (size, padding, label) => {
  const { style, label: labelStyle, radius } = flat({ size });
  // Only small has the tighter frame of 12, and a missing size counts as large.
  expect(style).toEqual({ paddingVertical: padding });
  expect(labelStyle).toEqual({ fontSize: label, lineHeight: label * 1.618 });
  expect(radius).toBe(5);
});

it('keeps the caller’s radius, style and label style after its own', () => {
  const { radius, style, label } = flat({
    borderRadius: 20,
    style: { paddingVertical: 2, width: 100 },
    labelStyle: { color: 'red', fontSize: 11 },
  });
  expect(radius).toBe(20);
  expect(style).toEqual({ paddingVertical: 2, width: 100 });
  expect(label).toMatchObject({ color: 'red', fontSize: 11 });
});

it('takes no spacing modifiers on a phone, and scaled ones on a tablet before its style', () => {
  // With the modifier ignored, the frame's padding is all that remains.
  expect(flat({ 'marginT-10': true }).style).toEqual({ paddingVertical: 15 });
  const onTablet = loadOnTablet(() => require('./buttonTheme') as typeof import('./buttonTheme'));
  const themed = flat({ 'marginT-10': true, style: { marginTop: 1 } }, onTablet.buttonTheme);
  // The modifier scales to 20, but the caller's marginTop of 1 stands later in the list and wins;
  // the frame's 15 doubles to 30.
  expect(themed.style).toEqual({ paddingVertical: 30, marginTop: 1 });
  expect(themed.label.fontSize).toBe(36);
  expect(themed.radius).toBe(10);
});
