/*
 * Checks the times of day in the clock-in logs under 12-hour and 24-hour merchant settings. The
 * phone's zone, the store and the language are shared state behind the functions, so tests set
 * what they need and a hook puts it back afterwards.
 */
import { setPhoneTimeZone } from '../../../../Utils/PhoneClock';
import { chooseLanguage, resetLanguage } from '../../../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedMerchantSettings } from '../../../../Utils/__fixtures__/seedStore';
import { T0 } from './__fixtures__/timeLogs';
import { breakTimeText, correctedClockInText, logTimeText } from './logTimes';

// The expected texts hold for this zone; in UTC the same T0 would read five hours later.
beforeEach(() => setPhoneTimeZone('America/New_York'));
afterEach(() => {
  setPhoneTimeZone(null);
  resetStore();
  resetLanguage();
});

describe("the merchant's clock", () => {
  it.each([
    ['12', ['05:13 PM', '05:13:20 PM', '02:30 PM']],
    ['24', ['17:13', '17:13:20', '14:30']],
  ])('a %s-hour merchant', (format, texts) => {
    seedMerchantSettings({ store: { time_format: format } });
    // 1430 is already a time of day, not an instant, so the zone does not move it.
    expect([logTimeText(T0), breakTimeText(T0), correctedClockInText(1430)]).toEqual(texts);
  });
});

it.each([undefined, null, Number.NaN])('a missing break time %p reads "--"', (value) => {
  expect(breakTimeText(value)).toBe('--');
});

// 2460 fails on its 60 minutes, since 2400 is accepted further down.
it.each([0, '', null, undefined, 'soon', 2460])('no corrected clock-in text for %p', (value) => {
  expect(correctedClockInText(value)).toBeUndefined();
});

it('writes the day-half marker as the language does', () => {
  chooseLanguage('ar', { PM: 'م' });
  expect(logTimeText(T0)).toBe('05:13 م');
});

describe('the day’s turns', () => {
  // 2023-11-14 00:00 in New York.
  const MIDNIGHT = T0 - (17 * 3600 + 13 * 60 + 20);
  it.each([
    ['12', ['12:00 AM', '12:00 PM', '11:59 PM']],
    ['24', ['00:00', '12:00', '23:59']],
  ])('a %s-hour merchant', (format, texts) => {
    seedMerchantSettings({ store: { time_format: format } });
    // The last instant is 23:59:59; it must read 23:59, so seconds are cut and not rounded up.
    const times = [MIDNIGHT, MIDNIGHT + 12 * 3600, MIDNIGHT + 24 * 3600 - 1];
    expect(times.map(logTimeText)).toEqual(texts);
  });
});

// 15 is 0 × 100 + 15, a quarter past midnight. 2400 gives midnight a text, while 0 counts as
// unset.
it.each([
  [' 1430 ', '02:30 PM'],
  ['0830', '08:30 AM'],
  [15, '12:15 AM'],
  [2400, '12:00 AM'],
])('reads the corrected clock-in time %p as %p', (value, text) => {
  expect(correctedClockInText(value)).toBe(text);
});

it.each(['0', '  ', 2360, -30, 14.3])('no corrected clock-in text for %p either', (value) => {
  expect(correctedClockInText(value)).toBeUndefined();
});
