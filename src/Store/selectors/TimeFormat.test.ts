/*
 * Checks the time texts in both merchant clocks, from the clock setting through parsing and
 * formatting to the translated marker. Cases choose the clock by seeding the store before the
 * call, since the functions read the setting each time. Some also fix the phone's zone or the
 * language. These settings are shared, so they are undone after the cases that use them.
 */
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import {
  convertTime24HFormat,
  getSpotString,
  getTime,
  getTimeFormat,
  shownTime,
} from './TimeFormat';

/**
 * With no argument the store group is loaded but lacks the key, which is a different state from
 * settings that have not loaded.
 */
const useClock = (timeFormat?: string) =>
  seedMerchantSettings({ store: timeFormat === undefined ? {} : { time_format: timeFormat } });

afterEach(() => {
  resetStore();
  // Without this the zone fixed by one group would carry over into the later cases that rely on
  // the phone's own zone.
  setPhoneTimeZone(null);
});

describe('the merchant’s clock', () => {
  it.each([
    ['24', '24'],
    ['12', '12'],
    ['', '12'],
    [undefined, '12'],
  ])('time_format %p is the %p-hour clock', (format, expected) => {
    useClock(format);
    expect(getTimeFormat()).toBe(expected);
  });

  it('is the 12-hour clock before the settings have loaded', () => {
    expect(getTimeFormat()).toBe('12');
  });
});

describe('getSpotString', () => {
  // 1345 splits into hour 13 and minute 45, shown as 01:45 PM. 2430 gives hour 24, which wraps to
  // 0 and shows as 12:30 AM.
  it.each([
    [0, '12:00 AM', '00:00'],
    [5, '12:05 AM', '00:05'],
    [830, '08:30 AM', '08:30'],
    [1159, '11:59 AM', '11:59'],
    [1200, '12:00 PM', '12:00'],
    [1205, '12:05 PM', '12:05'],
    [1345, '01:45 PM', '13:45'],
    [2359, '11:59 PM', '23:59'],
    ['930', '09:30 AM', '09:30'],
    // A window past midnight ends on the next day's clock.
    [2430, '12:30 AM', '00:30'],
  ])('%p is %p, or %p on the 24-hour clock', (time, twelve, twentyFour) => {
    useClock('12');
    expect(getSpotString(time)).toBe(twelve);
    // The same value is asked again after the clock changes. Written texts are kept for reuse, so
    // one store for both clocks would return the 12-hour text here.
    useClock('24');
    expect(getSpotString(time)).toBe(twentyFour);
  });

  // 1260 fails because its last two digits, 60, are no minute. The empty text must not be read as
  // the number 0, which would show midnight.
  it.each([[1260], [-100], [12.5], ['abc'], [''], [null], [undefined]])(
    '%p is no time of day',
    (time) => {
      expect(getSpotString(time as number)).toBe('');
    },
  );
});

describe('convertTime24HFormat', () => {
  it.each(['13:00', 'Morning', '08:30 AM', ''])(
    'leaves %p unchanged on the 12-hour clock',
    (text) => {
      useClock('12');
      expect(convertTime24HFormat(text)).toBe(text);
    },
  );

  // Only hour and minute are carried over, so 10:30:45 PM ends in ":00" even when the pattern asks
  // for seconds. "13:00 PM" stays as it is because a marker limits the hour to 12.
  it.each([
    ['12:15 AM', 'HH:mm', '00:15'],
    ['12:00 PM', 'HH:mm', '12:00'],
    ['01:45 PM', 'HH:mm', '13:45'],
    ['1:45 pm', 'HH:mm', '13:45'],
    ['8:00AM', 'HH:mm', '08:00'],
    ['10:30:45 PM', 'HH:mm:ss', '22:30:00'],
    ['11:05 p.m.', 'HH:mm', '23:05'],
    ['13:00', 'HH:mm', '13:00'],
    ['09:30 PM', 'H.mm', '21.30'],
    ['Morning', 'HH:mm', 'Morning'],
    ['8 - 10 AM', 'HH:mm', '8 - 10 AM'],
    ['13:00 PM', 'HH:mm', '13:00 PM'],
    ['9:75 AM', 'HH:mm', '9:75 AM'],
    ['', 'HH:mm', ''],
  ])('writes %p with %p as %p on the 24-hour clock', (text, pattern, expected) => {
    useClock('24');
    expect(convertTime24HFormat(text, pattern)).toBe(expected);
  });

  it('leaves a missing text as it is', () => {
    useClock('24');
    expect(convertTime24HFormat(undefined)).toBeUndefined();
    expect(convertTime24HFormat(null)).toBeNull();
  });

  it('reads a long text in one pass', () => {
    useClock('24');
    // The pattern takes two minute digits and then fails at the third, so the length of the text
    // should not add to the work.
    const text = `1:${'1'.repeat(50000)} AM`;
    expect(convertTime24HFormat(text)).toBe(text);
  });
});

describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('getTime in %s', (zone) => {
  beforeEach(() => setPhoneTimeZone(zone));
  // Turns a wall-clock text of the zone into its instant, so the expected texts are the same in
  // both zones although the instants differ.
  const at = (wallClock: string) => dayjs.tz(wallClock, zone).unix();

  it.each([
    ['2024-03-10 00:07', '12:07 AM', '00:07'],
    ['2024-03-10 12:00', '12:00 PM', '12:00'],
    ['2024-03-10 13:45', '01:45 PM', '13:45'],
    ['2024-11-03 23:59', '11:59 PM', '23:59'],
  ])('the instant of %p local time is %p, or %p', (wallClock, twelve, twentyFour) => {
    useClock('12');
    expect(getTime(at(wallClock))).toBe(twelve);
    useClock('24');
    expect(getTime(String(at(wallClock)))).toBe(twentyFour);
  });

  it.each([[null], [undefined], [''], ['soon']])('%p gives no time', (value) => {
    expect(getTime(value)).toBe('');
  });
});

describe('getTime in the phone’s own zone', () => {
  it('shows the local time of the instant', () => {
    useClock('12');
    // The text has no offset, so dayjs reads it as local time and the expected result does not
    // depend on the machine's zone.
    expect(getTime(dayjs('2024-05-06T00:07:00').unix())).toBe('12:07 AM');
  });
});

describe('shownTime', () => {
  afterEach(resetLanguage);

  // Only a marker at the very end is replaced, whatever stands before it, so "8 - 10 AM" changes
  // here although it does not read as a time.
  it.each([
    ['08:30 AM', '08:30 ص'],
    ['12:00 PM', '12:00 م'],
    ['13:00', '13:00'],
    ['Morning', 'Morning'],
    ['8 - 10 AM', '8 - 10 ص'],
  ])('reads %p as %p in Arabic', (text, shown) => {
    chooseLanguage('ar', { AM: 'ص', PM: 'م' });
    expect(shownTime(text)).toBe(shown);
  });

  it('keeps the English marker in English', () => {
    expect(shownTime('08:30 PM')).toBe('08:30 PM');
  });
});
