import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../UIKit/TextInput';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../GlobalComponent/IconButton';
import { useLayoutMirror } from '../GlobalComponent/useLayoutMirror';
import { Colors } from '../../Theme/Colors';
import { FieldLook } from '../../Theme/textFieldTheme';
import { Typography } from '../../Theme/Typography';
import { Text } from '../UIKit/Text';

export type StepDirection = 'decrement' | 'increment';

/** The test ids of a stepper's parts, where a screen names them its own way. */
export interface StepperPartTestIDs {
  input: string;
  decrement: string;
  increment: string;
}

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
  /** "decimal-pad" for a number with a fraction; whole numbers by default. */
  keyboardType?: 'number-pad' | 'decimal-pad';
  /** The caption under the number, which also names the number for screen readers. */
  label?: string;
  /** The number's name for screen readers when it differs from the caption. */
  accessibilityLabel?: string;
  /**
   * The buttons read with the number's name ("Increase Hours"): where several
   * steppers share a screen, "Increase" alone does not say which one it moves.
   */
  namedButtons?: boolean;
  /** The icons of the buttons; arrows down and up by default. */
  icons?: Record<StepDirection, string>;
  testID?: string;
  /** In place of `${testID}-input`, `${testID}-decrement` and `${testID}-increment`. */
  partTestIDs?: StepperPartTestIDs;
}

const STEP_NAMES: Record<StepDirection, string> = {
  decrement: appStrs.decrease,
  increment: appStrs.increase,
};

const ARROWS: Record<StepDirection, string> = { decrement: 'arrow-down', increment: 'arrow-up' };

const partTestID = (props: StepperInputFieldProps, part: keyof StepperPartTestIDs) =>
  props.partTestIDs?.[part] ?? (props.testID ? `${props.testID}-${part}` : undefined);

/**
 * A number in the app's field look between a decrement and an increment
 * button; the caller owns the value. The buttons follow the reading order,
 * the number reads left to right in every language.
 */
export function StepperInputField(props: StepperInputFieldProps) {
  const { value, onChange, onChangeInInterval, stopTimer, label, testID } = props;
  const { row } = useLayoutMirror();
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
  const numberName = props.accessibilityLabel ?? label;
  const buttonName = (direction: StepDirection) => {
    const name = translate(STEP_NAMES[direction]);
    return props.namedButtons && numberName ? `${name} ${numberName}` : name;
  };
  const button = (direction: StepDirection) => (
    <Pressable
      accessibilityLabel={buttonName(direction)}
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
      testID={partTestID(props, direction)}
    >
      <View style={styles.button}>
        <DazIcon color={Colors.white} name={(props.icons ?? ARROWS)[direction]} size={25} />
      </View>
    </Pressable>
  );
  return (
    <View style={[styles.row, { flexDirection: row }]} testID={testID}>
      {button('decrement')}
      <View style={styles.middle}>
        <TextInput
          accessibilityLabel={numberName}
          editable={props.editable ?? false}
          keyboardType={props.keyboardType ?? 'number-pad'}
          ltr
          maxLength={props.maxLength}
          onChangeText={props.onChangeText}
          style={styles.input}
          testID={partTestID(props, 'input')}
          value={value}
        />
        {label ? (
          <Text center h6 style={styles.caption}>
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
  // The buttons stand level with the number, the caption hangs below it.
  row: { alignItems: 'flex-start' },
  // The round button is 40 across; the finger gets the 44 it needs around it.
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Math.max(TOUCH_TARGET, FieldLook.frame.minHeight),
    minWidth: TOUCH_TARGET,
  },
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
    ...FieldLook.frame,
    ...Typography.h4,
    color: FieldLook.text.color,
    lineHeight: undefined,
    paddingVertical: 0,
    textAlign: 'center',
  },
  caption: { marginTop: getFontSize(4) },
});
