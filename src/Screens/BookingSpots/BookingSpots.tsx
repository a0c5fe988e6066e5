/*
 * Renders one editable count per spot for a chosen location and for either a weekday or a specific
 * date. The useBookingSpots hook owns the form, the requests and the typed counts; the component
 * feeds it values from the store and hands it callbacks that open two popups. A save runs from the
 * row to the reason popup and then to the request. If the server answers with a warning, the
 * warning popup opens, and a "Yes" there leads back to the reason popup before the save is sent
 * again.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { BookingSpotsWarningPopup } from '../../Components/AppComponents/ScheduleWarnings/BookingSpotsWarningPopup';
import { DateBox } from '../../Components/FormControls/DateRangePicker/DateBox';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { ReasonPopup } from '../../Components/GlobalComponent/ReasonPopup';
import { SelectList } from '../../Components/GlobalComponent/SelectList/SelectList';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { countDigits, spotPartsText } from '../../Services/Availability/bookingSpots';
import {
  defaultLocationOf,
  formLocations,
  getLocationArray,
  locationStatusOf,
} from '../../Services/Availability/locationList';
import { isSendRequest } from '../../Services/Availability/requestMode';
import { capitalDay, localYMD, WEEKDAY_KEYS } from '../../Services/Availability/scheduleDates';
import { checkLocationsStatus } from '../../Services/ProviderVisibility/merchantRules';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { merchantDateFormat } from '../../Store/selectors/DateFormat';
import { convertTime24HFormat } from '../../Store/selectors/TimeFormat';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import type { BookingSpot } from '../../Types/BookingSpots';
import type { Id } from '../../Types/ServerRecord';
import { RadioChoice } from '../ManageAvailability/WorkingHours/RadioChoice';
import { useBookingSpots } from './useBookingSpots';

export interface BookingSpotsProps extends ScreenFrameProps {
  isTeamMember?: boolean;
  /**
   * Whose schedule is edited. When absent, the signed-in user's id is used, then an empty string;
   * a value of 0 is kept, since only null and undefined fall through.
   */
  loadDataFor?: Id;
}

const MODES = [
  { label: appStrs.whole, value: 'whole' },
  { label: appStrs.specificDate, value: 'specificDate' },
] as const;

/**
 * Keeps a time range on one line, because text does not wrap at a non-breaking space.
 */
const NBSP = '\u00a0';
/**
 * Reads the first ten characters as local midnight. Without the added time, JavaScript would parse
 * a bare date as UTC, and west of Greenwich the box would show the day before. An empty
 * start_date, as in weekday mode, gives null and leaves the date box without a value.
 */
const dateOf = (day: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(day) ? new Date(`${day.slice(0, 10)}T00:00:00`) : null;

/**
 * Text for a spot's time in the merchant's format. Only an arrival_window has an end worth
 * showing: one from 9 to 11 AM gives both times joined by a dash, while any other slot type gives
 * the start alone, even if end fields are present.
 */
function spotTime(spot: BookingSpot): string {
  const start = convertTime24HFormat(
    spotPartsText(spot.start_hour, spot.start_minute, spot.start_meridian),
  );
  if (spot.slot_type !== 'arrival_window') return start;
  const end = convertTime24HFormat(
    spotPartsText(spot.end_hour, spot.end_minute, spot.end_meridian),
  );
  return `${start}${NBSP}-${NBSP}${end}`;
}

/** How many bookings the schedule owner takes at each spot of the booking form. */
export function BookingSpots(props: BookingSpotsProps) {
  const global = useSelector((state: RootState) => state.global);
  // Rebuilt on each render, so the hook sees current store values, unlike the values in "fixed"
  // below.
  const context = {
    loadDataFor: props.loadDataFor ?? getUserId() ?? '',
    isTeamMember: props.isTeamMember === true,
    enableMemberAsIndividual: global.enableMemberAsIndividual,
    providerProfile: global.providerProfile,
  };
  // The initializer runs once, on the first render, and the setter is dropped. Location list,
  // request mode and date format therefore stay the same while the screen is open, even if the
  // settings in the store change.
  const [fixed] = useState(() => {
    const locationStatus = locationStatusOf(global.adminSettings, checkLocationsStatus());
    const locations = formLocations(
      getLocationArray(
        global.appload,
        defaultLocationOf({ ...context, paymentSettings: global.paymentSettings }),
      ),
    );
    return {
      locationStatus,
      locations,
      requestMode: isSendRequest(global.adminSettings),
      dateFormat: merchantDateFormat(),
    };
  });
  // Both popups are opened through refs rather than state. The hook receives plain functions and
  // needs to know nothing about the popup components.
  const reasonSheet = useRef<PopupContainer>(null);
  const warningSheet = useRef<PopupContainer>(null);
  // The starting location is the first in the list, or 0 when locations are switched off or the
  // list is empty. The hook uses it only to initialise its form, so later changes come through
  // chooseLocation.
  const screen = useBookingSpots({
    context,
    firstLocation: fixed.locationStatus ? (fixed.locations[0]?.location_id ?? 0) : 0,
    requestMode: fixed.requestMode,
    userId: getUserId() ?? null,
    // The hook passes a message and at most a type. A refused count has no type, so the toast
    // receives undefined there.
    showToast: (message, type) => showScreenToast(message, type, undefined, props.showToast),
    openReason: () => reasonSheet.current?.showModal(),
    // The payload is the server's whole warning response, given to the popup as it opens.
    openWarning: (payload) => warningSheet.current?.showModal(payload),
  });
  const { form } = screen;
  // Only the label is translated. The value stays the plain key because the hook compares it with
  // each spot's day and sends it to the server.
  const weekdays = WEEKDAY_KEYS.map((key) => ({ value: key, label: translate(capitalDay(key)) }));

  // One spot with its count and its own Save button. The field is controlled: typed text passes
  // through countDigits before it is stored, so "a1b2" shows as "12". Save checks the count and
  // opens the reason popup, but sends nothing yet. Rows are told apart by spot id, which also keys
  // the typed counts in the hook.
  const line = ({ item }: { item: BookingSpot }) => (
    <View row style={styles.line} testID={`spot-${String(item.id)}`}>
      <Text flex small>
        {spotTime(item)}
      </Text>
      <View style={styles.count}>
        <TextField
          accessibilityLabel={spotTime(item)}
          keyboardType="number-pad"
          onChangeText={(typed) => screen.handleCountChange(item, countDigits(typed))}
          returnKeyType="done"
          testID={`spot-${String(item.id)}.count`}
          value={screen.countOf(item)}
        />
      </View>
      <Button
        label={translate(appStrs.save)}
        onPress={() => screen.saveProviderBookingSpots(item)}
        size="small"
        testID={`spot-${String(item.id)}.save`}
      />
    </View>
  );

  // The list gets no data while loading, so that the empty component can show the spinner. Loading
  // includes a running save, which removes the rows and with them the Save buttons until the
  // answer comes. Once loaded, the placeholder appears only if the location has no spots at all;
  // if spots exist but none fall on the chosen day, the day heading stands alone. "handled" lets a
  // tap on Save work while the keyboard is still open.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={props.componentId}
      handleBackPress={props.handleBackPress}
      title={appStrs.spotAvailability}
    >
      <ContentWidth style={styles.panel}>
        <FlatList
          ListEmptyComponent={
            screen.loading ? (
              <View center style={styles.loading} testID="spots.loading">
                <LoadingIndicator />
              </View>
            ) : screen.hasSpotList ? null : (
              <EmptyListPlaceholder message={translate(appStrs.spotsNotFound)} />
            )
          }
          ListHeaderComponent={
            <View style={styles.header}>
              {fixed.locationStatus && fixed.locations.length > 0 ? (
                <SelectList
                  onChange={(choice) => screen.chooseLocation(Number(choice.value))}
                  options={fixed.locations.map((o) => ({ value: o.value, label: o.label }))}
                  popupTitle={translate(appStrs.selectLocation)}
                  testID="spots.location"
                  title={translate(appStrs.location)}
                  value={form.location_id}
                />
              ) : null}
              <RadioChoice
                onChange={(value) => screen.getScheduleType(value === 'specificDate')}
                options={MODES}
                testID="spots.mode"
                value={form.is_specific ? 'specificDate' : 'whole'}
              />
              {form.is_specific ? (
                <DateBox
                  label={translate(appStrs.date)}
                  onChange={(value) => screen.onSpecificDateChanged(localYMD(value))}
                  pattern={fixed.dateFormat}
                  testID="spots.date"
                  value={dateOf(form.start_date)}
                />
              ) : (
                <SelectList
                  onChange={(choice) => screen.chooseDay(String(choice.value))}
                  options={weekdays}
                  popupTitle={translate(appStrs.selectDay)}
                  testID="spots.day"
                  title={translate(appStrs.day)}
                  value={form.day}
                />
              )}
              {!screen.loading && screen.hasSpotList ? (
                <Text h6 testID="spots.heading">
                  {translate(capitalDay(form.day))}
                </Text>
              ) : null}
            </View>
          }
          contentContainerStyle={styles.content}
          data={screen.loading ? [] : screen.spots}
          keyExtractor={(spot) => String(spot.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={line}
          testID="spots.list"
        />
      </ContentWidth>
      <PopupContainer
        ref={reasonSheet}
        subTitle={translate(appStrs.updateReasonLabel)}
        title={translate(appStrs.reason)}
      >
        <ReasonPopup
          callback={(ok, reason) => {
            // Closed before saving, since the answer to the save may open the warning popup.
            reasonSheet.current?.closeModal(true);
            // Cancelling sends nothing. A reason that is not a string is sent as an empty one, so
            // a save without a reason is possible.
            if (ok) screen.saveSpots(typeof reason === 'string' ? reason : '');
          }}
          popupRef={reasonSheet}
        />
      </PopupContainer>
      <PopupContainer disableScroll ref={warningSheet} title={translate(appStrs.warning)}>
        <BookingSpotsWarningPopup
          callback={(ok) => {
            // This popup must close first, because a "Yes" opens the reason popup again in the
            // next call.
            warningSheet.current?.closeModal(true);
            // "No" goes to the hook too: it clears the override and reloads, which discards the
            // typed counts.
            screen.checkWarningpopupRes(ok);
          }}
          popupRef={warningSheet}
        />
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The minimum height under "loading" gives the spinner room to be centred in, as the list has no
 * rows to give it height at that time.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, flex: 1 },
  content: { gap: getFontSize(10), padding: getFontSize(16) },
  header: { gap: getFontSize(12) },
  loading: { minHeight: getFontSize(200) },
  line: {
    alignItems: 'center',
    borderColor: Colors.border,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    gap: getFontSize(10),
    padding: getFontSize(10),
  },
  count: { width: getFontSize(80) },
});
