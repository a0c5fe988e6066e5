/*
 * Checks the field theme as a plain function, without rendering: its style array is flattened
 * first, so each assertion sees the value that wins after all layers are merged. Reading direction
 * comes in as an argument, while the phone's layout direction comes from `I18nManager`, which one
 * test mocks.
 */
import { I18nManager, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { GlobalStyles } from './GlobalStyles';
import { FieldLook, textFieldTheme, type TextFieldThemeProps } from './textFieldTheme';

// A leftover layout mock would swap left and right in later tests.
afterEach(() => jest.restoreAllMocks());

// The one field look: white, a frame that reads, 12 inside on both sides, 48 high at least.
const look = {
  borderWidth: 1,
  borderRadius: 8,
  minHeight: 48,
  fontSize: 16,
  paddingVertical: 12,
  color: Colors.dark,
};

// Each row lists only what differs from the common look. The last row shows the layering: the
// caller's `paddingLeft: 2` comes after the theme's 12 and replaces it.
it.each([
  [{}, false, { borderColor: Colors.fieldBorder, paddingLeft: 12, paddingRight: 12 }],
  [{}, true, { paddingLeft: 12, paddingRight: 12 }],
  [{ enableErrors: true }, false, { borderColor: Colors.danger }],
  [{ icon: 'eye' }, false, { paddingLeft: 12, paddingRight: 44 }],
  [{ icon: 'eye' }, true, { paddingLeft: 44, paddingRight: 12 }],
  [{ backgroundColor: Colors.aliceBlue }, false, { backgroundColor: Colors.aliceBlue }],
  [{ style: { paddingLeft: 2 } }, false, { paddingLeft: 2 }],
] as [TextFieldThemeProps, boolean, object][])(
  '%p in right-to-left %s',
  (props, isRTL, expected) => {
    const themed = textFieldTheme(props, isRTL);
    expect(StyleSheet.flatten(themed.style)).toMatchObject({
      backgroundColor: Colors.white,
      ...look,
      ...expected,
    });
    expect(themed).toMatchObject({
      hideUnderline: true,
      titleColor: Colors.dark,
      placeholderTextColor: Colors.placeholder,
      iconSide: isRTL ? 'left' : 'right',
    });
  },
);

// Text in right to left asks for the left side as its end; the swapped layout turns that into
// `right`, which therefore gets both the icon and the 44 of room.
it('puts the icon on the side a phone laid out right to left reads as the end', () => {
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...I18nManager.getConstants(), isRTL: true, doLeftAndRightSwapInRTL: true });
  // The style's `right` lands on the left of such a phone: the end in Arabic.
  const themed = textFieldTheme({ icon: 'eye' }, true);
  expect(themed.iconSide).toBe('right');
  expect(StyleSheet.flatten(themed.style)).toMatchObject({ paddingRight: 44, paddingLeft: 12 });
});

// An absent height stays undefined, leaving `minHeight` to set the size; a string skips scaling.
it.each([
  [undefined, undefined],
  [48, 48],
  ['100%', '100%'],
])('height %p is %p', (height, expected) => {
  expect(textFieldTheme({ height }, false).height).toBe(expected);
});

// With unscaled sizes the gaps are 6 under the label and 4 above the error, against 16 after the
// block.
it('sets a label closer to its own field than the field stands from the next', () => {
  const label = StyleSheet.flatten(textFieldTheme({}, false).titleStyle);
  expect(label).toMatchObject({ fontFamily: 'Lato-Bold', color: Colors.dark });
  expect(label.marginBottom).toBeLessThan(FieldLook.block.marginBottom);
  expect(FieldLook.error.marginTop).toBeLessThan(FieldLook.block.marginBottom);
});

it('puts the caller’s title style after its own', () => {
  const title = StyleSheet.flatten(
    textFieldTheme({ titleStyle: { marginBottom: 2 } }, false).titleStyle,
  );
  expect(title).toMatchObject({ fontSize: 14, fontFamily: 'Lato-Bold', marginBottom: 2 });
});

// `GlobalStyles.textarea` is a separate style, so this catches the two frames drifting apart.
it('gives the tall text area the same frame as every field', () => {
  expect(GlobalStyles.textarea).toMatchObject({
    borderColor: FieldLook.frame.borderColor,
    borderRadius: FieldLook.frame.borderRadius,
    borderWidth: FieldLook.frame.borderWidth,
    paddingHorizontal: FieldLook.frame.paddingHorizontal,
  });
});
