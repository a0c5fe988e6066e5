/*
 * Pins the date texts along both paths: the phone's time zone, where the alert line adds a time,
 * and UTC, where the calendar arithmetic is held against the platform's Date. Language, merchant
 * settings and phone zone are shared state outside the component tree. Hooks seed the date format
 * before each test and reset all three afterwards, and a test picks its language before it asks
 * for a text.
 */
import { ARABIC_TABLE } from '../../../sandbox/src/languages/arabicTable';
import { alertDateLine } from '../../Screens/SystemAlerts/alertDateLine';
import { calendarLocaleConfig } from '../../Utils/calendarLocaleConfig';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { dateDisplayText, merchantDisplayFormat } from './dateDisplayText';

// A date text is read in one language: the day name, the comma after it and
// the comma before the time. The names come from the language's table, so the
// commas follow the table rather than the language's code alone.

// 2 January 2027, 03:00 UTC: Friday evening in Los Angeles, Saturday noon in Tokyo.
const INSTANT = Date.UTC(2027, 0, 2, 3, 0) / 1000;
/**
 * U+2066 and U+2069 open and close a left-to-right isolate, so the digits keep their order beside
 * an Arabic day name. They appear only with a day name; a bare date has none.
 */
const ISOLATE = (text: string) => `\u2066${text}\u2069`;
const NBSP = '\u00A0';
const AR = '\u060C';

// The Arabic file as it was: a few screen texts and no day names.
const ARABIC_WITHOUT_NAMES = { Dashboard: 'لوحة التحكم', Menu: 'القائمة' };

type Language = 'en' | 'ar' | 'ar without day names';
/**
 * English needs no call: it is what resetLanguage leaves behind.
 */
const choose = (language: Language) => {
  if (language === 'ar') chooseLanguage('ar', ARABIC_TABLE);
  if (language === 'ar without day names') chooseLanguage('ar', ARABIC_WITHOUT_NAMES);
};

beforeEach(() => seedMerchantSettings({ store: { date_format: 'DD/MM/YYYY' } }));
afterEach(() => {
  resetStore();
  resetLanguage();
  setPhoneTimeZone(null);
});

// The instant is 19:00 on 1 January at UTC-8 and 12:00 on 2 January at UTC+9, so the two zones
// disagree on date and weekday, and a text made from the UTC calendar would fail in Los Angeles.
describe.each([
  ['America/Los_Angeles', '01/01/2027', 'Fri', 'الجمعة', '07:00'],
  ['Asia/Tokyo', '02/01/2027', 'Sat', 'السبت', '12:00'],
])('on a phone in %s', (zone, date, englishDay, arabicDay, time) => {
  beforeEach(() => setPhoneTimeZone(zone));

  it.each([
    ['en', `${englishDay},${NBSP}${ISOLATE(date)}`, `,${NBSP}${time} PM`],
    ['ar', `${arabicDay}${AR}${NBSP}${ISOLATE(date)}`, `${AR}${NBSP}${time} م`],
    // English names take the Latin comma even though the language is Arabic.
    ['ar without day names', `${englishDay},${NBSP}${ISOLATE(date)}`, `,${NBSP}${time} PM`],
  ] as const)('in %s the local date reads %p', (language, shown, timeTail) => {
    choose(language);
    const format = merchantDisplayFormat();
    expect(dateDisplayText(INSTANT, format, { isLocal: true, showDayName: true })).toBe(shown);
    expect(alertDateLine(INSTANT, format)).toBe(`${shown}${timeTail}`);
  });
});

describe('the calendars’ names', () => {
  it('are all Arabic in the Arabic file', () => {
    choose('ar');
    const locale = calendarLocaleConfig();
    const names = [
      ...locale.monthNames,
      ...locale.monthNamesShort,
      ...locale.dayNames,
      ...locale.dayNamesShort,
      locale.today,
    ];
    // Collects the names that break the rule, so a failure lists them; an empty name counts as one
    // too.
    expect(names.filter((name) => !/^[\u0600-\u06FF\s]+$/.test(name))).toEqual([]);
    expect(locale.monthNames.slice(0, 3)).toEqual(['يناير', 'فبراير', 'مارس']);
    // Day names start with Sunday, so index 6 is Saturday.
    expect(locale.dayNames[6]).toBe('السبت');
  });
});

describe('the calendar of an instant in UTC', () => {
  // The expected text, in the DD/MM/YYYY format seeded above; the year is not padded, just as in
  // the code under test.
  const platform = (seconds: number) => {
    const date = new Date(seconds * 1000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  };
  // Months count from 0 as in Date.UTC: at(1900, 2, 1) is 1 March 1900.
  const at = (...parts: [number, number, number, number?, number?, number?]) =>
    Date.UTC(...parts) / 1000;

  // The cases start at 1 because 0 counts as no instant and gives an empty text. At -0.0005 the
  // -0.5 ms are cut towards zero, giving 01/01/1970; rounding down would give 31/12/1969.
  it.each([
    ['the first second', 1],
    ['the last second of 1969', -1],
    ['half a millisecond before 1970', -0.0005],
    ['a leap day of a century year', at(2000, 1, 29, 23, 59, 59)],
    ['the day after 28 February of a century without one', at(1900, 2, 1)],
    ['the last day of 2100', at(2100, 11, 31, 12)],
    ['a date before the common era', at(-43, 2, 15)],
    ['the last instant the platform keeps', 8.64e12],
    ['the first instant the platform keeps', -8.64e12],
  ])('is the platform’s date for %s', (_, seconds) => {
    expect(dateDisplayText(seconds, merchantDisplayFormat())).toBe(platform(seconds));
  });

  it('is the platform’s date and weekday over four centuries, a day and a bit at a time', () => {
    const wrong: number[] = [];
    const start = at(1890, 0, 1);
    // A step of 1.37 days shifts the time of day on each pass, so the roughly 106,600 instants
    // also fall close to both sides of midnight.
    for (let seconds = start; seconds < at(2290, 0, 1); seconds += 86_400 * 1.37) {
      const text = dateDisplayText(seconds, merchantDisplayFormat(), { showDayName: true });
      const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][
        new Date(seconds * 1000).getUTCDay()
      ];
      if (text !== `${weekday},${NBSP}${ISOLATE(platform(seconds))}`) wrong.push(seconds);
    }
    expect(wrong).toEqual([]);
  });

  // UTC texts are kept by instant, so asking for the same one again would return a stale text if a
  // change of language or format did not lead to a fresh map.
  it('follows the language and the merchant’s format of the moment, asked again for one instant', () => {
    const once = () => dateDisplayText(INSTANT, merchantDisplayFormat(), { showDayName: true });
    expect(once()).toBe(`Sat,${NBSP}${ISOLATE('02/01/2027')}`);
    choose('ar');
    expect(once()).toBe(`السبت${AR}${NBSP}${ISOLATE('02/01/2027')}`);
    resetLanguage();
    seedMerchantSettings({ store: { date_format: 'MM/DD/YYYY' } });
    expect(once()).toBe(`Sat,${NBSP}${ISOLATE('01/02/2027')}`);
    // The same instant without the day name has a map of its own and must not return the longer
    // text just kept.
    expect(dateDisplayText(INSTANT, merchantDisplayFormat())).toBe('01/02/2027');
  });

  it('is no date past the platform’s range', () => {
    // One second beyond the limit is 1000 ms past the largest time a Date can hold.
    expect(dateDisplayText(8.64e12 + 1, merchantDisplayFormat())).toBe('');
    expect(dateDisplayText(-8.64e12 - 1, merchantDisplayFormat())).toBe('');
  });
});
