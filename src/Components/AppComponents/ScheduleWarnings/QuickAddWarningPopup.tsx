import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import {
  orderedWarning,
  sortedWarningRes,
  warningQuestion,
  type WarningRes,
} from '../../../Services/Availability/quickAddWarning';
import { getIndustryName } from '../../../Store/selectors/AppLoadNames';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { isPlainObject } from '../../../Types/decode';
import { type PopupBodyProps, readPopupData } from '../../GlobalComponent/PopupBody';
import { PopupButton } from '../../GlobalComponent/PopupButton';
import { PopupQuestion } from '../../GlobalComponent/PopupQuestion';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';

/** What a caller opens the popup with: the forms with active bookings, and the body it sent. */
export interface QuickAddWarningData {
  warningRes: WarningRes;
  settings: unknown;
}

export interface QuickAddWarningPopupProps extends PopupBodyProps {
  isUnselect?: boolean;
}

const QUESTIONS = {
  removeAutomatically: appStrs.saveAndMoveToUnassigned,
  adminMoves: appStrs.saveAndMoveToNATag,
  exclude: appStrs.WouldYouLikeToExcludeIndAndForms,
} as const;

const NBSP = '\u00a0';

function readData(payload: unknown): QuickAddWarningData | null {
  if (!isPlainObject(payload) || !isPlainObject(payload.warningRes)) return null;
  const warningRes: WarningRes = {};
  for (const [key, ids] of Object.entries(payload.warningRes)) {
    warningRes[key] = Array.isArray(ids)
      ? ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      : [];
  }
  return { warningRes, settings: payload.settings };
}

/** The industries and forms a settings change would take bookings from, and whether to go on. */
export function QuickAddWarningPopup({
  popupRef,
  callback,
  isUnselect,
}: QuickAddWarningPopupProps) {
  const data = readData(readPopupData(popupRef));
  const action = getAdminSettings()?.merchant_settings?.providers?.provider_settings_action;
  const question = QUESTIONS[warningQuestion(isUnselect === true, action)];
  return (
    <View style={styles.body} testID="quick-add-warning">
      <PopupQuestion heading="h4" question={translate(appStrs.indstActiveBookings)} />
      {data
        ? orderedWarning(data.warningRes).map(([industry, forms], index) => (
            <Text center key={industry} small style={index > 0 ? styles.apart : null}>
              {translate(String(getIndustryName(industry, true) ?? industry))}
              {`${NBSP}:${NBSP}`}
              {forms.map((form) => `${translate(appStrs.form)} ${String(form)},`).join(' ')}
            </Text>
          ))
        : null}
      <View style={styles.border} />
      <Text center>{translate(question)}</Text>
      <View row style={styles.buttons}>
        <PopupButton
          label={translate(appStrs.yes)}
          onPress={() =>
            callback?.(
              true,
              data ? { ...data, warningRes: sortedWarningRes(data.warningRes) } : null,
            )
          }
          style={styles.shared}
          testID="quick-add-warning.yes"
        />
        <PopupButton
          label={translate(appStrs.no)}
          onPress={() => callback?.(false)}
          quiet
          style={styles.shared}
          testID="quick-add-warning.no"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: getFontSize(10), padding: getFontSize(20) },
  apart: { marginTop: getFontSize(6) },
  border: { backgroundColor: Colors.border, height: 1 },
  buttons: { gap: getFontSize(12) },
  shared: { flex: 1 },
});
