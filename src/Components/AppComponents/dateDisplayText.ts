import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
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
  // Every card asks; the setting changes only with a new app data answer.
  if (setting !== lastFormat.setting) {
    lastFormat = {
      setting,
      format: DISPLAY_DATE_FORMATS.find((format) => format.text === setting) ?? DEFAULT_FORMAT,
    };
  }
  return lastFormat.format;
}

let lastFormat: { setting: unknown; format: DisplayDateFormat } = {
  setting: undefined,
  format: DEFAULT_FORMAT,
};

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

const DAY_MS = 86_400_000;
// The platform's date range: 100 million days either side of 1970.
const MAX_MS = 8.64e15;

// The UTC calendar worked out from the day number (the proleptic Gregorian
// calendar, as the platform's date has it): lists write hundreds of these at
// once, and neither a date object nor a zone is needed for them.
function utcFields(seconds: number): CalendarFields | null {
  // Whole milliseconds towards zero, as the platform's date keeps them.
  const time = Math.trunc(seconds * 1000);
  if (!(Math.abs(time) <= MAX_MS)) {
    return null;
  }
  const days = Math.floor(time / DAY_MS);
  // Counted in eras of 400 years from 1 March of the year 0, so that a leap
  // day falls at the end of its year.
  const shifted = days + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return {
    day: dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1,
    month,
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    // 1 January 1970 was a Thursday.
    weekday: (((days + 4) % 7) + 7) % 7,
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function joinFields(format: DisplayDateFormat, date: CalendarFields): string {
  const parts = { day: twoDigits(date.day), month: twoDigits(date.month), year: String(date.year) };
  const [first, second, third] = format.order;
  const separator = format.separator;
  return `${parts[first]}${separator}${parts[second]}${separator}${parts[third]}`;
}

// What stands before the digits for each day of the week: the day name and the
// comma of its language. The same seven for every date of a list, so worked
// out once per string table and language rather than once per date.
let dayPrefixes: { content: object; language: string; prefixes: string[] } | null = null;

function dayPrefix(weekday: number): string {
  const content = AppLocalizedStrings.getContent();
  const language = AppLocalizedStrings.getLanguage();
  if (dayPrefixes?.content !== content || dayPrefixes.language !== language) {
    dayPrefixes = {
      content,
      language,
      prefixes: DAY_NAMES.map((name) => `${translate(name)}${dateCommaAfter(name)}\u00A0`),
    };
  }
  return dayPrefixes.prefixes[weekday];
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
  if (isLocal) {
    return dateText(localFields(value), format, showDayName);
  }
  // A list's cards show a handful of days, each many times: the calendar's
  // texts are kept by instant, for the format and string table they were
  // made with (the phone's zone is read anew each time, so not its dates).
  const kept = keptDatesFor(format, Boolean(showDayName));
  let text = kept.get(value);
  if (text === undefined) {
    text = dateText(utcFields(value), format, showDayName);
    if (kept.size >= MAX_DATES_KEPT) kept.clear();
    kept.set(value, text);
  }
  return text;
}

const MAX_DATES_KEPT = 512;
interface KeptDates {
  content: object;
  language: string;
  /** Without the day name, and with it. */
  texts: [Map<number, string>, Map<number, string>];
}
const keptByFormat = new WeakMap<DisplayDateFormat, KeptDates>();

function keptDatesFor(format: DisplayDateFormat, showDayName: boolean): Map<number, string> {
  const content = AppLocalizedStrings.getContent();
  const language = AppLocalizedStrings.getLanguage();
  let kept = keptByFormat.get(format);
  if (kept?.content !== content || kept.language !== language) {
    kept = { content, language, texts: [new Map(), new Map()] };
    keptByFormat.set(format, kept);
  }
  return kept.texts[showDayName ? 1 : 0];
}

function dateText(
  date: CalendarFields | null,
  format: DisplayDateFormat,
  showDayName: boolean | undefined,
): string {
  if (!date) {
    return '';
  }
  const text = joinFields(format, date);
  if (!showDayName) {
    return text;
  }
  // The comma of the day name's language; the digits as one left-to-right run
  // beside a right-to-left day name.
  return `${dayPrefix(date.weekday)}${ltrRun(text)}`;
}
