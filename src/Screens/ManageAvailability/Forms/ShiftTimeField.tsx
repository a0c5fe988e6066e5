/*
 * Shows one time of a shift and opens the platform's time chooser on it. The stored parts become a
 * Date for the chooser, and the picked Date is turned back into parts for the parent, which holds
 * the value.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { DateTimeField } from '../../../Platform/DateTimeField';
import {
  dateOfParts,
  shownShiftTime,
  twelveHourParts,
} from '../../../Services/Availability/shiftTime';
import { FieldLook } from '../../../Theme/textFieldTheme';

export interface ShiftTimeFieldProps {
  /**
   * Decides whether there is a time at all: with a null or empty hour the chooser gets no value,
   * whatever the minute and meridian hold.
   */
  hour: string | null;
  minute: string | null;
  meridian: string | null;
  /**
   * Affects the chooser and the shown text, not the parts passed to onChange.
   */
  twentyFour: boolean;
  onChange: (parts: { hour: string; minute: string; meridian: string }) => void;
  label: string;
  testID: string;
}

/** A time of a shift: whatever the chooser shows, it keeps the 12-hour parts. */
export function ShiftTimeField({
  hour,
  minute,
  meridian,
  twentyFour,
  onChange,
  label,
  testID,
}: ShiftTimeFieldProps) {
  return (
    <DateTimeField
      accessibilityLabel={label}
      is24Hour={twentyFour}
      mode="time"
      onChange={(date) => onChange(twelveHourParts(date))}
      style={styles.field}
      testID={testID}
      value={hour ? dateOfParts(hour, minute, meridian) : null}
    >
      <View style={styles.box}>
        <Text numberOfLines={1} style={styles.text}>
          {shownShiftTime(hour, minute, meridian, twentyFour)}
        </Text>
      </View>
    </DateTimeField>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: { ...FieldLook.frame, justifyContent: 'center' },
  text: {
    color: FieldLook.text.color,
    fontSize: FieldLook.text.fontSize,
    lineHeight: FieldLook.text.lineHeight,
  },
});
