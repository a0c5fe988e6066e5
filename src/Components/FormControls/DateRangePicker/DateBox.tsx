import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { DateTimeField } from '../../../Platform/DateTimeField';
import { Colors } from '../../../Theme/Colors';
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

/** One end of the range: the chosen date in the display form, opening the platform's picker. */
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
  box: {
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(5),
    justifyContent: 'center',
    minHeight: getFontSize(50),
    paddingHorizontal: getFontSize(14),
  },
  text: { color: Colors.dark, fontSize: getFontSize(16) },
  placeholder: { color: Colors.placeholder },
});
