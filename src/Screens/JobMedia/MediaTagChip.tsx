/*
 * Draws a tag as a chip that acts as a checkbox; it keeps no state, so a press changes its look
 * only once the parent passes a new value for on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../Components/UIKit/Text';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';

export interface MediaTagChipProps {
  /** The tag's name, translated. */
  label: string;
  /**
   * Sets the colours and also the checked state that screen readers announce.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
}

/** One tag a picture may carry, ticked on or off. */
export function MediaTagChip({ label, on, onPress, testID }: MediaTagChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.tag, on ? styles.tagOn : null]}
      testID={testID}
    >
      <Text small style={on ? styles.tagOnText : styles.tagText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * tagOn comes after tag in the style array, so it replaces the border colour and adds a fill while
 * the shape stays the same.
 */
const styles = StyleSheet.create({
  tag: {
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(14),
    borderWidth: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: getFontSize(12),
  },
  tagOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tagText: { color: Colors.dark },
  tagOnText: { color: Colors.white },
});
