/*
 * Gives both versions of the bell's fade the same props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BellFadeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
