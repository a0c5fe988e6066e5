/*
 * Checks the day-text helpers with tables of cases placed where date arithmetic tends to slip:
 * leap and common Februaries, year ends, month ends and values that are no instant.
 */
import {
  addMonths,
  calendarDate,
  firstOfMonth,
  isSameMonth,
  lastOfMonth,
  utcDayOf,
} from './calendarDates';

describe('month arithmetic on day texts', () => {
  it.each([
    ['2024-02-14', '2024-02-01', '2024-02-29'],
    ['2023-02-01', '2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-01', '2024-12-31'],
    ['2024-04-30', '2024-04-01', '2024-04-30'],
  ])('%s lies in %s to %s', (day, first, last) => {
    expect([firstOfMonth(day), lastOfMonth(day)]).toEqual([first, last]);
  });

  // Moves land on the first, so 31 January plus one month cannot spill into March. Going back 13
  // from March 2024: 2024 * 12 + 2 - 13 = 24277, which is year 2023, remainder 1, so February.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-12-15', 1, '2025-01-01'],
    ['2024-01-15', -1, '2023-12-01'],
    ['2024-03-31', -13, '2023-02-01'],
  ])('%s moved by %d months starts at %s', (day, count, expected) => {
    expect(addMonths(day, count)).toBe(expected);
  });

  it('compares months, not days', () => {
    expect(isSameMonth('2024-03-01', '2024-03-31')).toBe(true);
    expect(isSameMonth('2024-03-31', '2024-04-01')).toBe(false);
  });

  it('reports a day as the calendar reports it', () => {
    expect(calendarDate('2024-03-14')).toEqual({
      year: 2024,
      month: 3,
      day: 14,
      dateString: '2024-03-14',
      timestamp: Date.UTC(2024, 2, 14),
    });
  });
});

describe('the UTC day of an instant', () => {
  // Number() turns null and '' into 0, which would read as 1 January 1970, so both need their own
  // check; 'soon' and undefined become NaN.
  it.each([
    [Date.UTC(2024, 2, 1, 1, 30) / 1000, '2024-03-01'],
    [Date.UTC(2024, 1, 29, 23, 59, 59) / 1000, '2024-02-29'],
    [String(Date.UTC(2024, 2, 1) / 1000), '2024-03-01'],
    [null, ''],
    ['', ''],
    ['soon', ''],
    [undefined, ''],
  ])('%p is %p', (seconds, expected) => {
    expect(utcDayOf(seconds)).toBe(expected);
  });
});
