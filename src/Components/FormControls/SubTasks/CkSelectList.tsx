/*
 * Shows the current choice on a pressable face and opens a sheet with a searchable list of
 * options. The search text lives here and narrows the entries handed to the sheet on each render.
 * A picked key is turned back into the option's text, written with `onChange` and then saved
 * through `onBlur`. Open state and search text are separate, so closing the sheet does not by
 * itself clear the search.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes, matchingOptions, optionTexts, shownText } from './fieldRules';
import { Label } from './Label';
import { PickerSheet, type PickerEntry } from './PickerSheet';

// The first entry of the list: it writes the empty text.
const NONE_KEY = '';

/** A choice from the element's options: a pick writes the option's own text and saves at once. */
export const CkSelectList = memo(function CkSelectList(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur, isInvalid } = props;
  const readOnly = isYes(props.read_only);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { row } = useLayoutMirror();
  const options = optionTexts(props.options);
  const current = shownText(value);
  const defaultText = typeof props.defaultOption === 'string' ? props.defaultOption : '';
  // The value comes first, then the element's default text, then "Select". The default is only
  // shown: it is not written as the value.
  const face =
    current !== ''
      ? translate(current)
      : defaultText !== ''
        ? translate(defaultText)
        : translate(appStrs.select);
  // Used by Cancel and by the sheet's own close. Unlike a pick, it also forgets the search, so the
  // next opening starts with the full list.
  const dismiss = () => {
    setOpen(false);
    setSearch('');
  };
  // The sheet closes before the write is awaited, so a slow write does not keep it open. `onBlur`
  // must follow the finished write, as it triggers the save.
  const pick = async (option: string) => {
    setOpen(false);
    await onChange(option);
    void onBlur();
  };
  // The options are matched by their own text, not its translation: in Spanish, "kit" finds
  // "Kitchen" shown as "Cocina", and "coc" finds nothing.
  const found = matchingOptions(options, search, (option) => option);
  // The "o:" prefix keeps an option's key apart from the empty `NONE_KEY`, even when the option
  // itself is empty. "Garage" travels as "o:Garage", and `slice(2)` in `onPick` restores it. The
  // "Select" entry is left out once a search has any text other than spaces.
  const entries: PickerEntry[] = [
    ...(search.trim() === '' ? [{ key: NONE_KEY, label: appStrs.select, selected: false }] : []),
    ...found.map((option) => ({ key: `o:${option}`, label: option, selected: option === current })),
  ];
  // An element's own placeholder is used as it stands; only the fallback is translated.
  const hint =
    typeof props.placeholder === 'string' && props.placeholder !== ''
      ? props.placeholder
      : translate(appStrs.search);
  // Read-only is enforced twice: the face is disabled, and the sheet is not rendered at all.
  return (
    <View testID="field-select">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <Pressable
        accessibilityLabel={label !== '' ? `${translate(label)}, ${face}` : face}
        accessibilityRole="button"
        aria-disabled={readOnly}
        aria-expanded={open}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        style={[
          styles.face,
          { flexDirection: row },
          isInvalid ? FieldLook.errorFrame : null,
          readOnly ? styles.readOnly : null,
        ]}
        testID="field-select-face"
      >
        <Text numberOfLines={1} style={styles.faceText}>
          {face}
        </Text>
        <DazIcon color={Colors.placeholder} name="chevron-down-outline" size={22} />
      </Pressable>
      {readOnly ? null : (
        <PickerSheet
          entries={entries}
          footer={
            <Button
              backgroundColor={Colors.aliceBlue}
              color={Colors.gray}
              flex
              label={translate(appStrs.cancel)}
              labelStyle={Typography.fontBold}
              onPress={dismiss}
              testID="field-select-cancel"
            />
          }
          onClose={dismiss}
          onPick={(key) => void pick(key === NONE_KEY ? '' : key.slice(2))}
          search={{ text: search, onChange: setSearch, hint }}
          testID="field-select-sheet"
          visible={open}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  face: { ...FieldLook.frame, alignItems: 'center', justifyContent: 'space-between' },
  faceText: { color: FieldLook.text.color, flexShrink: 1, fontSize: FieldLook.text.fontSize },
  readOnly: { opacity: 0.65 },
});
