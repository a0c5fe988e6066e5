import type { StyleProp, TextStyle } from 'react-native';

import { getFontSize } from './GlobalStyles';
import { Colors } from './Colors';
import { fontFamilies } from './Typography';

export interface TextFieldThemeProps {
  /** A number is scaled; a text (such as "100%") is used as it stands. */
  height?: number | string;
  enableErrors?: boolean;
  icon?: unknown;
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The app's text field: framed, no underline, red frame on errors, aligned to the reading side. */
export function textFieldTheme(props: TextFieldThemeProps, isRTL: boolean) {
  return {
    height: typeof props.height === 'string' ? props.height : getFontSize(props.height ?? 60),
    hideUnderline: true,
    titleColor: Colors.dark,
    placeholderTextColor: Colors.placeholder,
    style: [
      {
        borderWidth: getFontSize(1),
        borderColor: props.enableErrors ? Colors.danger : Colors.border,
        borderRadius: getFontSize(5),
        backgroundColor: props.backgroundColor ?? Colors.white,
        fontSize: getFontSize(16),
        paddingVertical: getFontSize(13),
        paddingLeft: getFontSize(22),
        paddingRight: getFontSize(props.icon ? 60 : 22),
        color: Colors.gray,
        textAlign: isRTL ? 'right' : 'left',
      },
      props.style,
    ] as StyleProp<TextStyle>,
    titleStyle: [
      { fontSize: getFontSize(16), fontFamily: fontFamilies.bold, marginBottom: getFontSize(12) },
      props.titleStyle,
    ] as StyleProp<TextStyle>,
  };
}
