import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { type CalendarDate, calendarDate, isSameMonth } from './calendarDates';

export interface CalendarContextValue {
  /** The selected day, "YYYY-MM-DD". */
  date: string;
  /** Selects a day; a day in another month also reports the month change. */
  setDate: (day: string) => void;
}

const CalendarContext = createContext<CalendarContextValue | null>(null);

/** The selected day of the calendar around this component. */
export function useCalendarContext(): CalendarContextValue {
  const value = useContext(CalendarContext);
  if (!value) {
    throw new Error('A calendar part is drawn outside its CalendarProvider');
  }
  return value;
}

export interface CalendarProviderProps {
  /** The selected day, "YYYY-MM-DD": the provider's owner keeps it. */
  date: string;
  /** Each change of the selected day. */
  onDateChanged?: (day: string) => void;
  /** After `onDateChanged`, when the new day lies in another month. */
  onMonthChange?: (date: CalendarDate) => void;
  children?: ReactNode;
}

/**
 * Holds the selected day for the calendar and the agenda below it. The owner
 * keeps the day (it rebuilds the calendar around it after each load), so the
 * provider only reports: the day first, then the month when it changed.
 */
export function CalendarProvider({
  date,
  onDateChanged,
  onMonthChange,
  children,
}: CalendarProviderProps) {
  const setDate = useCallback(
    (day: string) => {
      if (day === date) {
        return;
      }
      onDateChanged?.(day);
      if (!isSameMonth(day, date)) {
        onMonthChange?.(calendarDate(day));
      }
    },
    [date, onDateChanged, onMonthChange],
  );
  const value = useMemo(() => ({ date, setDate }), [date, setDate]);
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
