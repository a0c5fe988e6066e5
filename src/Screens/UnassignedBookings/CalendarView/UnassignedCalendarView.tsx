import { useCallback } from 'react';
import { type SectionListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import {
  type AgendaSection,
  AgendaList,
} from '../../../Components/AppComponents/Calendar/AgendaList';
import { CalendarProvider } from '../../../Components/AppComponents/Calendar/CalendarProvider';
import { ExpandableCalendar } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { installCalendarLocale } from '../../../Components/AppComponents/Calendar/installCalendarLocale';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { alertWindowsFor } from '../../../Services/OpenJobFilter/showAlertLabel';
import type { RootState } from '../../../Store/rootReducer';
import type { Id } from '../../../Types/ServerRecord';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { navigateToDetail } from '../shared/navigateToDetail';
import { useOpenJobsCalendar } from './useOpenJobsCalendar';

export interface UnassignedCalendarViewProps extends OpenJobViewProps {
  /** Today's local date, "YYYY-MM-DD": no earlier day can be chosen. */
  minDate: string;
  /** "month" opens on the whole month, anything else on one week. */
  initialView: string;
  /** No way back from the current month. */
  disableArrowLeft: boolean;
}

/** The open jobs as a calendar: a dot a job on its day, the selected day's cards below. */
export function UnassignedCalendarView(props: UnassignedCalendarViewProps) {
  const { loadDataFor, minDate, disableArrowLeft } = props;
  const langCode = useSelector((state: RootState) => state.global.selectedLang);
  const calendar = useOpenJobsCalendar(props);
  const { onGrabJob } = calendar;
  // Before the days draw: they read the library's names for their accessible names.
  installCalendarLocale(langCode);

  const renderItem: SectionListRenderItem<Booking, AgendaSection<Booking>> = useCallback(
    ({ item, index }) => (
      <BookingListItem
        data={item}
        grabJob={() => onGrabJob(item)}
        index={index}
        onPress={() => navigateToDetail(item._id as Id, loadDataFor)}
        showAlertLabel={alertWindowsFor(item)}
        type="unassigned"
      />
    ),
    [onGrabJob, loadDataFor],
  );

  return (
    <View flex testID="unassigned-calendar">
      {calendar.loading ? (
        <View center flex testID="unassigned-calendar-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <CalendarProvider
          date={calendar.selectedDate}
          onDateChanged={calendar.onDateChanged}
          onMonthChange={calendar.onMonthChange}
        >
          <ExpandableCalendar
            hidePrevious={disableArrowLeft && calendar.isCurrentMonth}
            initialPosition={calendar.position}
            markedDates={calendar.markedDates}
            minDate={minDate}
            onCalendarToggled={calendar.onCalendarToggled}
            testID="unassigned-calendar.calendar"
          />
          <View flex style={styles.agenda}>
            <AgendaList
              emptyText={translate(appStrs.noBookingForSelectedDate)}
              keyExtractor={bookingKey}
              renderItem={renderItem}
              sections={calendar.agenda as AgendaSection<Booking>[]}
              testID="unassigned-calendar.agenda"
            />
          </View>
        </CalendarProvider>
      )}
      {calendar.popup}
    </View>
  );
}

const bookingKey = (booking: Booking, index: number) => String(booking._id ?? `index-${index}`);

const styles = StyleSheet.create({
  agenda: { minHeight: 0 },
});
