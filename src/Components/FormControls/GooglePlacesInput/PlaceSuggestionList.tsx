/*
 * Draws the drop-down part of the places input: an optional entry for the current location, then
 * the suggestion lines, then the attribution. It keeps no suggestions of its own: the lines come
 * in through props and a press goes back out through a callback. The whole line is handed over, so
 * the caller can tell a suggestion to look up from an address already known.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { Colors } from '../../../Theme/Colors';
import { startAlign } from '../../../Theme/readingSide';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { Text } from '../../UIKit/Text';
import type { SuggestionLine } from './usePlaceSuggestions';

export interface PlaceSuggestionListProps {
  /**
   * Drawn in the order given; the keys must differ, since they serve as React keys of the rows.
   */
  lines: SuggestionLine[];
  /** The entry on top that asks for the addresses near the phone; none when null. */
  currentLocationLabel: string | null;
  onCurrentLocation: () => void;
  onChoose: (line: SuggestionLine) => void;
  /**
   * Shown only while there is at least one line, so the current-location entry alone carries no
   * credit.
   */
  attribution: string;
  testID: string;
}

/** The suggestions under the places input, with the service's attribution under them. */
export function PlaceSuggestionList(props: PlaceSuggestionListProps) {
  const { lines, currentLocationLabel, testID } = props;
  const isRTL = useIsRTL();
  // Stands after the hook call, because React needs the same hooks to run on every render. An
  // empty label counts as none.
  if (lines.length === 0 && !currentLocationLabel) return null;
  return (
    <View style={styles.list} testID={`${testID}-suggestions`}>
      {currentLocationLabel ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onCurrentLocation}
          style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
          testID={`${testID}-current-location`}
        >
          <Text p primary>
            {currentLocationLabel}
          </Text>
        </Pressable>
      ) : null}
      {lines.map((line, index) => (
        <Pressable
          accessibilityRole="button"
          key={line.key}
          onPress={() => props.onChoose(line)}
          style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
          testID={`${testID}-suggestion-${index}`}
        >
          <Text p>{line.text}</Text>
        </Pressable>
      ))}
      {lines.length > 0 ? (
        // The service's credit stands at the reading end, out of the way.
        <Text style={[styles.attribution, { textAlign: startAlign(!isRTL) }]} xs>
          {props.attribution}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's minHeight is a plain 44, not passed through getFontSize, so the press height never
 * falls below it.
 */
const styles = StyleSheet.create({
  list: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(8),
    borderWidth: getFontSize(1),
    marginTop: getFontSize(4),
    overflow: 'hidden',
  },
  line: {
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: getFontSize(1),
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(8),
  },
  pressed: { backgroundColor: Colors.aliceBlue },
  attribution: {
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(6),
  },
});
