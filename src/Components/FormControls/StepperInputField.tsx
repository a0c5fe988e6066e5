import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../UIKit/TextInput';

import { getFontSize } from '../../Theme/GlobalStyles';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { Colors } from '../../Theme/Colors';
import { Typography } from '../../Theme/Typography';
import { Text } from '../UIKit/Text';

export type StepDirection = 'decrement' | 'increment';

export interface StepperInputFieldProps {
  value?: string;
  /** A tap on either button. */
  onChange?: (direction: StepDirection) => void;
  /** Once, when a button is held; the caller repeats its step until `stopTimer`. */
  onChangeInInterval?: (direction: StepDirection) => void;
  stopTimer?: () => void;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  maxLength?: number;
  label?: string;
  testID?: string;
}

/** A number between a decrement and an increment button; the caller owns the value. */
export function StepperInputField(props: StepperInputFieldProps) {
  const { value, onChange, onChangeInInterval, stopTimer, label, testID } = props;
  const held = useRef(false);
  const stopRef = useRef(stopTimer);
  useEffect(() => {
    stopRef.current = stopTimer;
  });
  // A stepper that leaves the screen while held would leave its caller stepping.
  useEffect(
    () => () => {
      if (held.current) stopRef.current?.();
    },
    [],
  );
  const button = (direction: StepDirection) => (
    <Pressable
      accessibilityLabel={direction}
      accessibilityRole="button"
      onLongPress={() => {
        held.current = true;
        onChangeInInterval?.(direction);
      }}
      onPress={() => {
        onChange?.(direction);
        stopTimer?.();
      }}
      onPressIn={() => {
        held.current = false;
      }}
      onPressOut={() => {
        // A tap stops in onPress, after its step; a hold stops when the finger leaves.
        if (held.current) {
          held.current = false;
          stopTimer?.();
        }
      }}
      style={({ pressed }) => [styles.target, pressed ? styles.pressed : null]}
      testID={testID ? `${testID}-${direction}` : undefined}
    >
      <View style={styles.button}>
        <DazIcon
          color={Colors.white}
          name={direction === 'decrement' ? 'arrow-down' : 'arrow-up'}
          size={25}
        />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row} testID={testID}>
      {button('decrement')}
      <View style={styles.middle}>
        <TextInput
          editable={props.editable ?? false}
          keyboardType="number-pad"
          maxLength={props.maxLength}
          onChangeText={props.onChangeText}
          style={styles.input}
          testID={testID ? `${testID}-input` : undefined}
          value={value}
        />
        {label ? (
          <Text h6 center>
            {label}
          </Text>
        ) : null}
      </View>
      {button('increment')}
    </View>
  );
}

const round = getFontSize(40);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  // The round button is 40 across; the finger gets the 44 it needs around it.
  target: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 },
  button: {
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: round,
    height: round,
    justifyContent: 'center',
    width: round,
  },
  pressed: { opacity: 0.7 },
  middle: { flex: 1, marginHorizontal: 12 },
  input: {
    ...Typography.h4,
    color: Colors.dark,
    height: 45,
    lineHeight: undefined,
    textAlign: 'center',
  },
});
