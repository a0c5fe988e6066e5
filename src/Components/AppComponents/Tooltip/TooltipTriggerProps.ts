import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TooltipTriggerProps {
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** A text that comes first in the trigger, in the kit's text look given by `labelStyle`. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}
