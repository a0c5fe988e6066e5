// @ts-expect-error xdate, the calendars' own date library, ships no type declarations
import XDate from 'xdate';

import { type CalendarLocale, calendarLocaleConfig } from '../../../Utils/calendarLocaleConfig';

// The calendars keep their languages on their date library (the one their
// index exports as `LocaleConfig`); reached directly, so that the index, with
// the list and timeline components we do not draw, stays out of the bundle.
const localeStore = XDate as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

/**
 * Gives the calendar library the month and day names and the "today" word of
 * the language, and makes it the library's default. The library reads them for
 * the days' accessible names; a calendar built after a language change gets the
 * new names because this runs again for it.
 */
export function installCalendarLocale(langCode: string): void {
  localeStore.locales[langCode] = calendarLocaleConfig();
  localeStore.defaultLocale = langCode;
}
