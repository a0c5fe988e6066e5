import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { kitTextStyle } from '../../Theme/kitTextStyle';
import { FieldLook } from '../../Theme/textFieldTheme';
import { useIsRTL } from '../../Theme/useIsRTL';

/** What a caller holds to focus or clear a bare input. */
export type TextInputHandle = RNTextInput;

export type TextInputProps = RNTextInputProps & {
  ref?: Ref<TextInputHandle>;
  /**
   * What is typed reads left to right in every language (a phone number, a
   * code, an amount); it still stands at the reading start of the field.
   */
  ltr?: boolean;
};

const { color, fontSize } = FieldLook.text;

/**
 * The kit's bare text input, for fields that draw their own frame (phone
 * numbers, the stepper, search, the address field); framed fields use
 * `TextField`, and `FieldLook` of the theme gives the frame. It types in the
 * app's Lato, from the start of the reading direction, and is named for
 * screen readers by its label or, failing one, its placeholder.
 */
export function TextInput({ ltr, ...props }: TextInputProps) {
  const isRTL = useIsRTL();
  const own = [{ color, fontSize }, props.style];
  const kit = kitTextStyle(own, { isRTL });
  return (
    <RNTextInput
      allowFontScaling={false}
      placeholderTextColor={FieldLook.placeholderTextColor}
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder}
      style={[{ writingDirection: isRTL && !ltr ? 'rtl' : 'ltr' }, own, kit.style]}
    />
  );
}
