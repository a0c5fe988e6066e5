/*
 * Shows the picker in which a user chooses zip codes and wildcards for one location. All the rules
 * live in the zipcodePicker model: the component holds one state object, derives a view from it on
 * each render, and sends every tap or keystroke through a model function that returns the next
 * state. The caller hears nothing until Save or Cancel calls onAnswer, so choices in progress stay
 * local to this component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AlertComponent } from '../../../Components/AppComponents/AlertComponent';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../../Components/GlobalComponent/IconButton';
import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { type PopupRef, readPopupData } from '../../../Components/GlobalComponent/PopupBody';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../../Components/UIKit/Button';
import { Switch } from '../../../Components/UIKit/Switch';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { isRecord } from '../../../Utils/ServerValues';
import { SettingChip } from '../shared/SettingChip';
import {
  type CodeKind,
  type CodeList,
  generateNote,
  isPopupCustomerLocationChecked,
  movePage,
  onPopupSelectAllChange,
  onPopupZipCodeChange,
  openPicker,
  pickerResult,
  pickerView,
  popupSearchFilter,
  type ZipcodePopupData,
} from './zipcodePicker';

/**
 * Pressing Save or Cancel does no more than call onAnswer; hiding the popup is left to the caller.
 * Save passes fresh copies of both lists, and two empty lists are a real answer meaning nothing is
 * chosen, which the caller must keep apart from the null of Cancel.
 */
export interface LocationZipcodePopupProps {
  /**
   * Carries the location's codes and the caller's current choices. It is read once, when the
   * component mounts, so a later change to its data does not reach an open picker.
   */
  popupRef?: PopupRef;
  /** Only `location_settings.wildcard_zipcodes` is read. */
  adminSettings: Record<string, unknown> | null | undefined;
  /** The chosen codes and wildcards on Save; null on Cancel. */
  onAnswer: (result: [string[], string[]] | null) => void;
}

/**
 * Walks merchant_settings, location_settings and wildcard_zipcodes one level at a time, because
 * the settings are untyped and a level may be missing or not an object. Anything but the exact
 * string 'yes' turns wildcards off, and pickerView then gives an empty wildcard list even when the
 * location has some.
 */
function wildcardsEnabled(adminSettings: LocationZipcodePopupProps['adminSettings']): boolean {
  const merchant: unknown = adminSettings?.merchant_settings;
  const group: unknown = isRecord(merchant) ? merchant.location_settings : undefined;
  return isRecord(group) && group.wildcard_zipcodes === 'yes';
}

/** The codes of one service-area location to choose from, a page at a time. */
export function LocationZipcodePopup({
  popupRef,
  adminSettings,
  onAnswer,
}: LocationZipcodePopupProps) {
  const { row } = useLayoutMirror();
  // The initialiser runs on the first render only, so the user's choices survive later renders.
  // Missing popup data becomes an empty object, which openPicker turns into empty lists, and the
  // popup then shows no blocks.
  const [state, setState] = useState(() =>
    openPicker(
      (readPopupData(popupRef) ?? {}) as ZipcodePopupData,
      wildcardsEnabled(adminSettings),
    ),
  );
  // Holds what is on screen, while the state keeps the full lists. With 250 primary codes and
  // start at 100, view.primary has the 101st to the 200th code and state.primary still has all
  // 250. Chips, headings and the note therefore read the view, and changes are made to the state.
  const view = pickerView(state);

  // Draws one list, or nothing at all when no code is to be shown, so a search without a match
  // hides the heading too. The select-all switch disappears during a search because it acts on the
  // whole list, not just on the matches. Primary and secondary share the kind 'zipcode' and so one
  // list of choices: a code in both lights up in both blocks. Updates use the function form of
  // setState so that quick taps build on each other. The empty View in place of Prev keeps Next at
  // the right-hand edge.
  const block = (
    list: CodeList,
    heading: string,
    codes: string[],
    kind: CodeKind,
    paging?: { prev: boolean; next: boolean },
  ) =>
    codes.length === 0 ? null : (
      <View style={list === 'primary' ? null : styles.bordered} testID={`zip-block-${list}`}>
        <Text h6 marginB-8>
          {translate(heading)}
        </Text>
        {view.filtered ? null : (
          <View style={[styles.selectAll, { flexDirection: row }]}>
            <Text>{translate(appStrs.selectAll)}</Text>
            <Switch
              accessibilityLabel={`${translate(appStrs.selectAll)} ${translate(heading)}`}
              onValueChange={(on) => setState((now) => onPopupSelectAllChange(now, on, list))}
              testID={`zip-select-all-${list}`}
              value={state.selectAll[list]}
            />
          </View>
        )}
        <View style={[styles.chips, { flexDirection: row }]}>
          {codes.map((code) => (
            <SettingChip
              checked={isPopupCustomerLocationChecked(state, code, kind)}
              key={`${list}-${code}`}
              label={code}
              onToggle={(on) => setState((now) => onPopupZipCodeChange(now, on, code, kind))}
              testID={`zip-${list}-${code}`}
            />
          ))}
        </View>
        {paging && (paging.prev || paging.next) && list !== 'wildcard' ? (
          <View style={[styles.paging, { flexDirection: row }]}>
            {paging.prev ? (
              <Button
                outline
                size="small"
                label={translate(appStrs.prev)}
                onPress={() => setState((now) => movePage(now, list, -1))}
                testID={`zip-prev-${list}`}
              />
            ) : (
              <View />
            )}
            {paging.next ? (
              <Button
                outline
                size="small"
                label={translate(appStrs.next)}
                onPress={() => setState((now) => movePage(now, list, 1))}
                testID={`zip-next-${list}`}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );

  // Typing filters at once through onChangeText. The search icon applies the same text again,
  // which for fewer than four characters returns both lists to page 1 and for longer text changes
  // nothing. Wildcards are passed without paging and stay listed in full during a search. Taps are
  // handled while the keyboard is open, so a chip can be chosen straight after typing. Save and
  // Cancel sit outside the ScrollView and do not scroll away with a long list.
  return (
    <View style={styles.body} testID="zipcode-picker">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <AlertComponent
          // "primary/secondary" may break after its slash on a narrow or magnified screen.
          message={translate(generateNote(view)).replace(/\//g, '/\u200b')}
          variant="warning"
        />
        <TextField
          accessibilityLabel={translate(appStrs.search)}
          icon={
            <IconButton
              accessibilityLabel={translate(appStrs.search)}
              onPress={() => setState((now) => popupSearchFilter(now, now.searchValue))}
            >
              <DazIcon color={Colors.placeholder} name="search-outline" size={22} />
            </IconButton>
          }
          marginV-10
          onChangeText={(text) => setState((now) => popupSearchFilter(now, text))}
          placeholder={translate(appStrs.search)}
          returnKeyLabel={translate(appStrs.search)}
          returnKeyType="search"
          testID="zip-search"
          value={state.searchValue}
        />
        {block('primary', appStrs.primaryZipcodes, view.primary, 'zipcode', view.primaryPaging)}
        {block(
          'secondary',
          appStrs.secondaryZipcodes,
          view.secondary,
          'zipcode',
          view.secondaryPaging,
        )}
        {block('wildcard', appStrs.wildcardZipcodes, view.wildcard, 'wildcard')}
      </ScrollView>
      <View style={[styles.buttons, { flexDirection: row }]}>
        <PopupButton
          label={translate(appStrs.save)}
          onPress={() => onAnswer(pickerResult(state))}
          style={styles.shared}
          testID="zip-save"
        />
        <PopupButton
          label={translate(appStrs.cancel)}
          onPress={() => onAnswer(null)}
          quiet
          style={styles.shared}
          testID="zip-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The scroll area does not grow, so a short list gives a short popup, and the body may shrink, so
 * a long list scrolls inside the height available and leaves room for the buttons. In the button
 * row, shared gives Save and Cancel equal widths.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, padding: getFontSize(20) },
  scroll: { flexGrow: 0 },
  bordered: {
    borderTopColor: Colors.borderLight,
    borderTopWidth: 1,
    marginTop: getFontSize(10),
    paddingTop: getFontSize(10),
  },
  selectAll: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getFontSize(8),
  },
  chips: { flexWrap: 'wrap' },
  paging: { justifyContent: 'space-between' },
  buttons: { gap: getFontSize(20), marginTop: getFontSize(10) },
  shared: { flex: 1 },
});
