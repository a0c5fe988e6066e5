import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

/** What a caller holds to focus or clear a bare input. */
export type TextInputHandle = RNTextInput;

export type TextInputProps = RNTextInputProps & { ref?: Ref<TextInputHandle> };

/**
 * The kit's bare text input, for fields that draw their own frame (phone
 * numbers, the stepper, search, the address field). Framed fields use
 * `TextField`.
 */
export function TextInput(props: TextInputProps) {
  return <RNTextInput {...props} />;
}
