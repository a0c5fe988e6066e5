/*
 * Checks how dates are read and written on the phone's clock and in the merchant's format. The
 * main group runs in one zone ahead of UTC and one behind it, so code that slipped into UTC would
 * give a wrong day in at least one of them. The later groups cover the default format, unreadable
 * input and the small helpers. Merchant settings and phone zone are shared state, and are put back
 * after each test.
 */
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import {
  convertToTimestamp,
  dateComma,
  fmtDate,
  generateYMDDate,
  getDateString,
  getDayNameFromTimestamp,
  getTheDate,
  merchantDateFormat,
  setMinimumDate,
} from './DateFormat';
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';

afterEach(() => {
  resetStore();
  setPhoneTimeZone(null);
});

describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('dates in %s', (zone) => {
  beforeEach(() => setPhoneTimeZone(zone));
  // 2024-05-06 00:30:15 on the phone's clock: the day before in UTC for Kolkata,
  // the same day for Los Angeles.
  const wall = '2024-05-06T00:30:15';
  // The instant of that wall time in Unix seconds: 2024-05-05T19:00:15Z for Kolkata and
  // 2024-05-06T07:30:15Z for Los Angeles.
  const seconds = () => dayjs.tz(wall, zone).unix();

  it.each([
    ['MM/DD/YYYY', '05/06/2024'],
    ['DD/MM/YYYY', '06/05/2024'],
    ['YYYY-MM-DD', '2024-05-06'],
    ['DD.MM.YYYY', '06.05.2024'],
    ['MMMM DD, YYYY', 'May 06, 2024'],
    ['DD MMMM YYYY', '06 May 2024'],
    ['MM-DD-YYYY hh:mm A', '05-06-2024 12:30 AM'],
    ['YYYY/MM/DD HH:mm', '2024/05/06 00:30'],
    ['h:mm A', '12:30 AM'],
  ])('the merchant’s format %p gives %p', (format, expected) => {
    seedMerchantSettings({ store: { date_format: format } });
    // fmtDate takes milliseconds or a Date, while getTheDate takes seconds; mixing them up would
    // land in January 1970 or far in the future.
    expect(fmtDate(seconds() * 1000)).toBe(expected);
    expect(fmtDate(new Date(seconds() * 1000))).toBe(expected);
    expect(getTheDate(seconds(), format)).toBe(expected);
  });

  it('reads a date text on the phone’s clock', () => {
    seedMerchantSettings({ store: { date_format: 'MM/DD/YYYY hh:mm A' } });
    // JavaScript's own Date reads a date-only text as midnight UTC, which is still May 5 in Los
    // Angeles. The text has to be read as local midnight to give May 6 in both zones.
    expect(fmtDate('2024-05-06')).toBe('05/06/2024 12:00 AM');
    expect(fmtDate('2024-05-06 18:45')).toBe('05/06/2024 06:45 PM');
    expect(fmtDate('May 6, 2024')).toBe('05/06/2024 12:00 AM');
  });

  it('reads a text with an offset as the instant it names', () => {
    seedMerchantSettings({ store: { date_format: 'YYYY-MM-DD HH:mm' } });
    // Noon UTC is 17:30 in Kolkata and 05:00 in Los Angeles. The text with +02:00 names the same
    // instant, so both must give the same result.
    const expected = dayjs.utc('2024-05-06T12:00:00Z').tz(zone).format('YYYY-MM-DD HH:mm');
    expect(fmtDate('2024-05-06T12:00:00Z')).toBe(expected);
    expect(fmtDate('2024-05-06T14:00:00+02:00')).toBe(expected);
  });

  it('writes the date value’s local calendar date', () => {
    expect(generateYMDDate(seconds() * 1000)).toBe('2024-05-06');
    // Without a format argument getTheDate writes MM-DD-YYYY, whatever the zone.
    expect(getTheDate(seconds())).toBe('05-06-2024');
    expect(getDayNameFromTimestamp(seconds())).toBe('Monday');
  });

  it('turns a date text into the phone’s instant and lets seconds pass', () => {
    // A month-name text becomes the seconds of local midnight, whereas a number and a YYYY-MM-DD
    // text come back unchanged, so callers can get either a number or a text.
    expect(convertToTimestamp('May 6, 2024')).toBe(dayjs.tz('2024-05-06T00:00:00', zone).unix());
    expect(convertToTimestamp(seconds())).toBe(seconds());
    expect(convertToTimestamp('2024-05-06')).toBe('2024-05-06');
  });
});

describe('the merchant’s date format', () => {
  // A blank format, a missing one and a missing store record all lead to the same default.
  it.each([
    [{ store: { date_format: 'DD/MM/YYYY' } }, 'DD/MM/YYYY'],
    [{ store: { date_format: '' } }, 'MM/DD/YYYY'],
    [{ store: {} }, 'MM/DD/YYYY'],
    [{}, 'MM/DD/YYYY'],
  ])('%p gives %p', (settings, expected) => {
    seedMerchantSettings(settings);
    expect(merchantDateFormat()).toBe(expected);
  });

  it('is MM/DD/YYYY before the settings have loaded', () => {
    // In a zone behind UTC, reading the text as UTC would show 12/30/2024 here.
    setPhoneTimeZone('America/Los_Angeles');
    expect(fmtDate('2024-12-31')).toBe('12/31/2024');
  });

  it.each([[''], [null], [undefined], ['not a date'], [NaN]])('gives "" for %p', (value) => {
    expect(fmtDate(value as string)).toBe('');
  });
});

describe('date helpers', () => {
  // Months count from 0, as in JavaScript's Date, so month 8 becomes 09. Parts may be texts, and
  // single digits are padded to two.
  it.each([
    [{ year: 2024, month: 0, day: 5 }, false, '2024-01-05'],
    [{ year: 2024, month: 11, day: 31 }, false, '2024-12-31'],
    [{ year: '2024', month: '8', day: '9' }, true, '2024-09-09 00:00:00 -0000'],
  ])('getDateString(%p, %p) is %p', (parts, withTime, expected) => {
    expect(getDateString(parts, withTime)).toBe(expected);
  });

  // A numeric text keeps its type and is not turned into a number. 'soon' cannot be read and gives
  // NaN, which toBe can check because it compares with Object.is.
  it.each([
    [1714953600, 1714953600],
    ['1714953600', '1714953600'],
    ['2024-05-06', '2024-05-06'],
    ['-5 days', '-5 days'],
    [0, 0],
    ['soon', NaN],
  ])('convertToTimestamp(%p) is %p', (value, expected) => {
    expect(convertToTimestamp(value)).toBe(expected);
  });

  // A timestamp of 0 counts as no date, not as Thursday, January 1, 1970.
  it.each([[0], [null], [undefined], ['']])('gives no day name for %p', (value) => {
    expect(getDayNameFromTimestamp(value)).toBe('');
  });

  it.each([[''], ['later']])('gives no date for %p', (value) => {
    expect(getTheDate(value)).toBe('');
  });
});

describe('setMinimumDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes "now", so the expected values can be written out in full.
    jest.setSystemTime(new Date('2024-05-06T10:00:00Z'));
  });
  // Real timers come back after each test, or the fixed clock would carry over into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // June 1 lies after the fixed now and is cut back to it; an unreadable date also gives now, so
  // the result is a valid Date in each case.
  it.each([
    ['2024-05-01T00:00:00Z', '2024-05-01T00:00:00.000Z'],
    ['2024-06-01T00:00:00Z', '2024-05-06T10:00:00.000Z'],
    ['not a date', '2024-05-06T10:00:00.000Z'],
  ])('the earlier of now and %p is %p', (date, expected) => {
    expect(setMinimumDate(date).toISOString()).toBe(expected);
  });
});

describe('dateComma', () => {
  // Neither letter case nor a region after - or _ changes the answer: 'FA_ir' counts as 'fa'.
  // Hebrew runs right to left too but keeps the plain comma, so writing direction alone does not
  // decide it.
  it.each([
    ['ar', '\u060C'],
    ['ar-SA', '\u060C'],
    ['FA_ir', '\u060C'],
    ['ur', '\u060C'],
    ['en', ','],
    ['he', ','],
    ['', ','],
  ])('%p separates with %p', (language, comma) => {
    expect(dateComma(language)).toBe(comma);
  });
});
