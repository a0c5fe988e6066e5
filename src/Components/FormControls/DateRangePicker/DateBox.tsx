import { StyleSheet, View } from 'react-native';

import { DateTimeField } from '../../../Platform/DateTimeField';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Text } from '../../UIKit/Text';
import { getFormatedDate } from './dateRangeText';

export interface DateBoxProps {
  value: Date | null;
  onChange: (value: Date) => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The display pattern; shown itself while no date is chosen. */
  pattern: string;
  label: string;
  testID: string;
}

/**
 * One end of the range in the app's field look: the chosen date in the display
 * form, opening the platform's picker, named by its label.
 */
export function DateBox({
  value,
  onChange,
  minimumDate,
  maximumDate,
  pattern,
  label,
  testID,
}: DateBoxProps) {
  return (
    <DateTimeField
      accessibilityLabel={label}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      mode="date"
      onChange={onChange}
      testID={testID}
      value={value}
    >
      <View style={styles.box}>
        <Text numberOfLines={1} style={[styles.text, value ? null : styles.placeholder]}>
          {value ? getFormatedDate(value, pattern) : pattern}
        </Text>
      </View>
    </DateTimeField>
  );
}

const styles = StyleSheet.create({
  box: { ...FieldLook.frame, justifyContent: 'center' },
  text: {
    color: FieldLook.text.color,
    fontSize: FieldLook.text.fontSize,
    lineHeight: FieldLook.text.lineHeight,
  },
  placeholder: { color: FieldLook.placeholderTextColor },
});
