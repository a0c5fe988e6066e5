/*
 * Renders a numeric slider whose limits and position are made consistent before they reach the
 * native control. Drag values go into a ref, so moving the thumb causes no render here and no form
 * write until the slide completes.
 */
import Slider from '@react-native-community/slider';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes, numberOr, numberOrNone } from './fieldRules';
import { Label } from './Label';

/**
 * A slider: while it is dragged only its latest value is noted; the end of
 * the drag writes it into the form and asks for the save.
 */
export const Range = memo(function Range(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur } = props;
  const readOnly = isYes(props.read_only);
  const isRTL = useIsRTL();
  const minimum = numberOr(props.minimum, 0);
  // Keeps the range from being reversed: a minimum of 10 with a maximum of 5 gives 10 for both.
  const maximum = Math.max(numberOr(props.maximum, 100), minimum);
  // Clamps for display only: with limits 0 and 100, a stored 150 is shown as 100, but the form
  // keeps 150 until a slide completes.
  const shown = Math.min(Math.max(numberOr(value, minimum), minimum), maximum);
  const dragged = useRef<number | null>(null);
  const finish = async (reported?: number) => {
    // Prefers the value reported at the end, then the last one noted, then the position shown.
    // Using ?? lets a genuine 0 through.
    const latest = reported ?? dragged.current ?? shown;
    // Cleared before the awaits, so a value noted by a new drag during the save is not wiped.
    dragged.current = null;
    await onChange(latest);
    await onBlur();
  };
  return (
    <View testID="field-range">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <Slider
        accessibilityLabel={label !== '' ? translate(label) : undefined}
        aria-valuemax={maximum}
        aria-valuemin={minimum}
        aria-valuenow={shown}
        disabled={readOnly}
        inverted={isRTL}
        maximumTrackTintColor={Colors.border}
        maximumValue={maximum}
        minimumTrackTintColor={Colors.primary}
        minimumValue={minimum}
        onSlidingComplete={(end) => void finish(end)}
        onValueChange={(latest) => {
          dragged.current = latest;
        }}
        step={numberOrNone(props.range_step)}
        style={styles.slider}
        testID="field-range-slider"
        thumbTintColor={Colors.primary}
        value={shown}
      />
    </View>
  );
});

const styles = StyleSheet.create({ slider: { height: getFontSize(44), width: '100%' } });
