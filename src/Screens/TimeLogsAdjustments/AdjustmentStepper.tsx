import { StyleSheet } from 'react-native';

import type { StepDirection } from '../../Components/FormControls';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../Components/GlobalComponent/IconButton';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TextInput } from '../../Components/UIKit/TextInput';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { FieldLook } from '../../Theme/textFieldTheme';
import { Typography } from '../../Theme/Typography';

export interface AdjustmentStepperProps {
  value: string;
  /** The caption under the number; it names the number for screen readers too. */
  label: string;
  /** The number's; its buttons add "-minus" and "-plus". */
  testID: string;
  onStep: (direction: StepDirection) => void;
  /** Once, when a button is held; the screen repeats the step until `stopTimer`. */
  onHold: (direction: StepDirection) => void;
  stopTimer: () => void;
  /** Only the distance is typed; hours and minutes are stepped. */
  onChangeText?: (text: string) => void;
  maxLength?: number;
}

const BUTTONS: Record<StepDirection, { icon: string; name: string; suffix: string }> = {
  decrement: { icon: 'remove', name: appStrs.decrease, suffix: 'minus' },
  increment: { icon: 'add', name: appStrs.increase, suffix: 'plus' },
};

/** One corrected number between its minus and plus buttons, with its caption. */
export function AdjustmentStepper(props: AdjustmentStepperProps) {
  const { value, label, testID, onStep, onHold, stopTimer, onChangeText } = props;
  const { row } = useLayoutMirror();
  const button = (direction: StepDirection) => {
    const look = BUTTONS[direction];
    return (
      <TouchableOpacity
        accessibilityLabel={`${translate(look.name)} ${label}`}
        accessibilityRole="button"
        onLongPress={() => onHold(direction)}
        onPress={() => onStep(direction)}
        // Releasing any button ends a hold, also one that began elsewhere.
        onPressOut={stopTimer}
        style={styles.target}
        testID={`${testID}-${look.suffix}`}
      >
        <View style={styles.button}>
          <DazIcon color={Colors.white} name={look.icon} size={22} />
        </View>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.stepper}>
      <View style={[styles.row, { flexDirection: row }]}>
        {button('decrement')}
        <TextInput
          accessibilityLabel={label}
          editable={onChangeText !== undefined}
          keyboardType="decimal-pad"
          ltr
          maxLength={props.maxLength}
          onChangeText={onChangeText}
          style={styles.input}
          testID={testID}
          value={value}
        />
        {button('increment')}
      </View>
      <Text center h6 style={styles.caption}>
        {label}
      </Text>
    </View>
  );
}

const round = getFontSize(36);

const styles = StyleSheet.create({
  stepper: { flex: 1, minWidth: getFontSize(150) },
  row: { alignItems: 'center' },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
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
  input: {
    ...FieldLook.frame,
    ...Typography.h4,
    color: FieldLook.text.color,
    // A browser's input is as wide as its default size unless told it may shrink.
    flexBasis: 0,
    flexGrow: 1,
    minWidth: 0,
    lineHeight: undefined,
    marginHorizontal: getFontSize(6),
    paddingVertical: 0,
    textAlign: 'center',
  },
  caption: { marginTop: getFontSize(4) },
});
