import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BareButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name as a text, drawn before any children in the kit's text look. */
  label?: string;
  /** The look of `label`: its type, colour and alignment. */
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}
