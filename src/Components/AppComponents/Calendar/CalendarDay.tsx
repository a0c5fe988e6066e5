import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import type { DateData } from 'react-native-calendars/src/types';

import { isAndroid } from '../../../Config/Constants';
import { Text } from '../../UIKit/Text';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { View } from '../../UIKit/View';
import { calendarTheme } from './calendarTheme';
import { dayCellDots } from './dayCell';
import { TOUCH_TARGET } from '../../../Theme/touchRoom';

export type CalendarDayProps = Omit<BasicDayProps, 'date'> & {
  /** The library hands a day component the day as it reports it. */
  date?: DateData;
  children?: ReactNode;
};

/**
 * One day of the month and week grids, drawn as the library's own day is (its
 * size, the looks of the selected day, of today and of the days out of reach)
 * but with at most three dots and a "+" for the rest, so a busy day stays
 * inside its cell. The library composes the accessible name from the date and
 * the marking's name. The number is found by `<testID>.text`, each dot by
 * `<testID>.dot`, the "+" by `<testID>.more`.
 */
export function CalendarDay({
  date,
  state,
  marking,
  onPress,
  onLongPress,
  disableAllTouchEventsForDisabledDays,
  disableAllTouchEventsForInactiveDays,
  accessibilityLabel,
  children,
  testID,
}: CalendarDayProps) {
  const selected = marking?.selected || state === 'selected';
  const disabled = marking?.disabled ?? state === 'disabled';
  const inactive = marking?.inactive ?? state === 'inactive';
  const today = marking?.today ?? state === 'today';
  const touchOff =
    marking?.disableTouchEvent ??
    ((disabled && disableAllTouchEventsForDisabledDays) ||
      (inactive && disableAllTouchEventsForInactiveDays) ||
      false);
  const { shown, more } = dayCellDots(marking?.dots);
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={disabled ? undefined : 'button'}
      accessible
      disabled={touchOff}
      onLongPress={touchOff ? undefined : () => onLongPress?.(date)}
      onPress={touchOff ? undefined : () => onPress?.(date)}
      style={styles.cell}
      testID={testID}
    >
      <View style={[styles.day, selected && styles.selected]}>
        <Text
          style={[
            styles.number,
            selected
              ? styles.selectedNumber
              : disabled || inactive
                ? styles.disabledNumber
                : today && styles.todayNumber,
          ]}
          testID={`${testID}.text`}
        >
          {String(children)}
        </Text>
        <View row style={styles.dots}>
          {shown.map((dot, index) => (
            <View
              key={dot.key ?? index}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    selected && dot.selectedDotColor ? dot.selectedDotColor : dot.color,
                },
              ]}
              testID={`${testID}.dot`}
            />
          ))}
          {more ? (
            <View style={styles.more} testID={`${testID}.more`}>
              <View style={[styles.bar, styles.across]} />
              <View style={[styles.bar, styles.upright]} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The library's day sizes, so the grid keeps its rows: a 32-point cell, a
// 16-point number, 4-point dots one point apart. The "+" is drawn as two bars
// the height of a dot and a half, so no font can make the row taller. The
// cell takes a press over a finger's target: an empty ring around the day as
// drawn, taken back by a negative margin, so the tint, the number and the dots
// stand where they were. The ring paints nothing: where a narrow window (or
// large text in the browser) sets the days closer than a target, a day's ring
// lies over its neighbour's number without hiding it.
const CELL = 32;
const RING = (TOUCH_TARGET - CELL) / 2;
const DOT = 4;
const MORE = 6;

const styles = StyleSheet.create({
  cell: { height: TOUCH_TARGET, margin: -RING, padding: RING, width: TOUCH_TARGET },
  day: { alignItems: 'center', borderRadius: CELL / 2, height: CELL, width: CELL },
  selected: { backgroundColor: calendarTheme.selectedDayBackgroundColor },
  number: {
    fontSize: 16,
    fontFamily: calendarTheme.textDayFontFamily,
    fontWeight: calendarTheme.textDayFontWeight,
    color: calendarTheme.dayTextColor,
    marginTop: isAndroid ? 4 : 6,
    textAlign: 'center',
  },
  selectedNumber: { color: calendarTheme.selectedDayTextColor },
  todayNumber: { color: calendarTheme.todayTextColor },
  disabledNumber: { color: calendarTheme.textDisabledColor },
  dots: { alignItems: 'center' },
  dot: { width: DOT, height: DOT, marginTop: 1, marginHorizontal: 1, borderRadius: DOT / 2 },
  more: { width: MORE, height: MORE, marginTop: 1, marginHorizontal: 1 },
  bar: { position: 'absolute', backgroundColor: calendarTheme.dayTextColor },
  across: { left: 0, right: 0, top: (MORE - 1) / 2, height: 1 },
  upright: { top: 0, bottom: 0, left: (MORE - 1) / 2, width: 1 },
});
