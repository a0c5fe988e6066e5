/*
 * Draws a few options as radio buttons without keeping a choice of its own: a press reports the
 * option's value, and the mark moves only once the parent passes that value back.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';

/**
 * V ties the options, the current value and onChange to the same set of strings.
 */
export interface RadioOption<V extends string> {
  /**
   * A string key, translated on drawing, so pass it untranslated.
   */
  label: string;
  /**
   * Also the React key and the end of the option's test ID, so it must be unique among the
   * options.
   */
  value: V;
}

export interface RadioChoiceProps<V extends string> {
  options: readonly RadioOption<V>[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}

/** One choice of a few, in a wrapping line; the chosen one in the primary colour. */
export function RadioChoice<V extends string>({
  options,
  value,
  onChange,
  testID,
}: RadioChoiceProps<V>) {
  return (
    <View accessibilityRole="radiogroup" row style={styles.line} testID={testID}>
      {options.map((option) => {
        // A value that matches no option leaves every button off.
        const chosen = option.value === value;
        const label = translate(option.label);
        return (
          <TouchableOpacity
            accessibilityLabel={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            key={option.value}
            onPress={() => onChange(option.value)}
            style={styles.option}
            testID={`${testID}.${option.value}`}
          >
            <DazIcon
              color={chosen ? Colors.primary : Colors.gray}
              name={chosen ? 'radio-button-on-outline' : 'radio-button-off-outline'}
              size={20}
            />
            <Text dark={!chosen} primary={chosen} small>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The minimum height of 44 is a plain number that keeps each option tall enough to press; the gaps
 * around it go through getFontSize.
 */
const styles = StyleSheet.create({
  line: { flexWrap: 'wrap', columnGap: getFontSize(16) },
  option: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: getFontSize(6),
    minHeight: 44,
    paddingEnd: getFontSize(4),
  },
});
