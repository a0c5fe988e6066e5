import { appStrs } from '../Localization/appStrs';
import { transateDayName, translate } from '../Localization/translate';

// The month and day names that the month calendars install under the current
// language. Built at each call, so a calendar built after a language change
// shows the new language.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTH_NAMES_SHORT = MONTH_NAMES.map((name) => name.slice(0, 3));
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_NAMES_SHORT = DAY_NAMES.map((name) => name.slice(0, 3));

/** Every English name the calendars and the date texts look up in a language's table. */
export const CALENDAR_NAMES: readonly string[] = [
  ...new Set([...MONTH_NAMES, ...MONTH_NAMES_SHORT, ...DAY_NAMES, ...DAY_NAMES_SHORT]),
];

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export function calendarLocaleConfig(): CalendarLocale {
  return {
    monthNames: transateDayName(MONTH_NAMES),
    monthNamesShort: transateDayName(MONTH_NAMES_SHORT),
    dayNames: transateDayName(DAY_NAMES),
    dayNamesShort: transateDayName(DAY_NAMES_SHORT),
    today: translate(appStrs.today),
  };
}
