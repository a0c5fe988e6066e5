/*
 * Shows the schedule month with its location picker, colour legend and the ways into the change
 * forms. useAvailabilityMonth holds the month, location and dots; picking a location, turning the
 * calendar or pulling down goes through its functions, and the new state comes back as props for
 * the calendar. A tapped day opens the one-date form at once, while a choice from the sheet waits
 * for the sheet to close. The forms are handed the month's reload, so a change made there can
 * bring fresh dots.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CalendarProvider } from '../../../Components/AppComponents/Calendar/CalendarProvider';
import type { DayDot } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { ExpandableCalendar } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import type { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import { SpotAvailabilityButton } from '../SpotAvailabilityButton';
import { useAvailabilityForms, type AvailabilityFormKind } from '../Forms/useAvailabilityForms';
import { ChangeAvailabilitySheet } from './ChangeAvailabilitySheet';
import { useAvailabilityMonth } from './useAvailabilityMonth';

/** The sheet's choice opens its form once the sheet has gone down. */
const OPEN_FORM_DELAY_MS = 800;

/**
 * Puts a day's state into words, since the dots tell it by colour alone. The order is fixed:
 * selected, schedule, pending request. A selected day with two working_hours dots gives the
 * selected and schedule texts once each, joined by a comma; an unselected day without dots gives
 * an empty string.
 */
function nameDay(dots: readonly DayDot[], selected: boolean): string {
  const parts: string[] = [];
  if (selected) parts.push(translate(appStrs.selectedDay));
  // The dot keys are the same names under which useAvailabilityMonth lists its colours; renaming
  // one there means renaming it here too.
  if (dots.some((dot) => dot.key === 'working_hours')) parts.push(translate(appStrs.schedule));
  if (dots.some((dot) => dot.key === 'schedule_requests'))
    parts.push(translate(appStrs.pendingReq));
  return parts.join(', ');
}

/** The month of the owner's schedule: green where they work, red where a request waits. */
export function AvailabilityCalendar(props: AvailabilityViewProps) {
  const { context, locationsArray, locationStatus, multipleAppointmentsPerSpot } = props;
  const month = useAvailabilityMonth(context);
  // Calling reload raises a counter among the request's parameters, so the same month and location
  // are asked for again, with the indicator in place of the calendar.
  const forms = useAvailabilityForms(props, month.reload);
  const sheet = useRef<PopupContainer>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the wait cancels it, so no form is opened from a screen that has
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The location and today's date are those of the moment of choice: the waiting callback keeps
  // them even if the view changes before it runs.
  const choose = useCallback(
    (kind: AvailabilityFormKind) => {
      sheet.current?.closeModal();
      // A second choice replaces the one still waiting, so one form opens instead of two. Choices
      // at 0 and 300 ms lead to a single opening at 1100 ms, for the later kind.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // From the sheet the one-date form opens on today, whatever day was tapped before.
        forms.open({ kind, locationId: month.location, selectedDate: month.today });
      }, OPEN_FORM_DELAY_MS);
    },
    [forms, month.location, month.today],
  );
  // No sheet has to close here, so the form opens without the delay, on the tapped day and the
  // location shown.
  const onDayPress = useCallback(
    (day: string) =>
      forms.open({ kind: 'specific_date', locationId: month.location, selectedDate: day }),
    [forms, month.location],
  );

  // The indicator replaces the bar and the calendar together, but the sheet and the forms' popups
  // stand outside that choice and stay mounted through a reload. The picked location is made a
  // number because the month hook compares it with 0 by strict equality to ask for all locations;
  // the text "0" would be sent as it is. Turning back is closed off in the current month, and
  // minDate is today.
  return (
    <View flex testID="availability-calendar-view">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl onRefresh={month.pullToRefresh} refreshing={month.refreshing} />
        }
      >
        {month.loading ? (
          <View center style={styles.loading} testID="availability-calendar-loading">
            <LoadingIndicator />
          </View>
        ) : (
          <>
            <View row style={styles.bar}>
              {locationStatus && locationsArray.length > 0 ? (
                <SelectList
                  onChange={(choice) => month.changeLocation(Number(choice.value))}
                  options={locationsArray.map((option) => ({
                    value: option.value,
                    label: option.label,
                  }))}
                  popupTitle={translate(appStrs.selectLocation)}
                  size="small"
                  style={styles.location}
                  testID="availability-location"
                  title={translate(appStrs.selectLocation)}
                  value={month.location}
                />
              ) : null}
              <Button
                backgroundColor="white"
                outline
                outlineColor="primary"
                color="primary"
                label={translate(appStrs.changeAvailability)}
                onPress={() => sheet.current?.showModal()}
                size="small"
                testID="availability-change"
              />
              {multipleAppointmentsPerSpot ? (
                <SpotAvailabilityButton context={context} testID="availability-spots" />
              ) : null}
            </View>
            <View row style={styles.legend}>
              <View style={[styles.square, { backgroundColor: Colors.success }]} />
              <Text small>{translate(appStrs.schedule)}</Text>
              <View style={[styles.square, { backgroundColor: Colors.danger }]} />
              <Text small>{translate(appStrs.pendingReq)}</Text>
            </View>
            <CalendarProvider date={month.month} onDateChanged={month.position}>
              <ExpandableCalendar
                hidePrevious={month.isCurrentMonth}
                markedDates={month.marks}
                minDate={month.today}
                monthOnly
                nameDay={nameDay}
                onDayPress={onDayPress}
                testID="availability-calendar"
              />
            </CalendarProvider>
          </>
        )}
      </ScrollView>
      <ChangeAvailabilitySheet
        onCancel={() => sheet.current?.closeModal()}
        onChoose={choose}
        ref={sheet}
      />
      {forms.popups}
    </View>
  );
}

/**
 * The bar wraps, so buttons that do not fit beside the location picker move to the next row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: getFontSize(12), padding: getFontSize(12) },
  loading: { minHeight: getFontSize(300) },
  bar: { alignItems: 'center', flexWrap: 'wrap', gap: getFontSize(8) },
  location: { minWidth: '37%' },
  legend: { alignItems: 'center', gap: getFontSize(6) },
  square: { borderRadius: 2, height: getFontSize(12), width: getFontSize(12) },
});
