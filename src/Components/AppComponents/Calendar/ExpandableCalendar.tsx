import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
// The grid and the week row by path: the library's index also loads its list,
// agenda and timeline components (and their list engine), which we never draw.
import Calendar from 'react-native-calendars/src/calendar';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import type { DateData } from 'react-native-calendars/src/types';

import { View } from '../../UIKit/View';
import { CalendarDay } from './CalendarDay';
import { CalendarGrip } from './CalendarGrip';
import { CalendarHeader } from './CalendarHeader';
import { useCalendarContext } from './CalendarProvider';
import { calendarTheme } from './calendarTheme';
import { addMonths } from './calendarDates';
import { dayMarkingName } from './dayCell';
import { WeekDayNames } from './WeekDayNames';

export type CalendarPosition = 'open' | 'closed';

/** One dot of a day; `selectedDotColor` keeps its colour on the selected day. */
export interface DayDot {
  key: string;
  color: string;
  selectedDotColor?: string;
}

/** The marks of the days, by "YYYY-MM-DD". */
export type DayMarks = Record<string, { dots: DayDot[] }>;

export interface ExpandableCalendarProps {
  markedDates?: DayMarks;
  /** "open" shows the whole month, "closed" the week of the selected day. */
  initialPosition?: CalendarPosition;
  /** After each pull of the grip: true for the month, false for one week. */
  onCalendarToggled?: (isOpen: boolean) => void;
  /** 0 starts the week on Sunday. */
  firstDay?: number;
  /** Days before it ("YYYY-MM-DD") are drawn disabled and take no press. */
  minDate?: string;
  /** No arrow back from the month on display. */
  hidePrevious?: boolean;
  /** Every press of a day, the selected one too ("YYYY-MM-DD"). */
  onDayPress?: (day: string) => void;
  /** Only the month, without the grip that folds it to a week. */
  monthOnly?: boolean;
  /** What a screen reader hears of a day's marks, where its dots are not bookings. */
  nameDay?: (dots: readonly DayDot[], selected: boolean) => string;
  testID?: string;
}

// The library draws its own header; ours carries named arrows instead.
const NoHeader = () => null;

// The marks with the selected day among them, each named for screen readers in
// place of the library's own words (which say "no entries" of a day of dots).
function namedMarks(
  markedDates: DayMarks | undefined,
  selectedDay: string,
  nameDay?: ExpandableCalendarProps['nameDay'],
) {
  const days = { [selectedDay]: { dots: [] }, ...markedDates };
  return Object.fromEntries(
    Object.entries(days).map(([day, mark]) => {
      const selected = day === selectedDay;
      const accessibilityLabel = nameDay
        ? nameDay(mark.dots, selected)
        : dayMarkingName(mark.dots.length, selected);
      return [day, { ...mark, selected, accessibilityLabel }];
    }),
  );
}

/**
 * The month or one week of days with up to three dots each, the arrows that move
 * from month to month and the grip that switches between month and week.
 *
 * Built from the library's day grid rather than its expandable calendar: that
 * one animates through `setNativeProps`, which the browser build lacks, lets
 * the month be swiped and moves its arrows by a week while closed. Here the
 * arrows always change the month (selecting its first day) and nothing swipes.
 * Days are found by `<testID>.day_YYYY-MM-DD` (their parts as `CalendarDay`
 * names them), the arrows by `<testID>.previousMonth` / `.nextMonth`, the grip
 * by `<testID>.grip`.
 */
export function ExpandableCalendar({
  markedDates,
  initialPosition = 'closed',
  onCalendarToggled,
  firstDay = 0,
  minDate,
  hidePrevious = false,
  onDayPress: onDayPressed,
  monthOnly = false,
  nameDay,
  testID = 'calendar',
}: ExpandableCalendarProps) {
  const { date, setDate } = useCalendarContext();
  const [position, setPosition] = useState<CalendarPosition>(monthOnly ? 'open' : initialPosition);
  const open = position === 'open';
  const marks = useMemo(() => namedMarks(markedDates, date, nameDay), [markedDates, date, nameDay]);
  const toggle = useCallback(
    (isOpen: boolean) => {
      setPosition(isOpen ? 'open' : 'closed');
      onCalendarToggled?.(isOpen);
    },
    [onCalendarToggled],
  );
  const onDayPress = useCallback(
    (day: DateData) => {
      setDate(day.dateString);
      onDayPressed?.(day.dateString);
    },
    [setDate, onDayPressed],
  );
  const days = {
    current: date,
    dayComponent: CalendarDay,
    disableAllTouchEventsForDisabledDays: minDate !== undefined,
    firstDay,
    minDate,
    markedDates: marks,
    markingType: 'multi-dot' as const,
    onDayPress,
    theme: calendarTheme,
  };
  return (
    <View style={styles.calendar} testID={testID}>
      <CalendarHeader
        date={date}
        hidePrevious={hidePrevious}
        onNext={() => setDate(addMonths(date, 1))}
        onPrevious={() => setDate(addMonths(date, -1))}
        testID={testID}
      />
      <WeekDayNames firstDay={firstDay} />
      {open ? (
        // As tall as a month of six weeks, so the grip stays put between
        // months of four, five and six weeks, and the agenda keeps the rest.
        <View style={styles.month}>
          <Calendar
            {...days}
            customHeader={NoHeader}
            disableMonthChange
            key={date.slice(0, 7)}
            testID={testID}
          />
        </View>
      ) : (
        <Week {...days} testID={testID} />
      )}
      {monthOnly ? null : <CalendarGrip onToggle={toggle} open={open} testID={`${testID}.grip`} />}
    </View>
  );
}

// Six rows of days as the library draws them (46 points each) and its padding.
const DAY_ROW_HEIGHT = 46;
const SIX_WEEKS_HEIGHT = 6 * DAY_ROW_HEIGHT + 14;

/** How much taller the calendar stands open on its month than folded to a week. */
export const MONTH_OVER_WEEK = SIX_WEEKS_HEIGHT - DAY_ROW_HEIGHT;
/** The least height of the calendar open on its month: its days alone. */
export const MONTH_DAYS_HEIGHT = SIX_WEEKS_HEIGHT;

const styles = StyleSheet.create({
  calendar: { backgroundColor: calendarTheme.calendarBackground },
  month: { minHeight: SIX_WEEKS_HEIGHT },
});
