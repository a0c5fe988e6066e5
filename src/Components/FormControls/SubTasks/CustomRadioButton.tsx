/*
 * Draws a single radio option as a pressable row of ring and text. It keeps no selection of its
 * own: the caller passes selected and gets value back through onChange, so the dot moves only when
 * the caller renders again with a new selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';

export interface CustomRadioButtonProps {
  label: string;
  /**
   * What a press hands back; label is only shown and read out, so the two may differ.
   */
  value: string;
  selected: boolean;
  disabled?: boolean;
  onChange: (value: string) => void;
  testID?: string;
}

/** One radio option: a ring in the primary colour, filled when chosen, and its text. */
export const CustomRadioButton = memo(function CustomRadioButton(props: CustomRadioButtonProps) {
  // A press on an option that is already selected calls onChange again, so the caller must cope
  // with a repeated value.
  const { label, value, selected, disabled, onChange, testID } = props;
  const { row } = useLayoutMirror();
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onChange(value)}
      style={[styles.line, { flexDirection: row }, disabled ? styles.dimmed : null]}
      testID={testID}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
});

/**
 * The other sizes follow from this one. With a ring of 22, its radius is 11, and the dot is 11
 * wide with a radius of 5.5, so both stay circles at whatever size the scaling gives.
 */
const RING = getFontSize(22);

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: getFontSize(10), minHeight: TOUCH_TARGET },
  ring: {
    alignItems: 'center',
    borderColor: Colors.primary,
    borderRadius: RING / 2,
    borderWidth: 2,
    height: RING,
    justifyContent: 'center',
    width: RING,
  },
  dot: {
    backgroundColor: Colors.primary,
    borderRadius: RING / 4,
    height: RING / 2,
    width: RING / 2,
  },
  text: { color: Colors.dark, flexShrink: 1 },
  dimmed: { opacity: 0.5 },
});
