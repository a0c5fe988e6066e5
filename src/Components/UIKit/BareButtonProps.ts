import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BareButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
