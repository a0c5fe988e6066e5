import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface PhoneNumberProps {
  /** As stored: the digits. */
  number?: string | number | null;
  readOnly?: boolean;
  /** Read-only: the line dials the number when tapped. */
  dialer?: boolean;
  /** Of the code and the number (read-only) or of the input, after its own. */
  style?: StyleProp<TextStyle>;
  /** Editable: the heading above the field (callers translate it). */
  title?: string;
  placeholder?: string;
  /** Editable: the input's name for screen readers; the title, else the placeholder, unless given. */
  accessibilityLabel?: string;
  /** Editable: shown under the field when not empty. */
  error?: string;
  enableErrors?: boolean;
  /** Editable: receives the masked text. */
  onChangeText?: (masked: string) => void;
  /** Editable: the form binding of the field, applied after everything above. */
  handler?: () => Partial<TextInputProps>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
