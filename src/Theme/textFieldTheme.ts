import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getFontSize } from './GlobalStyles';
import { kitColourPairs } from './kitColourPairs';
import { physicalSide } from './readingSide';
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

/**
 * The one look of every field of the app, for the kit's `TextField` and for
 * the fields that draw their own frame (phone numbers, search, the stepper,
 * pickers): white, a thin frame that reads against the page, one inner
 * spacing, at least a touch target high. The label sits close above its own
 * field and the next field keeps a wider gap, so each label reads with its
 * field; an error stands under the field.
 */
export const FieldLook = Object.freeze({
  frame: {
    backgroundColor: kitColourPairs.fieldText.background,
    borderColor: kitColourPairs.fieldFrame.text,
    borderRadius: getFontSize(8),
    borderWidth: getFontSize(1),
    minHeight: getFontSize(48),
    paddingHorizontal: getFontSize(12),
  } satisfies ViewStyle,
  /** The frame of a field with an error. */
  errorFrame: { borderColor: kitColourPairs.fieldErrorFrame.text } satisfies ViewStyle,
  text: {
    color: kitColourPairs.fieldText.text,
    fontSize: getFontSize(16),
    lineHeight: getFontSize(22),
    paddingVertical: getFontSize(12),
  } satisfies TextStyle,
  placeholderTextColor: kitColourPairs.fieldPlaceholder.text,
  label: {
    color: kitColourPairs.fieldLabel.text,
    fontFamily: fontFamilies.bold,
    fontSize: getFontSize(14),
    lineHeight: getFontSize(20),
    marginBottom: getFontSize(6),
  } satisfies TextStyle,
  error: {
    color: kitColourPairs.fieldError.text,
    fontSize: getFontSize(13),
    lineHeight: getFontSize(18),
    marginTop: getFontSize(4),
  } satisfies TextStyle,
  /** Around a field with its label and error: the gap to whatever follows. */
  block: { marginBottom: getFontSize(16) } satisfies ViewStyle,
  /** How far an icon at the field's end stands from the frame, and the room the text leaves it. */
  iconInset: getFontSize(12),
  iconRoom: getFontSize(44),
});

/** The app's text field: the one field look, red frame on errors, the icon at the reading end. */
export function textFieldTheme(props: TextFieldThemeProps, isRTL: boolean) {
  const end = physicalSide(isRTL ? 'left' : 'right');
  const start = end === 'left' ? 'right' : 'left';
  const room = props.icon ? FieldLook.iconRoom : FieldLook.frame.paddingHorizontal;
  return {
    height: typeof props.height === 'string' ? props.height : heightOf(props.height),
    hideUnderline: true,
    titleColor: FieldLook.label.color,
    placeholderTextColor: FieldLook.placeholderTextColor,
    /** The side where the icon stands, as the style names it. */
    iconSide: end,
    style: [
      FieldLook.frame,
      FieldLook.text,
      props.enableErrors ? FieldLook.errorFrame : null,
      props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
      {
        [start === 'left' ? 'paddingLeft' : 'paddingRight']: FieldLook.frame.paddingHorizontal,
        [end === 'left' ? 'paddingLeft' : 'paddingRight']: room,
      },
      props.style,
    ] as StyleProp<TextStyle>,
    titleStyle: [FieldLook.label, props.titleStyle] as StyleProp<TextStyle>,
  };
}

function heightOf(height: number | undefined): number | undefined {
  return height === undefined ? undefined : getFontSize(height);
}
