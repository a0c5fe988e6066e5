/*
 * Draws one pressable radio row for a sheet of options. It holds no state: the parent decides
 * which row is selected and handles the press, while the row derives its text, colours and tick
 * from the props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { translate } from '../../../Localization/translate';
import { DazIcon } from '../DazIcon';
import { useLayoutMirror } from '../useLayoutMirror';
import { Colors } from '../../../Theme/Colors';
import { kitColourPairs } from '../../../Theme/kitColourPairs';
import { Text } from '../../UIKit/Text';
import { withCapitalStart } from './selectListLabel';

export interface SelectOptionRowProps {
  label: unknown;
  selected: boolean;
  /** Raise the label's first letter. */
  capitalize?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One line of the sheet: its label looked up, the current one tinted and ticked. */
export function SelectOptionRow({
  label,
  selected,
  capitalize,
  disabled,
  onPress,
  testID,
}: SelectOptionRowProps) {
  const { row } = useLayoutMirror();
  // null and undefined become '' instead of being spelled out as words; a number such as 0 is
  // looked up as "0". The capital is raised after the lookup, so the lookup sees the label as
  // received.
  const text = translate(label === undefined || label === null ? '' : String(label));
  // Label and tick share this colour, which pairs with the selected background in the styles.
  const color = selected ? kitColourPairs.selectedOption.text : Colors.gray;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { flexDirection: row },
        selected ? styles.selected : null,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <Text h5 style={[styles.label, { color }]}>
        {capitalize ? withCapitalStart(text) : text}
      </Text>
      {selected ? <DazIcon color={color} name="checkmark-outline" size={30} /> : null}
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one wraps instead of pushing the tick out of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderRadius: getFontSize(5),
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(6),
  },
  selected: { backgroundColor: kitColourPairs.selectedOption.background },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1 },
});
