/*
 * Explains why a change of working hours was held back and collects the user's answer. The
 * server's response is turned into a layout once, on mount, and the render then takes one of three
 * paths: a message with OK, an empty view when there is nothing to list, or the conflicts with yes
 * and no. Answers leave through a single callback, where true asks for the override. Tapping a
 * booking also answers, with false and 'closeAll', before its detail screen opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import {
  showLocation,
  warningLayout,
  type WarningInputs,
} from '../../../Services/Availability/hoursWarning';
import type { LocationOption } from '../../../Services/Availability/locationList';
import { slotToString } from '../../../Store/selectors/slotToString';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { Booking } from '../../../Types/Booking';
import type { Id } from '../../../Types/ServerRecord';
import type { HoursWarning } from '../../../Types/WorkingHoursWarning';
import { bookingKeyOf } from '../../../Utils/bookingKey';
import { HourEntry } from './HourEntry';

/**
 * Replaces the type of locationsArray from WarningInputs with the full location options, because
 * the layout's inputs come straight from these props.
 */
export interface WorkingHoursWarningPopupProps extends Omit<WarningInputs, 'locationsArray'> {
  response: HoursWarning | null;
  locationsArray: readonly LocationOption[];
  /**
   * Only "Yes" passes true. 'closeAll' accompanies false when the user leaves for a booking, so
   * the owner can tell that from a plain refusal.
   */
  callback: (confirmed: boolean, extra?: 'closeAll') => void;
}

const NBSP = '\u00a0';
/**
 * Worked out once when the module loads, so later window changes don't affect it. If getFontSize
 * left sizes unchanged, a window of 800 would give 300, while 600 would give 100 and be raised to
 * 160. The limit applies to each list separately.
 */
const listHeight = Math.max(windowHeight - getFontSize(500), getFontSize(160));

function BookingEntry({ booking, onPress }: { booking: Booking; onPress: () => void }) {
  // A null spot type is passed as undefined and a missing arrival window as 0. If the result is
  // empty, the entry leaves out the time together with its dash.
  const time = slotToString(
    booking.base_location_id,
    booking.day,
    booking.arrival_time,
    booking.spot_type ?? undefined,
    booking.arrival_window ?? 0,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.entry}
      testID={`warning-booking-${String(booking._id)}`}
    >
      <Text small>
        {translate(appStrs.bookingId)}
        {`${NBSP}-${NBSP}${String(booking._id)}${NBSP}-${NBSP}`}
        <DateDisplay date={booking.arrival_date} />
        {time ? `${NBSP}-${NBSP}${time}` : ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Why the server did not apply a change of working hours: what it would
 * override, with the question whether to, or a message with "OK".
 */
export function WorkingHoursWarningPopup(props: WorkingHoursWarningPopupProps) {
  const { callback } = props;
  // The initializer runs on the first render only, so a new response has no effect on a mounted
  // popup; the owner must remount it with a new key. Later changes come from the location picker,
  // through showLocation.
  const [layout, setLayout] = useState(() => warningLayout(props.response, props));
  // A grouped layout shows the hours of the chosen location, or none if it has no list; otherwise
  // the flat list is used. Everything counted below follows from this choice.
  const shownHours = layout.grouped ? (layout.quickWh ?? []) : layout.workingHoursList;
  const names = layout.overriderLocations;
  const hasConflict = shownHours.length > 0 || names.length > 0 || layout.bookingData.length > 0;
  // Counts what is actually listed: names matter only when there are no hours. One hour with three
  // names is singular, as the names aren't shown then; no hours with two names is plural.
  const many = shownHours.length > 1 || (shownHours.length === 0 && names.length > 1);
  const openBooking = (id: Id) => {
    // Reported before navigating, so the owner can close its popups before the booking screen is
    // pushed on top.
    callback(false, 'closeAll');
    pushScreen(BOOKING_DETAIL_SCREEN, { bookingId: id, bookingKey: bookingKeyOf(id) });
  };

  // A message takes precedence over any conflicts in the layout, and its only button reports
  // false, leaving no way to override.
  if (layout.warningMessage !== '') {
    return (
      <View style={styles.body} testID="hours-warning">
        <Text center testID="hours-warning.message">
          {translate(layout.warningMessage)}
        </Text>
        <Button
          label={translate(appStrs.ok)}
          onPress={() => callback(false)}
          testID="hours-warning.ok"
        />
      </View>
    );
  }
  // Without hours, names or bookings there is nothing to ask about, so no buttons are offered.
  if (!hasConflict) return <View testID="hours-warning" />;

  // Hours or names and bookings are independent blocks, so either can appear alone above the
  // shared buttons. The location picker needs a grouped layout with more than one location, and
  // choosing one there redraws the list and recounts the wording.
  return (
    <View style={styles.body} testID="hours-warning">
      {shownHours.length > 0 || names.length > 0 ? (
        <>
          <Text h6 center>
            {translate(many ? appStrs.AreAlreadyWorkHrsSetFor : appStrs.IsAlreadyWorkHrsSetFor)}
          </Text>
          {layout.grouped && layout.whLocationsArray.length > 1 ? (
            <SelectList
              onChange={(choice) => setLayout((was) => showLocation(was, Number(choice.value)))}
              options={layout.whLocationsArray.map((option) => ({
                value: option.value,
                label: option.label,
              }))}
              popupTitle={translate(appStrs.selectLocation)}
              testID="hours-warning.location"
              title={translate(appStrs.location)}
              value={layout.selectedLocation}
            />
          ) : null}
          <ScrollView style={{ maxHeight: listHeight }} contentContainerStyle={styles.list}>
            {shownHours.length > 0
              ? shownHours.map((hour, index) => (
                  <HourEntry hour={hour} key={`${String(hour.id)}-${index}`} />
                ))
              : names.map((name, index) => (
                  <View key={`${name}-${index}`} style={styles.entry}>
                    <Text small>{translate(name)}</Text>
                  </View>
                ))}
          </ScrollView>
          <Text center>
            {translate(many ? appStrs.WouldYouOverrideThm : appStrs.WouldYouOverrideIt)}
          </Text>
        </>
      ) : null}
      {layout.bookingData.length > 0 ? (
        <>
          <Text small>{translate(appStrs.WorkingHoursPopupTxt)}</Text>
          <ScrollView style={{ maxHeight: listHeight }} contentContainerStyle={styles.list}>
            {layout.bookingData.map((booking) => (
              <BookingEntry
                booking={booking}
                key={String(booking._id)}
                onPress={() => openBooking(booking._id as Id)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View row style={styles.buttons}>
        <Button
          flex
          label={translate(appStrs.yes)}
          onPress={() => callback(true)}
          testID="hours-warning.yes"
        />
        <Button
          backgroundColor="aliceBlue"
          color="dark"
          flex
          label={translate(appStrs.no)}
          onPress={() => callback(false)}
          testID="hours-warning.no"
        />
      </View>
    </View>
  );
}

/**
 * Hours are drawn by HourEntry; the entry style here serves the booking rows and the plain
 * location names, so both get the same border and height.
 */
const styles = StyleSheet.create({
  body: { gap: getFontSize(12), padding: getFontSize(20) },
  list: { gap: getFontSize(8) },
  entry: {
    borderColor: Colors.border,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    minHeight: 44,
    justifyContent: 'center',
    padding: getFontSize(10),
  },
  buttons: { gap: getFontSize(12) },
});
