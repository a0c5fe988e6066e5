import {
  isValidElement,
  memo,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useState,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { HtmlFragment } from './HtmlFragment';
import { Label } from './Label';
import { listedKeys, toggledKeys } from './multiSelectRules';
import { PickerSheet } from './PickerSheet';

/** What a caller holds to open and close the sheet itself. */
export interface MultiSelectHandle {
  open: () => void;
  close: () => void;
}

export interface MultiSelectProps {
  /** Key to display text, listed in the order of its keys. */
  options?: Record<string, string>;
  /** The keys ticked when the picker is first drawn; read once. */
  defaultOption?: string[];
  /** Save: the working selection. */
  onChange?: (keys: string[]) => void;
  label?: string;
  tooltip?: string;
  /** Handed to the label line, which marks nothing for it. */
  is_required?: string;
  sublabel?: string;
  title?: string;
  enableSearch?: boolean;
  placeholder?: string;
  disabled?: boolean;
  /** A face of the caller's in place of the picker's own; `true` draws no face. */
  renderPicker?: ReactNode | true;
  pickerRef?: Ref<MultiSelectHandle>;
  /** The sheet was dismissed without Save; told only to a caller holding `pickerRef`. */
  closePicker?: () => void;
  /** Accepted for the field contract; they change nothing. */
  value?: unknown;
  isInvalid?: unknown;
  onBlur?: () => void;
  testID?: string;
}

const NO_OPTIONS: Record<string, string> = {};
const NO_KEYS: string[] = [];

/**
 * Several keys of a list, chosen in a sheet: taps change the picker's own
 * selection (started once from `defaultOption`); Save hands it back, a
 * dismissal keeps it for the next Save without handing it back.
 */
export const MultiSelect = memo(function MultiSelect(props: MultiSelectProps) {
  const { options = NO_OPTIONS, label = '', tooltip = '', disabled, renderPicker } = props;
  const testID = props.testID ?? 'multi-select';
  const { row } = useLayoutMirror();
  const [selection, setSelection] = useState<string[]>(() => [...(props.defaultOption ?? NO_KEYS)]);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const hasRef = props.pickerRef !== undefined && props.pickerRef !== null;
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const dismiss = () => {
    close();
    if (hasRef) props.closePicker?.();
  };
  const save = () => {
    close();
    props.onChange?.(selection);
  };
  useImperativeHandle(props.pickerRef, () => ({ open: () => setOpen(true), close }), []);
  const entries = listedKeys(options, search).map((key) => ({
    key,
    label: String(options[key] ?? ''),
    selected: selection.includes(key),
  }));
  const face =
    renderPicker === true ? null : isValidElement(renderPicker) ? (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={`${testID}-face`}
      >
        {renderPicker}
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        aria-disabled={!!disabled}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.face, { flexDirection: row }]}
        testID={`${testID}-face`}
      >
        <View style={styles.faceBody}>
          <Text style={styles.faceText}>{translate(appStrs.selectTag)}</Text>
          {selection.length > 0 ? (
            <View style={[styles.chips, { flexDirection: row }]}>
              {selection.map((key) => (
                <Text key={key} small style={styles.chip} testID={`${testID}-chip`}>
                  {translate(String(options[key] ?? key))}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <DazIcon color={Colors.placeholder} name="chevron-down-outline" size={22} />
      </Pressable>
    );
  return (
    <View testID={testID}>
      {label !== '' ? <Label disabled={disabled} label={label} tooltip={tooltip} /> : null}
      {face}
      {props.sublabel ? <HtmlFragment html={props.sublabel} /> : null}
      <PickerSheet
        entries={entries}
        footer={
          <>
            <Button
              backgroundColor={Colors.aliceBlue}
              color={Colors.gray}
              flex
              label={translate(appStrs.cancel)}
              labelStyle={Typography.fontBold}
              onPress={dismiss}
              testID={`${testID}-cancel`}
            />
            <Button
              flex
              label={translate(appStrs.save)}
              labelStyle={Typography.fontBold}
              onPress={save}
              testID={`${testID}-save`}
            />
          </>
        }
        onClose={dismiss}
        onPick={(key) => setSelection((current) => toggledKeys(current, key))}
        search={
          props.enableSearch
            ? {
                text: search,
                onChange: setSearch,
                hint: props.placeholder ? translate(props.placeholder) : translate(appStrs.search),
              }
            : undefined
        }
        testID={`${testID}-sheet`}
        title={props.title ? translate(props.title) : undefined}
        visible={open && !disabled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  face: { ...FieldLook.frame, alignItems: 'center', justifyContent: 'space-between' },
  faceBody: { flexShrink: 1, gap: getFontSize(6), paddingVertical: getFontSize(4) },
  faceText: { color: Colors.placeholderText },
  chips: { flexWrap: 'wrap', gap: getFontSize(6) },
  chip: {
    backgroundColor: Colors.opacityPrimary,
    borderRadius: getFontSize(12),
    color: Colors.primaryText,
    overflow: 'hidden',
    paddingHorizontal: getFontSize(10),
    paddingVertical: getFontSize(3),
  },
});
