/*
 * Checks how a time off range reacts to a new start or end, always beginning from the one-day
 * range that withStart makes.
 */
import { withEnd, withStart } from './timeOffRange';

describe('the 30-day rule of a time off', () => {
  // Both ends count: June 1 to June 30 is 29 days apart, so 30 days and allowed, while July 1
  // makes 31. February 15 to March 16 is also exactly 30.
  it.each([
    ['an end 30 days on is taken', '2027-06-01', '2027-06-30', '2027-06-30', false],
    [
      'an end on the 31st day falls back to the start',
      '2027-06-01',
      '2027-07-01',
      '2027-06-01',
      true,
    ],
    [
      'an end before the start makes a one-day range of it',
      '2027-06-10',
      '2027-06-05',
      '2027-06-05',
      false,
    ],
    ['the same day is taken', '2027-06-10', '2027-06-10', '2027-06-10', false],
    [
      'a range over a month end counts calendar days',
      '2027-02-15',
      '2027-03-16',
      '2027-03-16',
      false,
    ],
  ])('%s', (_, start, end, expectedEnd, exceeded) => {
    const range = withEnd(withStart(start), end);
    expect(range.end_date).toBe(expectedEnd);
    expect(range.isDaysExceeded).toBe(exceeded);
    // Comparing the texts works as a date comparison because year, month and day are zero-padded
    // and in that order.
    if (end < start) expect(range.start_date).toBe(end);
  });

  it('a new start makes a one-day range and hides the banner', () => {
    const refused = withEnd(withStart('2027-06-01'), '2027-08-01');
    expect(refused.isDaysExceeded).toBe(true);
    expect(withStart('2027-06-12')).toEqual({
      start_date: '2027-06-12',
      end_date: '2027-06-12',
      isDaysExceeded: false,
    });
  });
});
