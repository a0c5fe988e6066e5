/*
 * Shows the current choice in a pressable field and offers the options in a bottom sheet. The only
 * state held here is whether the sheet is open; the value comes from the caller, so the field
 * changes only after the caller has passed the new one back. Pressing the field opens the sheet,
 * and a chosen row closes it and reports through onChange, while the cancel button closes it
 * without a report. The same pair of keys is used for the field's label, the selected option and
 * the rows.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { colorByName, Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { BottomSheet } from '../BottomSheet';
import { SelectOptionRow } from './SelectOptionRow';
import { selectedOption, selectListLabel, type SelectOption } from './selectListLabel';

export interface SelectListProps {
  /** The choices; without any, the single choice "Select Option". */
  options?: SelectOption[];
  /** A value, or a record whose `value` field holds it. */
  value?: unknown;
  /** The chosen option as {value, label}; callers read `value`. */
  onChange?: (choice: { value: unknown; label: unknown }) => void;
  /**
   * Names the option's field that holds its value. With "id" here and "name" as labelKey, the
   * option {id: 7, name: 'Oak'} is reported as {value: 7, label: 'Oak'}.
   */
  valueKey?: string;
  labelKey?: string;
  /** Above the field as given; looked up, the sheet's title when there is no `popupTitle`. */
  title?: string;
  /**
   * Used as given, without the lookup that title gets.
   */
  popupTitle?: string;
  /**
   * Only "small" has an effect: height 40, side padding 10 and icon 20, against 60, 22 and 30.
   */
  size?: 'small' | string;
  /**
   * Wins over the height that goes with the size, and is scaled by getFontSize like it.
   */
  height?: number;
  /**
   * A registry name or a colour value; what the registry does not know is passed on unchanged.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Changes the drawing only; the label handed to onChange keeps its letters.
   */
  capitalize?: boolean;
  /**
   * Also hides a sheet that is already open.
   */
  disabled?: boolean;
  testID?: string;
}

// The window as it was at start, as every sheet of the kit measures it.
const sheetMaxHeight = windowHeight - getFontSize(150);

/** The single-choice drop-down of forms; the caller owns the value. */
export function SelectList(props: SelectListProps) {
  const { value, onChange, valueKey = 'value', labelKey = 'label', title, disabled } = props;
  const { capitalize, testID = 'select-list' } = props;
  // Stands in for missing options only; an empty array stays empty and gives a sheet without rows.
  const options = props.options ?? [{ value: 'none', label: translate(appStrs.selectOption) }];
  const keys = { valueKey, labelKey };
  const [open, setOpen] = useState(false);
  const { row } = useLayoutMirror();
  const compact = props.size === 'small';
  // The rows are compared with this by identity, so it must be looked up in the same array that
  // they are drawn from.
  const current = selectedOption(options, value, keys);
  // Does not compare with the current value: choosing the selected option again calls onChange
  // again.
  const choose = (option: SelectOption) => {
    setOpen(false);
    onChange?.({ value: option[valueKey], label: option[labelKey] });
  };
  // An empty title falls through to the general one because of the ||, whereas an empty popupTitle
  // is kept by the ??.
  const sheetTitle = props.popupTitle ?? translate(title || appStrs.select);
  // The index in each row's key keeps the keys distinct even when two options share a value.
  return (
    <View>
      {title ? (
        <Text h6 style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={!!disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            flexDirection: row,
            backgroundColor: colorByName(props.backgroundColor) ?? props.backgroundColor,
            height: getFontSize(props.height ?? (compact ? 40 : 60)),
            paddingHorizontal: compact ? 10 : 22,
            opacity: disabled ? 0.7 : 1,
          },
          props.style,
        ]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          p
          style={[styles.fieldText, capitalize ? styles.capitalize : null, props.textStyle]}
        >
          {selectListLabel(options, value, keys)}
        </Text>
        <DazIcon color={Colors.placeholder} name="chevron-down-outline" size={compact ? 20 : 30} />
      </Pressable>
      <BottomSheet
        maxHeight={sheetMaxHeight}
        onClose={() => setOpen(false)}
        testID={`${testID}-sheet`}
        visible={open && !disabled}
      >
        <Text h3 style={styles.sheetTitle}>
          {sheetTitle}
        </Text>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.options}
        >
          {options.map((option, index) => (
            <SelectOptionRow
              capitalize={capitalize}
              disabled={disabled}
              key={`${String(option[valueKey])}-${index}`}
              label={option[labelKey]}
              onPress={() => choose(option)}
              selected={option === current}
              testID={`${testID}-option-${index}`}
            />
          ))}
        </ScrollView>
        <Button
          backgroundColor={Colors.aliceBlue}
          color={Colors.gray}
          label={translate(appStrs.cancel)}
          labelStyle={Typography.fontBold}
          onPress={() => setOpen(false)}
          style={styles.cancel}
          testID={`${testID}-cancel`}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * flexShrink lets a long label give way within its single line, so the chevron keeps its room at
 * the end of the field.
 */
const styles = StyleSheet.create({
  title: { marginBottom: getFontSize(8) },
  field: { alignItems: 'center', borderRadius: getFontSize(5), justifyContent: 'space-between' },
  fieldText: { flexShrink: 1, marginEnd: 8 },
  capitalize: { textTransform: 'capitalize' },
  sheetTitle: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(20) },
  options: { paddingHorizontal: getFontSize(12) },
  cancel: { margin: getFontSize(20) },
});
