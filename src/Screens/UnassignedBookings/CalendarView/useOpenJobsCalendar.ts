import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CalendarDate } from '../../../Components/AppComponents/Calendar/calendarDates';
import { isSameMonth } from '../../../Components/AppComponents/Calendar/calendarDates';
import type { CalendarPosition } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import type { ServerRecord } from '../../../Types/ServerRecord';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { useGrabJob } from '../shared/useGrabJob';
import { useOpenJobs } from '../shared/useOpenJobs';
import { groupOpenJobs, openJobsMonthRange } from './openJobsMonth';

export interface OpenJobsCalendarOptions extends OpenJobViewProps {
  /** "month" opens the calendar on the whole month, anything else on one week. */
  initialView: string;
}

const today = () => generateYMDDate(new Date());

/**
 * One month of open jobs at a time: the month asked for on opening and at
 * every month change, the dots and the agenda drawn from the store's list,
 * and after a successful grab the current month from today again.
 */
export function useOpenJobsCalendar(options: OpenJobsCalendarOptions) {
  const { loadDataFor, providerProfile, teamProfile, multispots, showToast } = options;
  const { load, loading } = useOpenJobs({
    loadDataFor,
    providerProfile,
    teamProfile,
    multispots,
    showToast,
  });
  const [selectedDate, setSelectedDate] = useState(today);
  const [isCurrentMonth, setIsCurrentMonth] = useState(true);
  const [position, setPosition] = useState<CalendarPosition>(
    options.initialView === 'month' ? 'open' : 'closed',
  );

  // "Today" is read when the request is made, so a view left open overnight asks from the new day.
  const getBookings = useCallback(
    (day: string = today()) => load({ kind: 'calendar', ...openJobsMonthRange(day, today()) }),
    [load],
  );
  useEffect(() => {
    getBookings();
    // Asked once as the view opens; another entity or view opens another calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGrabbed = useCallback(
    (success: boolean) => {
      if (success) getBookings();
    },
    [getBookings],
  );
  const { onGrabJob, popup } = useGrabJob({ loadDataFor, providerProfile, showToast, onGrabbed });

  const month = useMemo(
    () => groupOpenJobs(options.allVisibleBooking),
    [options.allVisibleBooking],
  );
  const agenda = useMemo(
    () => month.sections.filter((section) => section.title === selectedDate),
    [month, selectedDate],
  );

  const onMonthChange = useCallback(
    (date: CalendarDate) => {
      setIsCurrentMonth(isSameMonth(date.dateString, today()));
      getBookings(date.dateString);
    },
    [getBookings],
  );
  const onCalendarToggled = useCallback(
    (isOpen: boolean) => setPosition(isOpen ? 'open' : 'closed'),
    [],
  );

  return {
    loading,
    selectedDate,
    isCurrentMonth,
    position,
    markedDates: month.markedDates,
    agenda,
    onDateChanged: setSelectedDate,
    onMonthChange,
    onCalendarToggled,
    onGrabJob: onGrabJob as (booking: ServerRecord) => void,
    popup,
  };
}
