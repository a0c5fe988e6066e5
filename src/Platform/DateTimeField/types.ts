import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

/**
 * The app's one date or time field. The caller draws the field's box
 * (`children`); pressing it opens the platform's picker. `onChange` only ever
 * receives a value within the limits: for dates the start of the chosen day in
 * the phone's zone, for times the chosen hour and minute on the value's day.
 */
export interface DateTimeFieldProps {
  mode: DateTimeMode;
  /** Null until something is chosen: the picker then opens on now, kept within the limits. */
  value: Date | null;
  onChange: (value: Date) => void;
  /** For dates only the day counts: a limit of "now" still allows today. */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Time fields on the 24-hour clock; otherwise 12-hour with AM and PM. */
  is24Hour?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type DateTimeFieldComponent = (props: DateTimeFieldProps) => ReactElement | null;
