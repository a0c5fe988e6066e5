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
import { DazIcon } from '../DazIcon';
import { useLayoutMirror } from '../useLayoutMirror';
import { colorByName, Colors } from '../../../Theme/Colors';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { TOUCH_TARGET } from '../IconButton';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { BottomSheet } from '../BottomSheet';
import { SelectOptionRow } from './SelectOptionRow';
import {
  selectedOption,
  selectListLabel,
  type SelectOption,
  withCapitalStart,
} from './selectListLabel';

export interface SelectListProps {
  /** The choices; without any, the single choice "Select Option". */
  options?: SelectOption[];
  /** A value, or a record whose `value` field holds it. */
  value?: unknown;
  /** The chosen option as {value, label}; callers read `value`. */
  onChange?: (choice: { value: unknown; label: unknown }) => void;
  valueKey?: string;
  labelKey?: string;
  /** Above the field as given; looked up, the sheet's title when there is no `popupTitle`. */
  title?: string;
  popupTitle?: string;
  size?: 'small' | string;
  height?: number;
  /** The field's fill in place of the field look's white. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Raise the first letter of each label (for labels that come in lower case). */
  capitalize?: boolean;
  disabled?: boolean;
  testID?: string;
}

// The window as it was at start, as every sheet of the kit measures it.
const sheetMaxHeight = windowHeight - getFontSize(150);

/**
 * The single-choice drop-down of forms, in the app's field look; the caller
 * owns the value. With a title it is a field of a form: the title stands close
 * above it, and the next field keeps the field look's gap.
 */
export function SelectList(props: SelectListProps) {
  const { value, onChange, valueKey = 'value', labelKey = 'label', title, disabled } = props;
  const { capitalize, testID = 'select-list' } = props;
  const options = props.options ?? [{ value: 'none', label: translate(appStrs.selectOption) }];
  const keys = { valueKey, labelKey };
  const [open, setOpen] = useState(false);
  const { row } = useLayoutMirror();
  const compact = props.size === 'small';
  const current = selectedOption(options, value, keys);
  const choose = (option: SelectOption) => {
    setOpen(false);
    onChange?.({ value: option[valueKey], label: option[labelKey] });
  };
  const sheetTitle = props.popupTitle ?? translate(title || appStrs.select);
  const shown = selectListLabel(options, value, keys);
  const fill = colorByName(props.backgroundColor) ?? props.backgroundColor;
  return (
    <View style={title ? FieldLook.block : null}>
      {title ? <Text style={FieldLook.label}>{title}</Text> : null}
      <Pressable
        // A titled field is read out as its title and its choice.
        accessibilityLabel={title ? `${title}, ${shown}` : undefined}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          compact ? styles.compact : null,
          {
            flexDirection: row,
            opacity: disabled ? 0.7 : 1,
          },
          fill ? { backgroundColor: fill } : null,
          props.height === undefined ? null : { height: getFontSize(props.height) },
          props.style,
        ]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, compact ? styles.compactText : null, props.textStyle]}
        >
          {capitalize ? withCapitalStart(shown) : shown}
        </Text>
        <DazIcon color={Colors.placeholder} name="chevron-down-outline" size={compact ? 18 : 22} />
      </Pressable>
      <BottomSheet
        accessibilityLabel={sheetTitle}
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

const styles = StyleSheet.create({
  field: { ...FieldLook.frame, alignItems: 'center', justifyContent: 'space-between' },
  // Filter lists in a crowded row: a shorter field, still a touch target high.
  compact: { minHeight: TOUCH_TARGET },
  fieldText: {
    color: FieldLook.text.color,
    flexShrink: 1,
    fontSize: FieldLook.text.fontSize,
    lineHeight: FieldLook.text.lineHeight,
    marginEnd: 8,
  },
  compactText: { fontSize: getFontSize(14) },
  sheetTitle: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(20) },
  options: { paddingHorizontal: getFontSize(12) },
  cancel: { margin: getFontSize(20) },
});
