import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { textFieldTheme, type TextFieldThemeProps } from './textFieldTheme';

it.each([
  [
    {},
    false,
    {
      borderColor: Colors.border,
      paddingRight: 22,
      textAlign: 'left',
      backgroundColor: Colors.white,
    },
  ],
  [{ enableErrors: true }, false, { borderColor: Colors.danger }],
  [{ icon: 'eye' }, false, { paddingRight: 60 }],
  [{ backgroundColor: Colors.aliceBlue }, false, { backgroundColor: Colors.aliceBlue }],
  [{}, true, { textAlign: 'right' }],
] as [TextFieldThemeProps, boolean, object][])(
  '%p in right-to-left %s',
  (props, isRTL, expected) => {
    const themed = textFieldTheme(props, isRTL);
    expect(StyleSheet.flatten(themed.style)).toMatchObject({
      borderWidth: 1,
      borderRadius: 5,
      fontSize: 16,
      paddingVertical: 13,
      paddingLeft: 22,
      color: Colors.gray,
      ...expected,
    });
    expect(themed).toMatchObject({
      hideUnderline: true,
      titleColor: Colors.dark,
      placeholderTextColor: Colors.placeholder,
    });
  },
);

it.each([
  [undefined, 60],
  [48, 48],
  ['100%', '100%'],
])('height %p is %p', (height, expected) => {
  expect(textFieldTheme({ height }, false).height).toBe(expected);
});

it('puts the caller’s title style after its own', () => {
  const title = StyleSheet.flatten(
    textFieldTheme({ titleStyle: { marginBottom: 2 } }, false).titleStyle,
  );
  expect(title).toEqual({ fontSize: 16, fontFamily: 'Lato-Bold', marginBottom: 2 });
});
