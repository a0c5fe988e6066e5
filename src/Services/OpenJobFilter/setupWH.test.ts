/*
 * Checks how the working-hours answer, keyed by seconds, turns into shifts by location, date and
 * start time. Both zones must give the same dates, and unusable input must leave no dates behind.
 */
import { setupWH } from './setupWH';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';

// 6 May 2024 00:00 UTC, which is still 5 May west of UTC and already mid-morning east of it.
const MAY_6 = 1714953600;

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('working hours in %s', (zone) => {
  beforeAll(() => setPhoneTimeZone(zone));
  afterAll(() => setPhoneTimeZone(null));

  it('keys each day by its UTC date and each shift by its start', () => {
    // The key 86399 seconds later is the last second of 6 May, so its 800 shift replaces the one
    // ending at 1200. The next second begins 7 May, whose empty list creates no date, and one
    // second before midnight belongs to 5 May.
    const hours = setupWH({
      L1: {
        [MAY_6]: [
          { start_time: 800, end_time: 1200 },
          { start_time: '1300', end_time: '1700' },
        ],
        [MAY_6 + 86399]: [{ start_time: 800, end_time: 1100 }],
        [MAY_6 + 86400]: [],
      },
      L2: { [MAY_6 - 1]: [{ start_time: 900, end_time: 1000 }] },
    });
    expect(hours).toEqual({
      L1: {
        '2024-05-06': { 800: { start: 800, end: 1100 }, 1300: { start: 1300, end: 1700 } },
      },
      L2: { '2024-05-05': { 900: { start: 900, end: 1000 } } },
    });
  });

  it.each([
    ['no answer', null],
    ['a list', [1, 2]],
    ['days that are not lists', { L1: { [MAY_6]: { start_time: 800 } }, L2: 'closed' }],
    ['day keys that are no instants', { L1: { monday: [{ start_time: 800, end_time: 900 }] } }],
    ['a day beyond the calendar', { L1: { '9e15': [{ start_time: 800, end_time: 900 }] } }],
    ['shifts without times', { L1: { [MAY_6]: [null, { start_time: 800 }, { end_time: '' }] } }],
  ])('leaves out %s', (_, answer) => {
    const hours = setupWH(answer as never);
    // Counts dates rather than locations, because a location whose days are all unusable still
    // keeps an empty record.
    expect(Object.values(hours).flatMap((days) => Object.keys(days))).toEqual([]);
  });

  it('keeps a location id that names a property of every record', () => {
    // Parsed JSON makes this key an ordinary own property, whereas an object literal would set the
    // prototype instead.
    const hours = setupWH(
      JSON.parse(`{"__proto__": {"${MAY_6}": [{"start_time": 800, "end_time": 900}]}}`),
    );
    expect(Object.getOwnPropertyDescriptor(hours, '__proto__')?.value).toEqual({
      '2024-05-06': { 800: { start: 800, end: 900 } },
    });
  });
});
