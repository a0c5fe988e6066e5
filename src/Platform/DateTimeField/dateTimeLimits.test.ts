/*
 * Checks the helpers behind the date and time fields in two phone time zones, one with daylight
 * saving and one without. The phone's zone is shared state, set before each test and cleared after
 * it. Times are written as local text and read back the same way, so one table of expectations
 * serves both zones.
 */
import { dayjs, inPhoneZone, setPhoneTimeZone } from '../../Utils/PhoneClock';
import {
  fromInputText,
  isWithinLimits,
  normaliseChoice,
  openingValue,
  toInputText,
} from './dateTimeLimits';

const zones = ['Asia/Kolkata', 'America/Los_Angeles'] as const;

describe.each(zones)('in %s', (zone) => {
  const at = (text: string) => dayjs.tz(text, zone).toDate();
  const local = (date: Date | null) => (date ? inPhoneZone(date).format('YYYY-MM-DD HH:mm') : null);
  beforeEach(() => setPhoneTimeZone(zone));
  afterEach(() => setPhoneTimeZone(null));

  // Dates compare by day, so midnight passes a minimum of 16:45 on the same day; times compare to
  // the minute, and the limit itself is allowed.
  it.each([
    // mode, chosen, min, max, taken
    ['date', '2024-05-15 00:00', '2024-05-15 16:45', null, true],
    ['date', '2024-05-14 23:59', '2024-05-15 00:30', null, false],
    ['date', '2024-05-20 23:00', null, '2024-05-20 01:00', true],
    ['date', '2024-05-21 00:00', null, '2024-05-20 23:59', false],
    ['time', '2024-05-15 16:44', '2024-05-15 16:45', null, false],
    ['time', '2024-05-15 16:45', '2024-05-15 16:45', '2024-05-15 18:00', true],
  ] as const)('%s %s within [%s, %s]: %s', (mode, chosen, min, max, taken) => {
    expect(isWithinLimits(mode, at(chosen), min && at(min), max && at(max))).toBe(taken);
  });

  it('keeps a chosen date as the start of its day, a time to the minute', () => {
    // Los Angeles changes its clocks on both of these days, so midnight has a different UTC offset
    // from the chosen time.
    expect(local(normaliseChoice('date', at('2024-03-10 15:20')))).toBe('2024-03-10 00:00');
    expect(local(normaliseChoice('date', at('2024-11-03 23:20')))).toBe('2024-11-03 00:00');
    // The text form stops at minutes, so 42 seconds are added here to show that they are cut off.
    expect(
      inPhoneZone(
        normaliseChoice('time', new Date(at('2024-03-10 15:20').valueOf() + 42000)),
      ).format('HH:mm:ss'),
    ).toBe('15:20:00');
  });

  it.each([
    ['date', '2024-02-29', '2024-02-29 00:00'],
    ['date', '2023-02-29', null],
    ['date', '2024-2-9', null],
    ['date', '', null],
    ['time', '07:05', '2024-11-03 07:05'],
    ['time', '23:59:30', '2024-11-03 23:59'],
    ['time', '24:00', null],
    ['time', '7:05', null],
  ] as const)('the %s input text %j stands for %s', (mode, text, expected) => {
    // The third argument supplies the day for a time text; a date text brings its own.
    expect(local(fromInputText(mode, text, at('2024-11-03 12:00')))).toBe(expected);
  });

  it('writes input texts in the phone zone', () => {
    // In Los Angeles this moment is already 1 January in UTC, so a date taken from UTC would be a
    // day off.
    expect(toInputText('date', at('2024-12-31 23:30'))).toBe('2024-12-31');
    expect(toInputText('time', at('2024-12-31 23:30'))).toBe('23:30');
    expect(toInputText('date', null)).toBe('');
  });
});

it('opens the picker on the value, else on now, within the limits', () => {
  // Now lies before 2030 and after 2000, so each limit on its own pulls the opening value to
  // itself.
  const min = new Date(2030, 0, 1);
  const max = new Date(2000, 0, 1);
  expect(openingValue(null, min, null)).toBe(min);
  expect(openingValue(null, null, max)).toBe(max);
  const value = new Date(2024, 4, 1);
  expect(openingValue(value, null, null)).toBe(value);
});
