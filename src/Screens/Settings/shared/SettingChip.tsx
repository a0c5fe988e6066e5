/*
 * Draws one checkbox pill and keeps no state of its own. `checked` picks the icon, its colour and
 * the accessibility state, and a tap hands `!checked` to `onToggle`, so the pill changes only once
 * the parent passes the new `checked` back. `memo` skips a redraw while the props are equal, which
 * needs a stable `onToggle` from the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';

export interface SettingChipProps {
  label: string;
  checked: boolean;
  /** Called with the state the chip asks for: the opposite of the current one. */
  onToggle: (on: boolean) => void;
  testID?: string;
}

/** A pill that says whether one choice is taken; a tap asks for the other state. */
export const SettingChip = memo(function SettingChip({
  label,
  checked,
  onToggle,
  testID,
}: SettingChipProps) {
  // The direction is read at draw time and put after `styles.chip`, as the style sheet is built
  // once at load and cannot follow it.
  const { row } = useLayoutMirror();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onToggle(!checked)}
      style={[styles.chip, { flexDirection: row }]}
      testID={testID}
    >
      <DazIcon
        color={checked ? Colors.successText : Colors.success}
        name={checked ? 'checkmark-circle' : 'radio-button-off-outline'}
        size={30}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
});

/**
 * A minimum height, not a fixed one, together with the label's `flexShrink` lets a long label wrap
 * and the pill grow.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(30),
    borderWidth: 1,
    gap: getFontSize(6),
    marginBottom: getFontSize(8),
    marginEnd: getFontSize(8),
    minHeight: getFontSize(44),
    paddingHorizontal: getFontSize(10),
    paddingVertical: getFontSize(4),
  },
  label: { flexShrink: 1, fontSize: getFontSize(13), fontWeight: 'bold' },
});
