import { useState } from 'react';

import { calendarMarks, type CalendarMarks } from '../../../Services/Availability/calendarMarks';
import { localYMD, monthRange } from '../../../Services/Availability/scheduleDates';
import { getProviderId, type ScheduleContext } from '../../../Services/Availability/scheduleOwner';
import type { MarkedMonth } from '../../../Types/Availability';
import { Colors } from '../../../Theme/Colors';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { calendarMonthMarks } from '../availabilityRequests';

const colours = { working_hours: Colors.success, schedule_requests: Colors.danger };

interface MonthView {
  /** A date inside the month shown, "YYYY-MM-DD". */
  month: string;
  /** 0 is All Locations. */
  location: number;
  /** Counts the reloads asked for, so the same month is asked again. */
  reload: number;
  /** The load shows the indicator in place of the calendar (not after a location choice or a pull). */
  indicator: boolean;
  /** The reload a pull asked for. */
  pulled: number | null;
  /** The answer the dots were drawn from, and the dots. */
  drawn: MarkedMonth | undefined;
  marks: CalendarMarks;
}

/**
 * The month the availability calendar shows and its dots. Only the answer of
 * the month and location shown is drawn; a failed or empty load keeps the
 * dots as they were.
 */
export function useAvailabilityMonth(context: ScheduleContext) {
  const today = localYMD(new Date());
  const [view, setView] = useState<MonthView>({
    month: today,
    location: 0,
    reload: 0,
    indicator: true,
    pulled: null,
    drawn: undefined,
    marks: {},
  });
  const request = useScreenRequest(calendarMonthMarks, {
    owner: getProviderId(context),
    ...monthRange(view.month, today),
    location: view.location === 0 ? 'all' : view.location,
    reload: view.reload,
  });
  const { data, loading } = request;
  if (data && data !== view.drawn) {
    setView({ ...view, drawn: data, marks: calendarMarks(data, view.month, today, colours) });
  }

  /** Moves the calendar to a day: another month clears the dots and loads. */
  const position = (day: string) =>
    setView((was) =>
      day.slice(0, 7) === was.month.slice(0, 7)
        ? { ...was, month: day }
        : { ...was, month: day, indicator: true, marks: {} },
    );
  const changeLocation = (location: number) =>
    setView((was) => ({ ...was, location, indicator: false }));
  const reload = () => setView((was) => ({ ...was, reload: was.reload + 1, indicator: true }));
  const pullToRefresh = () =>
    setView((was) => ({
      ...was,
      month: localYMD(new Date()),
      location: 0,
      reload: was.reload + 1,
      pulled: was.reload + 1,
      indicator: false,
      marks: {},
    }));

  return {
    month: view.month,
    location: view.location,
    isCurrentMonth: view.month.slice(0, 7) === today.slice(0, 7),
    today,
    marks: view.marks,
    loading: loading && view.indicator,
    refreshing: loading && view.pulled === view.reload,
    position,
    changeLocation,
    reload,
    pullToRefresh,
  };
}
