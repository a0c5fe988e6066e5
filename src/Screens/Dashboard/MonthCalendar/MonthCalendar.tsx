import { type ReactNode, useCallback } from 'react';
import { useSelector } from 'react-redux';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { MonthAgenda } from '../../../Components/AppComponents/MonthAgenda/MonthAgenda';
import type { ShowToast } from '../../../Types/Toast';
import type { Booking } from '../../../Types/Booking';
import { selectMerchantSettings } from '../../../Store/selectors/recordSelectors';
import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import type { Id } from '../../../Types/ServerRecord';
import { agendaCardType } from './bookingKind';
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
  /** Above the calendar, scrolling with it where the calendar scrolls with its cards. */
  header?: ReactNode;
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
  header,
}: MonthCalendarProps) {
  const groups = useSelector(selectMerchantSettings)?.merchant_settings;
  const calendarSettings = groups?.calendar;
  const providerSettings = groups?.providers ?? null;
  const view = initialView ?? (calendarSettings?.default_calendar_view || 'month');
  const { agenda, loading, month } = useMonthBookings({
    loadDataFor,
    showToast,
    reloadKey,
    initialView: view,
  });

  const renderCard = useCallback(
    (booking: Booking, day: string, index: number) => (
      <BookingListItem
        data={booking}
        index={index}
        onPress={() => onOpenBooking(booking)}
        providerSettings={providerSettings}
        type={agendaCardType(day, booking.status, generateYMDDate(new Date()))}
      />
    ),
    [onOpenBooking, providerSettings],
  );

  return (
    <MonthAgenda
      agenda={agenda}
      header={header}
      loading={loading}
      month={month}
      renderCard={renderCard}
      testID="month-calendar"
    />
  );
}
