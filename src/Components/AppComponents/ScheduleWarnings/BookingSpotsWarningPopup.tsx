/*
 * Reads the popup's payload once, when it mounts, and turns it into either a list of spots or a
 * message. The branches of the render follow from that pair: a list gives a yes/no question, a
 * message alone gives one button, and neither gives an empty view. The answer goes back only
 * through the optional `callback`, where `true` comes from the "yes" button alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getSpotFromSlug } from '../../../Services/Availability/bookingSpots';
import { capitalDay } from '../../../Services/Availability/scheduleDates';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { decodeOverriddenSpot, type OverriddenSpot } from '../../../Types/BookingSpots';
import { isPlainObject, listOfFitting } from '../../../Types/decode';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { type PopupBodyProps, readPopupData } from '../../GlobalComponent/PopupBody';
import { PopupButton } from '../../GlobalComponent/PopupButton';
import { PopupQuestion } from '../../GlobalComponent/PopupQuestion';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';

/**
 * Worked out once, when the module loads, so a later change of window size doesn't alter it. The
 * second term is a floor for short windows: if `getFontSize` gave its argument back, a height of
 * 800 would leave 500, and one of 400 would give 160 instead of 100.
 */
const listHeight = Math.max(windowHeight - getFontSize(300), getFontSize(160));

/**
 * At most one of the two fields is filled, so the component can test them one after the other.
 */
function readPayload(payload: unknown): { bsList: OverriddenSpot[]; warningMessage: string } {
  // The comparison is strict: a status of '9' as text falls through to the last return, and so
  // does an object with another status.
  if (isPlainObject(payload) && payload.api_status === 9) {
    // A `data` that isn't an array counts as an empty list, which ends in the empty view because
    // the message is blank too.
    const data = Array.isArray(payload.data) ? payload.data : [];
    return { bsList: listOfFitting(decodeOverriddenSpot)(data, 'data'), warningMessage: '' };
  }
  // Only a string can become the message; null, numbers and other objects give two empty results.
  return { bsList: [], warningMessage: typeof payload === 'string' ? payload : '' };
}

/** The spot counts a save would override, with the question whether to; or a message with "OK". */
export function BookingSpotsWarningPopup({ popupRef, callback }: PopupBodyProps) {
  // The function form of `useState` reads the payload for the first render and keeps the result,
  // so later renders don't read it again.
  const [{ bsList, warningMessage }] = useState(() => readPayload(readPopupData(popupRef)));
  // Picks the singular or plural wording, both in the heading and in the closing question.
  const many = bsList.length > 1;
  if (bsList.length > 0) {
    // The index is part of each entry's key, so two spots with the same id still get different
    // keys. An entry shows its start date when it has one, otherwise its day.
    return (
      <View style={styles.body} testID="spots-warning">
        <PopupQuestion
          heading="h4"
          question={`${translate(many ? appStrs.AreBookingSpotsFor : appStrs.ABookingSpotsFor)} : `}
        />
        <ScrollView contentContainerStyle={styles.list} style={{ maxHeight: listHeight }}>
          {bsList.map((spot, index) => (
            <View key={`${String(spot.id)}-${index}`} row style={styles.entry}>
              <DazIcon color={Colors.primary} name="calendar-outline" size={18} />
              <View flex>
                <Text small>
                  {spot.start_date ? spot.start_date : translate(capitalDay(spot.day ?? ''))}
                </Text>
                <Text small>{getSpotFromSlug(spot.spot_slug)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.separator} />
        <Text center>
          {translate(many ? appStrs.WouldYouOverrideThm : appStrs.WouldYouOverrideIt)}
        </Text>
        <View row style={styles.buttons}>
          <PopupButton
            label={translate(appStrs.yes)}
            onPress={() => callback?.(true)}
            style={styles.shared}
            testID="spots-warning.yes"
          />
          <PopupButton
            label={translate(appStrs.no)}
            onPress={() => callback?.(false)}
            quiet
            style={styles.shared}
            testID="spots-warning.no"
          />
        </View>
      </View>
    );
  }
  // "OK" answers `false`, just as "no" does, so the caller can't tell the two apart.
  if (warningMessage !== '') {
    return (
      <View style={styles.body} testID="spots-warning">
        <PopupQuestion heading="h4" question={translate(warningMessage)} />
        <PopupButton
          label={translate(appStrs.ok)}
          onPress={() => callback?.(false)}
          testID="spots-warning.ok"
        />
      </View>
    );
  }
  return <View testID="spots-warning" />;
}

const styles = StyleSheet.create({
  body: { gap: getFontSize(12), padding: getFontSize(20) },
  list: { gap: getFontSize(8) },
  entry: {
    alignItems: 'center',
    borderColor: Colors.border,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    gap: getFontSize(10),
    padding: getFontSize(10),
  },
  separator: { backgroundColor: Colors.border, height: 1 },
  buttons: { gap: getFontSize(12) },
  shared: { flex: 1 },
});
