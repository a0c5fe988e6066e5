import { useCallback, useState } from 'react';

import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import { type CalendarDate, isSameMonth } from '../Calendar/calendarDates';
import type { CalendarPosition } from '../Calendar/ExpandableCalendar';

export interface MonthAgendaOptions {
  /** "month" (or none) opens the calendar on the whole month, anything else on one week. */
  initialView?: string;
  /** A change asks for the selected day's month again (its records changed elsewhere). */
  reloadKey?: unknown;
}

/** A month asked for: a new one is a new request, even of the same month. */
export interface MonthRequest {
  /** The day the month was reached with: today at first, the 1st after an arrow. */
  day: string;
  serial: number;
}

export interface MonthAgendaState {
  /** The selected day, "YYYY-MM-DD" in the phone's calendar. */
  selectedDate: string;
  /** The month the screen is to load; a new value is a new load. */
  request: MonthRequest;
  /** Month or week; kept through the loads, which draw the calendar anew. */
  position: CalendarPosition;
  /** The selected day lies in the phone's current month. */
  isCurrentMonth: boolean;
  onDateChanged: (day: string) => void;
  onMonthChange: (date: CalendarDate) => void;
  onCalendarToggled: (isOpen: boolean) => void;
  /** Asks for the month of `day` without moving the selection. */
  askMonth: (day: string) => void;
}

const today = () => generateYMDDate(new Date());

/**
 * The paging of a month calendar: the selected day (today at first), the month
 * to load (asked again at each month change), and whether the month or one
 * week is shown. The screen turns the request into its own load.
 */
export function useMonthAgenda({
  initialView,
  reloadKey,
}: MonthAgendaOptions = {}): MonthAgendaState {
  const [selectedDate, setSelectedDate] = useState(today);
  const [request, setRequest] = useState<MonthRequest>(() => ({ day: selectedDate, serial: 0 }));
  const [position, setPosition] = useState<CalendarPosition>(
    initialView === undefined || initialView === 'month' ? 'open' : 'closed',
  );

  // Asked in the same render as the new key, so no load of the old request starts.
  const [shownKey, setShownKey] = useState(reloadKey);
  if (shownKey !== reloadKey) {
    setShownKey(reloadKey);
    setRequest((now) => ({ day: selectedDate, serial: now.serial + 1 }));
  }

  const askMonth = useCallback(
    (day: string) => setRequest((now) => ({ day, serial: now.serial + 1 })),
    [],
  );
  const onMonthChange = useCallback((date: CalendarDate) => askMonth(date.dateString), [askMonth]);
  const onCalendarToggled = useCallback(
    (isOpen: boolean) => setPosition(isOpen ? 'open' : 'closed'),
    [],
  );

  return {
    selectedDate,
    request,
    position,
    isCurrentMonth: isSameMonth(selectedDate, today()),
    onDateChanged: setSelectedDate,
    onMonthChange,
    onCalendarToggled,
    askMonth,
  };
}
