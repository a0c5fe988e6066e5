import type { Theme } from 'react-native-calendars/src/types';

import { Colors } from '../../../Theme/Colors';
import { TOUCH_TARGET } from '../../../Theme/touchRoom';
import { fontFamilies } from '../../../Theme/Typography';

// The library draws a day 32 points square.
const DRAWN_DAY = 32;
const RING = (TOUCH_TARGET - DRAWN_DAY) / 2;
const ROUND = { borderRadius: TOUCH_TARGET / 2 };

/**
 * The library's day grid in the app's colours: today's number in the primary
 * colour, the selected day tinted with it at 20 % opacity (its number stays
 * dark, which reads on the tint). Each day takes a press over a finger's
 * target: a ring of the calendar's white around the day as drawn, taken back by
 * a negative margin, so the tint, the number and the dots stand where they were.
 */
export const calendarTheme: Theme = Object.freeze({
  calendarBackground: Colors.white,
  dayTextColor: Colors.dark,
  textDisabledColor: Colors.lightGrayText,
  todayTextColor: Colors.primary,
  selectedDayBackgroundColor: Colors.opacityPrimary,
  selectedDayTextColor: Colors.dark,
  textDayFontFamily: fontFamilies.regular,
  textDayFontWeight: 'normal',
  'stylesheet.day.basic': {
    base: {
      alignItems: 'center',
      ...ROUND,
      borderColor: Colors.white,
      borderWidth: RING,
      height: TOUCH_TARGET,
      margin: -RING,
      width: TOUCH_TARGET,
    },
    selected: { backgroundColor: Colors.opacityPrimary, ...ROUND },
    today: ROUND,
  },
} as Theme);
