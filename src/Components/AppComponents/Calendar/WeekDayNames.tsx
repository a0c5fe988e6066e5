import { StyleSheet } from 'react-native';

import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { calendarLocaleConfig } from '../../../Utils/calendarLocaleConfig';

export interface WeekDayNamesProps {
  /** 0 starts the week on Sunday, 1 on Monday. */
  firstDay?: number;
}

/**
 * The short day names above the grid, in the current language; hidden from
 * screen readers, the days name themselves. A language whose short names are
 * long keeps each in its column where the columns are narrower than the names
 * (a small phone, large text in the browser), cut short at its end.
 */
export function WeekDayNames({ firstDay = 0 }: WeekDayNamesProps) {
  const names = calendarLocaleConfig().dayNamesShort;
  const ordered = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      row
      style={styles.row}
    >
      {ordered.map((name, index) => (
        <Text center key={index} lightGrayText numberOfLines={1} sm style={styles.name}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', paddingHorizontal: 5 },
  name: { flex: 1, minWidth: 0 },
});
