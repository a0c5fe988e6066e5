import { translate } from '../../Localization/translate';
import { ltrRun } from '../../Theme/readingSide';
import { fromUnixSeconds } from '../../Utils/PhoneClock';
import { dateCommaAfter } from '../../Store/selectors/DateFormat';
import { getMerchantSetting } from '../../Store/selectors/StoreGetters';

type Field = 'day' | 'month' | 'year';

export interface DisplayDateFormat {
  number: number;
  text: string;
  order: readonly [Field, Field, Field];
  separator: '/' | '-';
}

export const DISPLAY_DATE_FORMATS: readonly DisplayDateFormat[] = Object.freeze([
  { number: 1, text: 'DD/MM/YYYY', order: ['day', 'month', 'year'], separator: '/' },
  { number: 2, text: 'MM/DD/YYYY', order: ['month', 'day', 'year'], separator: '/' },
  { number: 3, text: 'YYYY/MM/DD', order: ['year', 'month', 'day'], separator: '/' },
  { number: 4, text: 'DD-MM-YYYY', order: ['day', 'month', 'year'], separator: '-' },
  { number: 5, text: 'MM-DD-YYYY', order: ['month', 'day', 'year'], separator: '-' },
  { number: 6, text: 'YYYY-MM-DD', order: ['year', 'month', 'day'], separator: '-' },
]);

const DEFAULT_FORMAT = DISPLAY_DATE_FORMATS[1];

// Short names by the day of the week, Sunday first. They have no entries in
// the English table, so they show as they stand unless a language has them.
export const DAY_NAMES = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

/**
 * The merchant's date format. A value that is none of the six (a setting this
 * app does not know) falls back to the default rather than writing no date.
 */
export function merchantDisplayFormat(): DisplayDateFormat {
  const setting = getMerchantSetting('store', 'date_format');
  return DISPLAY_DATE_FORMATS.find((format) => format.text === setting) ?? DEFAULT_FORMAT;
}

export interface DateTextOptions {
  /** The calendar of the phone's time zone instead of UTC's. */
  isLocal?: boolean;
  showDayName?: boolean;
}

interface CalendarFields {
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
  /** 0 for Sunday. */
  weekday: number;
}

function localFields(seconds: number): CalendarFields | null {
  const date = fromUnixSeconds(seconds);
  return date.isValid()
    ? { day: date.date(), month: date.month() + 1, year: date.year(), weekday: date.day() }
    : null;
}

// The UTC calendar straight from the platform's date: lists write hundreds of
// these at once, and no zone has to be looked up for them.
function utcFields(seconds: number): CalendarFields | null {
  const date = new Date(seconds * 1000);
  const time = date.getTime();
  return Number.isFinite(time)
    ? {
        day: date.getUTCDate(),
        month: date.getUTCMonth() + 1,
        year: date.getUTCFullYear(),
        weekday: date.getUTCDay(),
      }
    : null;
}

/** The date of an instant in Unix seconds; "" for no instant (missing, 0 or unreadable). */
export function dateDisplayText(
  seconds: number | string | null | undefined,
  format: DisplayDateFormat,
  { isLocal, showDayName }: DateTextOptions = {},
): string {
  const value = Number(seconds);
  if (!seconds || !Number.isFinite(value)) {
    return '';
  }
  const date = isLocal ? localFields(value) : utcFields(value);
  if (!date) {
    return '';
  }
  const fields: Record<Field, string> = {
    day: String(date.day).padStart(2, '0'),
    month: String(date.month).padStart(2, '0'),
    year: String(date.year),
  };
  const text = format.order.map((field) => fields[field]).join(format.separator);
  if (!showDayName) {
    return text;
  }
  // The comma of the day name's language; the digits as one left-to-right run
  // beside a right-to-left day name.
  const dayName = DAY_NAMES[date.weekday];
  return `${translate(dayName)}${dateCommaAfter(dayName)}\u00A0${ltrRun(text)}`;
}
