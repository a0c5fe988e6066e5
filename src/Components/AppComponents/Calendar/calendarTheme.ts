import type { Theme } from 'react-native-calendars/src/types';

import { Colors } from '../../../Theme/Colors';
import { fontFamilies } from '../../../Theme/Typography';

/**
 * The library's day grid in the app's colours: today's number in the primary
 * colour, the selected day tinted with it at 20 % opacity (its number stays
 * dark, which reads on the tint). The days themselves are drawn by
 * `CalendarDay`, which reads these colours.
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
} as Theme);
