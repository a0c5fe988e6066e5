import { StyleSheet, View } from 'react-native';

import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

// The dots of the calendar days: upcoming bookings in the primary colour, completed in the warning one.
const entries = [
  { label: appStrs.upcoming, color: Colors.primary },
  { label: appStrs.completed, color: Colors.warning },
] as const;

/** The line above the month calendar that says what its dots mean. */
export function CalendarLegend() {
  const { row } = useLayoutMirror();
  return (
    <View style={[styles.line, { flexDirection: row }]} testID="calendar-legend">
      <Text h6>{`${translate(appStrs.bookings)}:`}</Text>
      {entries.map(({ label, color }) => (
        <View key={label} style={[styles.entry, { flexDirection: row }]}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text>{translate(label)}</Text>
        </View>
      ))}
    </View>
  );
}

const dot = getFontSize(10);

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacings.card,
    paddingHorizontal: Spacings.page,
    paddingVertical: getFontSize(8),
  },
  entry: { alignItems: 'center', gap: getFontSize(6) },
  dot: { borderRadius: dot / 2, height: dot, width: dot },
});
