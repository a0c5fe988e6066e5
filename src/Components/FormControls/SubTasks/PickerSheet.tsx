/*
 * Draws a bottom sheet for choosing from a list, with an optional title and search box above the
 * entries and a footer below them. It holds no state: the parent owns visibility, search text and
 * selection, and gets every action back through callbacks. Typing only reports the new text, so
 * the parent must narrow the entries itself and pass the result in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { BottomSheet } from '../../GlobalComponent/BottomSheet';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { SelectOptionRow } from '../../GlobalComponent/SelectList/SelectOptionRow';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { TextInput } from '../../UIKit/TextInput';
import { View } from '../../UIKit/View';

/**
 * One row of the list. The key is what onPick reports, so two entries sharing a key look the same
 * to the parent; the row index is added to the React key only to keep such rows apart on screen.
 */
export interface PickerEntry {
  key: string;
  /** Shown translated. */
  label: string;
  /**
   * Display only: a tap does not change it here, so the parent must pass updated entries for the
   * mark to move.
   */
  selected: boolean;
}

/**
 * The contract with the parent, which decides whether one or several entries may be selected.
 */
export interface PickerSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /** Without it the sheet has no search box. */
  search?: { text: string; onChange: (text: string) => void; hint: string };
  /**
   * Drawn in the order given. An empty array shows the "none found" text, whether or not the sheet
   * has a search box.
   */
  entries: PickerEntry[];
  /**
   * Called with the entry's key on a tap. The sheet does not close itself afterwards; that needs
   * the parent to change visible.
   */
  onPick: (key: string) => void;
  footer: ReactNode;
  testID: string;
}

/**
 * Worked out once when the module loads, so every sheet shares the same limit.
 */
const sheetMaxHeight = windowHeight - getFontSize(150);

/** The checklist pickers' sheet: a search box, the entries (or "No Search Found") and the buttons. */
export function PickerSheet({
  visible,
  onClose,
  title,
  search,
  entries,
  onPick,
  footer,
  testID,
}: PickerSheetProps) {
  const { row } = useLayoutMirror();
  return (
    <BottomSheet
      accessibilityLabel={title ?? search?.hint}
      maxHeight={sheetMaxHeight}
      onClose={onClose}
      testID={testID}
      visible={visible}
    >
      {title ? (
        <Text h3 style={styles.title}>
          {title}
        </Text>
      ) : null}
      {search ? (
        <View style={[styles.search, { flexDirection: row }]}>
          <DazIcon color={Colors.placeholder} name="search-outline" size={22} />
          <TextInput
            accessibilityLabel={search.hint}
            onChangeText={search.onChange}
            placeholder={search.hint}
            style={styles.searchInput}
            testID={`${testID}-search`}
            value={search.text}
          />
          {search.text !== '' ? (
            <IconButton
              accessibilityLabel={translate(appStrs.clear)}
              onPress={() => search.onChange('')}
              testID={`${testID}-search-clear`}
            >
              <DazIcon color={Colors.placeholder} name="close" size={22} />
            </IconButton>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {entries.length === 0 ? (
          <Text h5 style={styles.none} testID={`${testID}-none`}>
            {translate(appStrs.noSearchFound)}
          </Text>
        ) : (
          entries.map((entry, index) => (
            <SelectOptionRow
              key={`${entry.key}-${index}`}
              label={entry.label}
              onPress={() => onPick(entry.key)}
              selected={entry.selected}
              testID={`${testID}-option-${index}`}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, { flexDirection: row }]}>{footer}</View>
    </BottomSheet>
  );
}

/**
 * The search input flexes to take the width left beside the icon, and gives some of it up when the
 * clear button appears for a non-empty text.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(8) },
  search: {
    ...FieldLook.frame,
    alignItems: 'center',
    gap: getFontSize(6),
    marginHorizontal: getFontSize(16),
    marginVertical: getFontSize(10),
  },
  searchInput: { flex: 1, minHeight: getFontSize(40) },
  list: { paddingHorizontal: getFontSize(12) },
  none: { fontWeight: 'bold', paddingVertical: getFontSize(20), textAlign: 'center' },
  footer: { gap: getFontSize(12), padding: getFontSize(16) },
});
