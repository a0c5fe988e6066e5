import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { Colors } from '../../Theme/Colors';
import { fromInputText, isWithinLimits, normaliseChoice, toInputText } from './dateTimeLimits';
import type { DateTimeFieldProps } from './types';

// A real date or time input lies, transparent, over the box the caller draws:
// a click anywhere on the box opens the browser's own picker, which greys out
// the days beyond the limits; the keyboard reaches the input as any other. A
// typed value beyond the limits is refused, since the input would only mark it.

function limitText(props: DateTimeFieldProps, limit: Date | null | undefined): string | undefined {
  if (!limit) return undefined;
  // A time's limits only bind on the limit's own day.
  if (
    props.mode === 'time' &&
    toInputText('date', limit) !== toInputText('date', props.value ?? new Date())
  ) {
    return undefined;
  }
  return toInputText(props.mode, limit);
}

function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // Without a user's gesture (or in an embedding frame) the picker stays shut;
    // the input itself still takes the keyboard.
  }
}

export function BrowserDateTimeField(props: DateTimeFieldProps) {
  const { mode, value, onChange, minimumDate, maximumDate, disabled, children } = props;
  const [focused, setFocused] = useState(false);
  const input = unstable_createElement('input', {
    type: mode,
    value: toInputText(mode, value),
    min: limitText(props, minimumDate),
    max: limitText(props, maximumDate),
    step: mode === 'time' ? 60 : undefined,
    disabled,
    'aria-label': props.accessibilityLabel,
    testID: props.testID ? `${props.testID}-input` : undefined,
    onClick: (event: { currentTarget: HTMLInputElement }) => openPicker(event.currentTarget),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: { target: HTMLInputElement }) => {
      const chosen = fromInputText(mode, event.target.value, value);
      if (chosen && isWithinLimits(mode, chosen, minimumDate, maximumDate)) {
        onChange(normaliseChoice(mode, chosen));
      }
    },
    style: [inputStyles.input, disabled ? inputStyles.disabled : null],
  });
  return (
    <View
      style={[styles.frame, focused ? styles.focused : null, props.style]}
      testID={props.testID}
    >
      {children}
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', borderRadius: 5 },
  focused: { outlineColor: Colors.primary, outlineStyle: 'solid', outlineWidth: 2 },
});

// Styles of a DOM input, which the kit's view styles do not describe.
const inputStyles = {
  input: {
    position: 'absolute',
    inset: 0,
    appearance: 'none',
    border: 'none',
    cursor: 'pointer',
    height: '100%',
    margin: 0,
    opacity: 0,
    padding: 0,
    width: '100%',
  },
  disabled: { cursor: 'default' },
};
