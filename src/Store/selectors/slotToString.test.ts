/*
 * Checks the arrival text of a booking against seeded booking spots and a seeded clock setting.
 * `slotToString` takes neither as an argument but reads them from the store, so a case seeds first
 * and the reset afterwards clears them for the next.
 */
import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import { slotToString } from './slotToString';

/**
 * Spots nest by location, lower-case weekday and time as hour × 100 + minute. The empty name at
 * 1500 must count as no name.
 */
const bookingSpots = {
  12: { monday: { 900: { name: '9:00 AM' }, 1300: { name: 'Afternoon' }, 1500: { name: '' } } },
};

function seed(timeFormat = '12') {
  seedAppData({
    bookingSpots,
    adminSettings: { merchant_settings: { store: { time_format: timeFormat } } },
  });
}

afterEach(resetStore);

describe('slotToString', () => {
  // For 2330 with a 60-minute window the minutes add up to 90, so the end is 2300 + 100 + 30 =
  // 2430, which must print as 12:30 AM.
  it.each([
    [[12, 'Monday', 900], '9:00 AM'],
    [[12, 'monday', '1300'], 'Afternoon'],
    [['12', 'MONDAY', 1300, 'automatic'], 'Afternoon'],
    // A manual spot shows its time even where the merchant has a spot.
    [[12, 'Monday', 1300, 'manual'], '01:00 PM'],
    [[12, 'Monday', 1500], '03:00 PM'],
    [[12, 'Tuesday', 900], '09:00 AM'],
    [[12, '', 900], '09:00 AM'],
    [[7, 'Monday', 900], '09:00 AM'],
    [[12, 'Monday', 930, 'manual', 90], '09:30 AM - 11:00 AM'],
    [[12, 'Monday', 1045, 'manual', '30'], '10:45 AM - 11:15 AM'],
    [[12, 'Monday', 1045, 'manual', 0], '10:45 AM'],
    [[12, 'Monday', 1045, 'automatic', 30], '10:45 AM'],
    [[12, 'Monday', 2330, 'manual', 60], '11:30 PM - 12:30 AM'],
    [[12, 'Monday', 0], undefined],
    [[12, 'Monday', ''], undefined],
    [[12, 'Monday', null], undefined],
  ])('%p gives %p', (args, expected) => {
    seed();
    expect(slotToString(...(args as Parameters<typeof slotToString>))).toBe(expected);
  });

  it('shows spot names and times on the 24-hour clock', () => {
    seed('24');
    // The spot's name '9:00 AM' is itself a time, so it follows the clock setting; 'Afternoon' is
    // left alone.
    expect(slotToString(12, 'Monday', 900)).toBe('09:00');
    expect(slotToString(12, 'Monday', 1300)).toBe('Afternoon');
    expect(slotToString(12, 'Monday', 930, 'manual', 90)).toBe('09:30 - 11:00');
  });

  it('shows the time before the spots have loaded, or when they came as a list', () => {
    // Nothing is seeded yet, so this runs without any spots.
    expect(slotToString(12, 'Monday', 900)).toBe('09:00 AM');
    seedAppData({ bookingSpots: [] });
    expect(slotToString(12, 'Monday', 900)).toBe('09:00 AM');
  });
});
