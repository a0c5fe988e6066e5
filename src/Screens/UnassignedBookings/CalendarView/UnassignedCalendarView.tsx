import { useCallback } from 'react';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { MonthAgenda } from '../../../Components/AppComponents/MonthAgenda/MonthAgenda';
import type { Booking } from '../../../Types/Booking';
import { alertWindowsFor } from '../../../Services/OpenJobFilter/showAlertLabel';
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

/** The open jobs as a calendar: a pink dot a job on its day, the selected day's cards below. */
export function UnassignedCalendarView(props: UnassignedCalendarViewProps) {
  const { loadDataFor, minDate, disableArrowLeft } = props;
  const { agenda, loading, month, onGrabJob, popup } = useOpenJobsCalendar(props);

  const renderCard = useCallback(
    (booking: Booking, _day: string, index: number) => (
      <BookingListItem
        data={booking}
        grabJob={() => onGrabJob(booking)}
        index={index}
        onPress={() => navigateToDetail(booking._id as Id, loadDataFor)}
        showAlertLabel={alertWindowsFor(booking)}
        type="unassigned"
      />
    ),
    [onGrabJob, loadDataFor],
  );

  return (
    <MonthAgenda
      agenda={agenda}
      hidePrevious={disableArrowLeft && agenda.isCurrentMonth}
      loading={loading}
      minDate={minDate}
      month={month}
      renderCard={renderCard}
      testID="unassigned-calendar"
    >
      {popup}
    </MonthAgenda>
  );
}
