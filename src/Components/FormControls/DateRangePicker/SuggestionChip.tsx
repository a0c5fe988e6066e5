import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles, getFontSize } from '../../../Theme/GlobalStyles';
import { DateDisplay } from '../../AppComponents/DateDisplay';
import { Text } from '../../UIKit/Text';
import type { DateSuggestion } from './dateRangeSuggestions';

const seconds = (date: Date) => Math.floor(date.valueOf() / 1000);

/** A suggested range: its name, and its two dates in brackets under it. */
export function SuggestionChip({
  suggestion,
  onPress,
  testID,
}: {
  suggestion: DateSuggestion;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [GlobalStyles.border, styles.chip, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text small fontBold>
        {suggestion.label}
      </Text>
      <View style={styles.dates}>
        <Text xs>(</Text>
        <DateDisplay date={seconds(suggestion.start_date)} isLocal xs />
        <Text xs>{'\u00a0-\u00a0'}</Text>
        <DateDisplay date={seconds(suggestion.end_date)} isLocal xs />
        <Text xs>)</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: getFontSize(30),
    justifyContent: 'center',
    marginEnd: getFontSize(10),
    minHeight: 48,
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(6),
  },
  dates: { flexDirection: 'row' },
  pressed: { opacity: 0.7 },
});
