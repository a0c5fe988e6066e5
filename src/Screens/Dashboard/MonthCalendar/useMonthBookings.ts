import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { CalendarDate } from '../../../Components/AppComponents/Calendar/calendarDates';
import type { CalendarPosition } from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { showScreenToast } from '../../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../../Types/Toast';
import type { RootState } from '../../../Store/rootReducer';
import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import type { Id } from '../../../Types/ServerRecord';
import { type CalendarMonthQuery, calendarMonthQuery } from './calendarMonthQuery';
import { loadMonthAgenda } from './loadMonthAgenda';
import { EMPTY_MONTH, type MonthAgenda } from './monthAgenda';

export interface MonthBookingsOptions {
  loadDataFor: Id;
  showToast?: ShowToast;
  /** A change loads the shown month again. */
  reloadKey?: number;
  /** "month" opens the calendar on the whole month, anything else on one week. */
  initialView?: string;
}

const today = () => generateYMDDate(new Date());

// A load asked for: a new record is a new load, even of the same month.
interface MonthRequest {
  day: string;
}

/**
 * One month of the owner's bookings at a time. Each load shows the indicator
 * in place of the calendar until its own answer is handled: an answer for a
 * month or owner no longer asked for, or one after the calendar has gone, is
 * dropped. A failed load shows the request layer's message and an empty month.
 */
export function useMonthBookings({
  loadDataFor,
  showToast,
  reloadKey,
  initialView,
}: MonthBookingsOptions) {
  const providerId = useSelector(
    (state: RootState) => state.global.providerProfile?._id as Id | undefined,
  );
  const enableMemberAsIndividual = useSelector(
    (state: RootState) => state.global.enableMemberAsIndividual,
  );
  const [selectedDate, setSelectedDate] = useState(today);
  const [request, setRequest] = useState<MonthRequest>(() => ({ day: selectedDate }));
  const [answer, setAnswer] = useState<{ query: CalendarMonthQuery; month: MonthAgenda }>();
  const [position, setPosition] = useState<CalendarPosition>(
    initialView === undefined || initialView === 'month' ? 'open' : 'closed',
  );

  // Another owner starts again at today's month; a new reload key loads the
  // selected day's month again.
  const [shown, setShown] = useState({ loadDataFor, reloadKey });
  if (shown.loadDataFor !== loadDataFor) {
    const day = today();
    setShown({ loadDataFor, reloadKey });
    setSelectedDate(day);
    setRequest({ day });
  } else if (shown.reloadKey !== reloadKey) {
    setShown({ loadDataFor, reloadKey });
    setRequest({ day: selectedDate });
  }

  const query = useMemo(
    () => calendarMonthQuery(request.day, { loadDataFor, providerId, enableMemberAsIndividual }),
    [request, loadDataFor, providerId, enableMemberAsIndividual],
  );
  // Without the provider's id (no profile yet) nothing is asked; its arrival asks.
  const loading = query.id !== '' && answer?.query !== query;
  const month = answer?.query === query ? answer.month : EMPTY_MONTH;

  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);

  useEffect(() => {
    if (!query.id) return undefined;
    let wanted = true;
    void loadMonthAgenda(query).then(({ month: loaded, failure }) => {
      if (!wanted) return;
      setAnswer({ query, month: loaded });
      if (failure) showScreenToast(failure, 'error', undefined, toast.current);
    });
    return () => {
      wanted = false;
    };
  }, [query]);

  const onMonthChange = useCallback(
    (date: CalendarDate) => setRequest({ day: date.dateString }),
    [],
  );
  const onCalendarToggled = useCallback(
    (isOpen: boolean) => setPosition(isOpen ? 'open' : 'closed'),
    [],
  );

  return {
    loading,
    selectedDate,
    month,
    position,
    onDateChanged: setSelectedDate,
    onMonthChange,
    onCalendarToggled,
  };
}
