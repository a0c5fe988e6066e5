import { useCallback, useMemo } from 'react';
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
import type { ShowToast } from '../../../Types/Toast';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Services/PriceCalculation/Booking';
import type { RootState } from '../../../Store/rootReducer';
import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import type { Id } from '../../../Types/ServerRecord';
import { agendaCardType, agendaOf } from './monthAgenda';
import { useMonthBookings } from './useMonthBookings';

export interface MonthCalendarProps {
  /** The `TeamFilter` value: "all", the provider's own id or a team id. */
  loadDataFor: Id;
  showToast?: ShowToast;
  onOpenBooking: (booking: Booking) => void;
  componentId?: string;
  /** A change loads the shown month again (bookings changed elsewhere). */
  reloadKey?: number;
  /**
   * "month" opens on the whole month, anything else on one week; without it the
   * merchant's default calendar view decides.
   */
  initialView?: string;
}

/**
 * The dashboard's month of bookings: one dot a booking on its day, coloured by
 * status, and the cards of the selected day below the calendar.
 */
export function MonthCalendar({
  loadDataFor,
  showToast,
  onOpenBooking,
  reloadKey,
  initialView,
}: MonthCalendarProps) {
  const langCode = useSelector((state: RootState) => state.global.selectedLang);
  const calendarSettings = useSelector(
    (state: RootState) => state.global.adminSettings?.merchant_settings?.calendar,
  );
  const providerSettings = useSelector(
    (state: RootState) => state.global.adminSettings?.merchant_settings?.providers ?? null,
  );
  const view = initialView ?? (calendarSettings?.default_calendar_view || 'month');
  const {
    loading,
    selectedDate,
    month,
    position,
    onDateChanged,
    onMonthChange,
    onCalendarToggled,
  } = useMonthBookings({ loadDataFor, showToast, reloadKey, initialView: view });
  // Before the days draw: they read the library's names for their accessible names.
  installCalendarLocale(langCode);

  const sections = useMemo(() => agendaOf(month, selectedDate), [month, selectedDate]);
  const renderItem: SectionListRenderItem<Booking, AgendaSection<Booking>> = useCallback(
    ({ item, index, section }) => (
      <BookingListItem
        data={item}
        index={index}
        onPress={() => onOpenBooking(item)}
        providerSettings={providerSettings}
        type={agendaCardType(section.title, item.status, generateYMDDate(new Date()))}
      />
    ),
    [onOpenBooking, providerSettings],
  );

  if (loading) {
    return (
      <View center flex testID="month-calendar-loading">
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View flex testID="month-calendar">
      <CalendarProvider
        date={selectedDate}
        onDateChanged={onDateChanged}
        onMonthChange={onMonthChange}
      >
        <ExpandableCalendar
          initialPosition={position}
          markedDates={month.markedDates}
          onCalendarToggled={onCalendarToggled}
          testID="month-calendar.calendar"
        />
        <View flex style={styles.agenda}>
          <AgendaList
            emptyText={translate(appStrs.noBookingForSelectedDate)}
            keyExtractor={bookingKey}
            renderItem={renderItem}
            sections={sections}
            testID="month-calendar.agenda"
          />
        </View>
      </CalendarProvider>
    </View>
  );
}

const bookingKey = (booking: Booking, index: number) => String(booking._id ?? `index-${index}`);

const styles = StyleSheet.create({
  agenda: { minHeight: 0 },
});
