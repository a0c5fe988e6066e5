import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { isEmpty } from '../../Utils/ValueUtils';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../GlobalComponent/IconButton';
import { useLayoutMirror } from '../GlobalComponent/useLayoutMirror';
import { Colors } from '../../Theme/Colors';
import { Text } from '../UIKit/Text';

/** Taps within this long of an accepted one are dropped, so a double tap does not flip back. */
export const CHECKBOX_GUARD_MS = 500;

export interface CustomCheckboxProps {
  label?: string | null;
  isChecked?: boolean;
  /** The caller flips its value. */
  onChange?: () => void;
  disabled?: boolean;
  isInvalid?: boolean;
  /** The box's name for screen readers when it shows no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A box with its label, as one control: a tap anywhere on it flips it, and
 * screen readers read it as a check box named by its label. The box is green,
 * or red when invalid, in shades that stand out from the page.
 */
export function CustomCheckbox({
  label,
  isChecked = false,
  onChange,
  disabled = false,
  isInvalid = false,
  accessibilityLabel,
  testID,
}: CustomCheckboxProps) {
  const { row } = useLayoutMirror();
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (busy.current || disabled) return;
    busy.current = true;
    onChange?.();
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, CHECKBOX_GUARD_MS);
  };
  const shown = isEmpty(label) ? null : label;
  return (
    <Pressable
      accessibilityLabel={shown ?? accessibilityLabel}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      onPress={press}
      style={[styles.row, { flexDirection: row }, shown ? null : styles.boxOnly]}
      testID={testID}
    >
      <DazIcon
        color={isInvalid ? Colors.dangerText : Colors.successText}
        name={isChecked ? 'checkbox' : 'square-outline'}
        size={28}
      />
      {shown ? (
        <Text
          h6
          style={[
            styles.label,
            { color: isInvalid ? Colors.dangerText : Colors.dark },
            disabled ? styles.dimmed : null,
          ]}
        >
          {shown}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A box without a label of its own is still a whole touch target wide.
  row: { alignItems: 'center', minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET },
  boxOnly: { justifyContent: 'center' },
  label: { flexShrink: 1, lineHeight: 1.5 * getFontSize(15), marginHorizontal: 10 },
  dimmed: { opacity: 0.5 },
});
