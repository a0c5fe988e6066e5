/*
 * Draws a month or a single week around one selected date, which it shares with its surroundings
 * through the calendar context. Arrows and day presses both go through `setDate`, and the title,
 * the marks and the visible days follow from the new date. Only the open or closed position is
 * kept here; the grip changes it and the parent is told.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import type { DateData } from 'react-native-calendars/src/types';

import { addMonths, dayParts } from '../../../Components/AppComponents/Calendar/calendarDates';
import { CalendarGrip } from '../../../Components/AppComponents/Calendar/CalendarGrip';
import { useCalendarContext } from '../../../Components/AppComponents/Calendar/CalendarProvider';
import { calendarTheme } from '../../../Components/AppComponents/Calendar/calendarTheme';
import type {
  CalendarPosition,
  DayMarks,
} from '../../../Components/AppComponents/Calendar/ExpandableCalendar';
import { WeekDayNames } from '../../../Components/AppComponents/Calendar/WeekDayNames';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../../Components/GlobalComponent/IconButton';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { calendarLocaleConfig } from '../../../Utils/calendarLocaleConfig';

export interface OpenJobsCalendarProps {
  markedDates: DayMarks;
  /**
   * Read on the first render only; afterwards the grip decides.
   */
  initialPosition: CalendarPosition;
  onCalendarToggled: (isOpen: boolean) => void;
  /** Days before it ("YYYY-MM-DD") cannot be chosen. */
  minDate: string;
  /** No way back from the month on display (the past holds nothing to grab). */
  hidePrevious: boolean;
  /**
   * Prefix of the ids inside: ".title", ".previousMonth", ".nextMonth" and ".grip" are added to
   * it.
   */
  testID: string;
}

/**
 * Suppresses the library's own header, since title, arrows and weekday names are drawn here. It
 * stands outside the component so that its identity stays the same between renders.
 */
const NoHeader = () => null;

/**
 * The shared calendar's month or week of dots, with a lower bound: the days
 * before `minDate` are disabled and the previous arrow can be taken away.
 * Found by the same test ids as the shared calendar.
 */
export function OpenJobsCalendar(props: OpenJobsCalendarProps) {
  const { markedDates, initialPosition, onCalendarToggled, minDate, hidePrevious, testID } = props;
  const { date, setDate } = useCalendarContext();
  const [position, setPosition] = useState<CalendarPosition>(initialPosition);
  const open = position === 'open';
  // Adds the selection to a copy, leaving the caller's marks unchanged. The selected day keeps its
  // dots; a day without marks gets an empty list, so it can be selected all the same.
  const marks = useMemo(
    () => ({ ...markedDates, [date]: { dots: markedDates[date]?.dots ?? [], selected: true } }),
    [markedDates, date],
  );
  const toggle = useCallback(
    (isOpen: boolean) => {
      setPosition(isOpen ? 'open' : 'closed');
      onCalendarToggled(isOpen);
    },
    [onCalendarToggled],
  );
  const onDayPress = useCallback((day: DateData) => setDate(day.dateString), [setDate]);
  // Shared by month and week, so both apply the same bound, marks and press handler when the grip
  // switches between them. `firstDay` 0 starts the week on Sunday.
  const days = {
    current: date,
    disableAllTouchEventsForDisabledDays: true,
    firstDay: 0,
    markedDates: marks,
    markingType: 'multi-dot' as const,
    minDate,
    onDayPress,
    theme: calendarTheme,
  };
  // `month` counts from 1 and the name list from 0: for "2024-03-14" the title takes index 2.
  const { year, month } = dayParts(date);
  // The month's key is the "YYYY-MM" part of the date: going from March to April builds a fresh
  // `Calendar`, while choosing another day in March keeps the one there is.
  return (
    <View style={styles.calendar} testID={testID}>
      <View row centerV style={styles.header}>
        {hidePrevious ? (
          <View style={styles.arrowSpace} />
        ) : (
          <IconButton
            accessibilityLabel={translate(appStrs.lastMonth)}
            onPress={() => setDate(addMonths(date, -1))}
            testID={`${testID}.previousMonth`}
          >
            <DazIcon color={Colors.dark} name="chevron-back" size={22} />
          </IconButton>
        )}
        <Text accessibilityRole="header" center h6 style={styles.title} testID={`${testID}.title`}>
          {`${calendarLocaleConfig().monthNames[month - 1]} ${year}`}
        </Text>
        <IconButton
          accessibilityLabel={translate(appStrs.nextMonth)}
          onPress={() => setDate(addMonths(date, 1))}
          testID={`${testID}.nextMonth`}
        >
          <DazIcon color={Colors.dark} name="chevron-forward" size={22} />
        </IconButton>
      </View>
      <WeekDayNames />
      {open ? (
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
      <CalendarGrip onToggle={toggle} open={open} testID={`${testID}.grip`} />
    </View>
  );
}

// Six rows of days as the library draws them (46 points each) and its padding.
const SIX_WEEKS_HEIGHT = 6 * 46 + 14;

/**
 * `arrowSpace` holds the place of the hidden arrow so the title does not spread into it. `month`
 * reserves 290 points, so a month with fewer rows does not pull the grip up.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: calendarTheme.calendarBackground },
  header: { justifyContent: 'space-between' },
  title: { flex: 1 },
  arrowSpace: { width: TOUCH_TARGET },
  month: { minHeight: SIX_WEEKS_HEIGHT },
});
