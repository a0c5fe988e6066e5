/*
 * Draws one radio button for each option and derives the chosen one by comparing values, with no
 * state of its own. A tap passes that option's `value` to `onChange`, and the mark moves only when
 * the parent hands the new `value` back. Labels go through `translate` here, so callers pass what
 * `translate` takes rather than finished text.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';

export interface SettingRadiosProps {
  /**
   * Values must be unique: each is the React key and the end of the button's test id, and two
   * equal ones would both be drawn chosen.
   */
  options: { value: string; label: string }[];
  /** None of the options is drawn chosen when the value matches none. */
  value: string | undefined;
  /**
   * Also called when the option already chosen is tapped, so a handler must bear a repeated value.
   */
  onChange: (value: string) => void;
  /**
   * With `pay` here, the option `hourly` gets the id `pay-hourly`; without it the buttons get
   * none.
   */
  testID?: string;
}

/** A row of radio buttons for one single-choice setting. */
export function SettingRadios({ options, value, onChange, testID }: SettingRadiosProps) {
  const { row } = useLayoutMirror();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { flexDirection: row }]}
      testID={testID}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            key={option.value}
            onPress={() => onChange(option.value)}
            style={[styles.radio, { flexDirection: row }]}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <DazIcon
              color={selected ? Colors.primary : Colors.placeholder}
              name={selected ? 'radio-button-on' : 'radio-button-off'}
              size={24}
            />
            <Text>{translate(option.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexWrap: 'wrap', gap: getFontSize(12) },
  radio: { alignItems: 'center', gap: getFontSize(6), minHeight: 44 },
});
