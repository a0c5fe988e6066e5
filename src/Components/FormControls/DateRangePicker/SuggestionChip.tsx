import { Pressable, StyleSheet } from 'react-native';

import { GlobalStyles, getFontSize } from '../../../Theme/GlobalStyles';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { DateDisplay } from '../../AppComponents/DateDisplay';
import { Text } from '../../UIKit/Text';
import type { DateSuggestion } from './dateRangeSuggestions';

const seconds = (date: Date) => Math.floor(date.valueOf() / 1000);

/**
 * A suggested range: its name, and its two dates in brackets under it. The
 * brackets and dates are one line of text in the reading direction, so that
 * in right to left the brackets turn to face the dates and the range reads
 * from its start on the right.
 */
export function SuggestionChip({
  suggestion,
  onPress,
  testID,
}: {
  suggestion: DateSuggestion;
  onPress: () => void;
  testID?: string;
}) {
  const isRTL = useIsRTL();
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
      <Text style={{ writingDirection: isRTL ? 'rtl' : 'ltr' }} xs>
        (
        <DateDisplay date={seconds(suggestion.start_date)} isLocal xs />
        {'\u00a0-\u00a0'}
        <DateDisplay date={seconds(suggestion.end_date)} isLocal xs />)
      </Text>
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
  pressed: { opacity: 0.7 },
});
