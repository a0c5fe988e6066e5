/*
 * Asks whether to go on with a quick save although some forms have active bookings. `warningLines`
 * and `warningQuestion` supply the texts the popup shows, and the popup only reports yes or no
 * through `onAnswer`. Sending the body again is left to its user, for whom `resendBody` builds it
 * from the same data, with form ids in the order the lines show.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../GlobalComponent/DazIcon';
import { PopupButton } from '../../GlobalComponent/PopupButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Industry } from '../../../Types/IndustryCatalogue';
import type { ProviderRules } from '../../../Types/MerchantSettings';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { sameId } from '../../../Utils/ServerValues';
import { compareListEntries, type SettingsSaveBody } from '../../../Types/SettingsSaveBody';

/** What a quick settings save answered with its warning, and the body that was sent. */
export interface QuickAddWarningData {
  /**
   * Form ids keyed by industry id. Object keys are texts, so an id has to be matched with `sameId`
   * rather than by strict equality.
   */
  warningRes: Record<string, unknown[]>;
  settings: SettingsSaveBody;
}

/** Industries in ascending id order, each with its form ids in ascending text order. */
export function warningLines(warningRes: Record<string, unknown[]>): [string, string[]][] {
  // `map(String)` makes a new array, so the in-place `sort()` leaves the answer untouched. Form
  // ids [2, 10, 1] become '1', '10', '2'.
  return Object.keys(warningRes)
    .sort(compareListEntries)
    .map((key) => [key, warningRes[key].map(String).sort()]);
}

/** The body sent again after "Yes": the same body, with the bookings acknowledged. */
export function resendBody(data: QuickAddWarningData): SettingsSaveBody {
  // The default sort compares as texts, as the list is shown; the ids keep their kind.
  const existing = Object.fromEntries(
    Object.entries(data.warningRes).map(([key, forms]) => [key, [...forms].sort()]),
  );
  // `existing_bookings` comes after the spread, so it replaces one already in the settings. The
  // copy is shallow: nested values are still shared with `data.settings`.
  return { ...data.settings, existing_bookings: existing };
}

/**
 * Returns an identifier of the string table, not the finished text; the popup translates it.
 */
export function warningQuestion(isUnselect: boolean, providers: ProviderRules): string {
  if (!isUnselect) return appStrs.WouldYouLikeToExcludeIndAndForms;
  const action = providers.provider_settings_action;
  // The truth test makes an empty string count as no choice, like a missing value; `??` would let
  // '' through and lead to the other question.
  const chosen = action ? action : 'save_and_move_to_unassigned';
  // Any action other than this one, not just 'notify_admin', gives the second text.
  return chosen === 'save_and_move_to_unassigned'
    ? appStrs.saveAndMoveToUnassigned
    : appStrs.saveAndMoveToNATag;
}

export interface QuickAddWarningPopupProps {
  /**
   * With null the heading, question and buttons still appear, only without the industry lines.
   */
  data: QuickAddWarningData | null;
  industries: readonly Industry[];
  providers: ProviderRules;
  isUnselect?: boolean;
  onAnswer: (yes: boolean) => void;
}

/**
 * Keeps the colon on the same line as the end of the industry's name and the start of its first
 * form, where an ordinary space could break.
 */
const NBSP = '\u00a0';

/** Which forms still have active bookings, and whether to go on. */
export function QuickAddWarningPopup({
  data,
  industries,
  providers,
  isUnselect = false,
  onAnswer,
}: QuickAddWarningPopupProps) {
  const { row } = useLayoutMirror();
  // A custom name wins unless it is empty, then the industry's own name is used. An id not found
  // among `industries` is shown as it is, so its line doesn't vanish.
  const nameOf = (key: string) => {
    const industry = industries.find((candidate) => sameId(candidate.id, key));
    return translate(
      String(industry ? industry.custom_industry_name || industry.industry_name : key),
    );
  };
  // The margin above a line is left out for the first industry, so it only separates one line from
  // the next.
  return (
    <View style={styles.body} testID="quick-add-warning">
      <DazIcon color={Colors.warning} name="alert-circle-outline" size={56} style={styles.icon} />
      <Text center h5>
        {translate(appStrs.indstActiveBookings)}
      </Text>
      {data
        ? warningLines(data.warningRes).map(([key, forms], index) => (
            <Text center key={key} marginT-5={index > 0} testID={`warning-industry-${key}`}>
              {`${nameOf(key)}${NBSP}:${NBSP}`}
              {forms.map((form) => `${translate(appStrs.form)} ${form},`).join(' ')}
            </Text>
          ))
        : null}
      <View style={styles.question}>
        <Text center>{translate(warningQuestion(isUnselect, providers))}</Text>
      </View>
      <View style={[styles.buttons, { flexDirection: row }]}>
        <PopupButton
          label={translate(appStrs.yes)}
          onPress={() => onAnswer(true)}
          style={styles.shared}
          testID="warning-yes"
        />
        <PopupButton
          label={translate(appStrs.no)}
          onPress={() => onAnswer(false)}
          quiet
          style={styles.shared}
          testID="warning-no"
        />
      </View>
    </View>
  );
}

/**
 * `shared` gives both buttons an equal part of the row, however long their labels are.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: getFontSize(20) },
  icon: { alignSelf: 'center', marginBottom: getFontSize(10) },
  question: {
    borderTopColor: Colors.borderLight,
    borderTopWidth: 1,
    marginTop: getFontSize(15),
    paddingTop: getFontSize(15),
  },
  buttons: { gap: getFontSize(20), marginTop: getFontSize(20) },
  shared: { flex: 1 },
});
