import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { shownLanguageOf } from '../../Localization/translate';
import {
  dayjs,
  type Dayjs,
  fromUnixSeconds,
  inPhoneZone,
  parseInPhoneZone,
} from '../../Utils/PhoneClock';
import { getMerchantSetting } from './StoreGetters';

// Dates in the phone's time zone and the merchant's date format. Instants are
// Unix seconds; a value that does not read as a date gives "" rather than the
// library's "Invalid Date".

const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

const shown = (date: Dayjs, pattern: string) => (date.isValid() ? date.format(pattern) : '');

/** The merchant's `date_format`, "MM/DD/YYYY" when none is set. */
export function merchantDateFormat(): string {
  const format = getMerchantSetting('store', 'date_format');
  return typeof format === 'string' && format.trim() !== '' ? format : DEFAULT_DATE_FORMAT;
}

/** The local date (and time) of an instant in the pattern. */
export function getTheDate(seconds: number | string, pattern = 'MM-DD-YYYY'): string {
  if (seconds === '' || seconds === null || seconds === undefined) {
    return '';
  }
  return shown(fromUnixSeconds(Number(seconds)), pattern);
}

function readDate(value: string | number | Date | Dayjs): Dayjs {
  return typeof value === 'string' ? parseInPhoneZone(value) : inPhoneZone(value);
}

/** A date (text, milliseconds or date value) in the merchant's date format, to the whole second. */
export function fmtDate(value: string | number | Date | Dayjs | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = readDate(value);
  if (!date.isValid()) {
    return '';
  }
  return shown(fromUnixSeconds(Math.floor(date.valueOf() / 1000)), merchantDateFormat());
}

/** "YYYY-MM-DD" of a date value's calendar date in the phone's zone. */
export function generateYMDDate(date: Date | number | Dayjs): string {
  return shown(inPhoneZone(date), 'YYYY-MM-DD');
}

export interface DateParts {
  year: number | string;
  /** 0 for January. */
  month: number | string;
  day: number | string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the parts (the year as it is), with the flag followed by " 00:00:00 -0000". */
export function getDateString(parts: DateParts, withTime = false): string {
  const date = `${parts.year}-${twoDigits(Number(parts.month) + 1)}-${twoDigits(Number(parts.day))}`;
  return withTime ? `${date} 00:00:00 -0000` : date;
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * Unix seconds and texts that begin with a number other than 0 (such as
 * "2024-05-06") pass unchanged; any other text is read as a date in the phone's
 * zone and its instant returned in seconds (NaN when it does not read).
 */
export function convertToTimestamp<T extends number | string>(value: T): T | number {
  if (typeof value === 'number') {
    return value;
  }
  const leading = LEADING_INTEGER.exec(String(value));
  if (leading && Number(leading[1]) !== 0) {
    return value;
  }
  const date = parseInPhoneZone(String(value));
  return date.isValid() ? date.unix() : NaN;
}

/** The earlier of now and the given date (now for a date that does not read). */
export function setMinimumDate(date: Date | number | string): Date {
  const now = new Date();
  const given = dayjs(date);
  return given.isValid() && given.valueOf() < now.valueOf() ? given.toDate() : now;
}

/** The English weekday name of the instant's local date; "" for a missing or 0 instant. */
export function getDayNameFromTimestamp(seconds: number | string | null | undefined): string {
  if (!seconds || Number(seconds) === 0) {
    return '';
  }
  return shown(fromUnixSeconds(Number(seconds)), 'dddd');
}

// Languages written in the Arabic script, which separate with the Arabic comma.
const ARABIC_COMMA_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'fa',
  'ur',
  'ps',
  'sd',
  'ckb',
  'ug',
]);

/**
 * The comma of the language ("،" in Arabic, Persian, Urdu …; "," elsewhere),
 * as between a day's name and its date. A code with a region ("ar-SA",
 * "fa_IR") counts by its language.
 */
export function dateComma(language: string = AppLocalizedStrings.getLanguage()): string {
  const primary = language.trim().toLowerCase().split(/[-_]/)[0];
  return ARABIC_COMMA_LANGUAGES.has(primary) ? '\u060C' : ',';
}

/**
 * The comma that follows a day or month name (given in English) in a date
 * text: the comma of the language the name is shown in. A table without the
 * day names shows them in English, and an English name takes the Latin comma,
 * so that a date text never mixes two languages.
 */
export function dateCommaAfter(englishName: string): string {
  return dateComma(shownLanguageOf(englishName));
}
