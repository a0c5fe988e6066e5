import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { isEmpty } from '../../Utils/ValueUtils';
import { useLayoutMirror } from '../GlobalComponent/useLayoutMirror';
import { Colors } from '../../Theme/Colors';
import { Text } from '../UIKit/Text';
import { SteadyIcon } from './SteadyIcon';

/** Taps within this long of an accepted one are dropped, so a double tap does not flip back. */
export const CHECKBOX_GUARD_MS = 500;

export interface CustomCheckboxProps {
  label?: string | null;
  isChecked?: boolean;
  /** The caller flips its value. */
  onChange?: () => void;
  disabled?: boolean;
  isInvalid?: boolean;
  testID?: string;
}

export function CustomCheckbox({
  label,
  isChecked = false,
  onChange,
  disabled = false,
  isInvalid = false,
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
      accessibilityLabel={shown ?? undefined}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      onPress={press}
      style={[styles.row, { flexDirection: row }]}
      testID={testID}
    >
      <SteadyIcon
        color={isInvalid ? Colors.danger : Colors.success}
        name={isChecked ? 'checkbox' : 'square-outline'}
        size={28}
      />
      {shown ? (
        <Text
          h6
          style={[
            styles.label,
            { color: isInvalid ? Colors.danger : Colors.dark },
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
  row: { alignItems: 'center', minHeight: 44 },
  label: { flexShrink: 1, lineHeight: 1.5 * getFontSize(15), marginHorizontal: 10 },
  dimmed: { opacity: 0.5 },
});
