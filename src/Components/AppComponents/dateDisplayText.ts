import { translate } from '../../Localization/translate';
import { ltrRun } from '../../Theme/readingSide';
import { dayjs, fromUnixSeconds } from '../../Utils/PhoneClock';
import { dateComma } from '../../Store/selectors/DateFormat';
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
  const date = isLocal ? fromUnixSeconds(value) : dayjs.utc(value * 1000);
  if (!date.isValid()) {
    return '';
  }
  const fields: Record<Field, string> = {
    day: String(date.date()).padStart(2, '0'),
    month: String(date.month() + 1).padStart(2, '0'),
    year: String(date.year()),
  };
  const text = format.order.map((field) => fields[field]).join(format.separator);
  if (!showDayName) {
    return text;
  }
  // The language's comma; the digits as one left-to-right run beside a
  // right-to-left day name.
  return `${translate(DAY_NAMES[date.day()])}${dateComma()}\u00A0${ltrRun(text)}`;
}
