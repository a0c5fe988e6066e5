/*
 * Feeds bookings through groupMonth with the marking rules of two screens and compares the dots
 * and sections that come out. The dashboard's rule colours by status and the open jobs' rule gives
 * pink; a record without a colour or an arrival day drops out of both results. The grouping cases
 * run with the phone in two time zones, since the day has to come from UTC. Further cases cover
 * the helpers around the month: the kind of a booking, the type of its card and the range of dates
 * to load.
 */
import {
  agendaCardType,
  bookingKind,
  bookingMark,
} from '../../../Screens/Dashboard/MonthCalendar/bookingKind';
import {
  openJobMark,
  openJobsMonthRange,
} from '../../../Screens/UnassignedBookings/CalendarView/openJobsMonth';
import type { Booking } from '../../../Types/Booking';
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { agendaOf, groupMonth } from './monthAgenda';

// The month model as the two calendars use it: the dashboard marks bookings by
// status, the open jobs mark the jobs still open in pink.

const BLUE = '#2B65F0';
const AMBER = '#FFC107';
const PINK = '#FF009F';
/**
 * Arrival times are in seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const booking = (_id: number | string, status: Booking['status'], iso: string): Booking => ({
  _id,
  status,
  arrival_date_time: at(iso),
});
/**
 * Dot keys are strings even for numeric ids, as groupMonth passes `_id` through String.
 */
const dot = (key: string, color: string) => ({ key, color, selectedDotColor: color });
const groupBookings = (bookings: readonly Booking[]) => groupMonth(bookings, bookingMark);

// One zone east and one west of UTC: a day taken from the phone's calendar
// (the app's date helpers follow the phone's zone) would move these bookings.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('grouping with the phone in %s', (zone) => {
  beforeEach(() => setPhoneTimeZone(zone));
  // The zone is set outside the test's own data, so it is put back to null or it would carry over
  // into the later groups.
  afterEach(() => setPhoneTimeZone(null));

  // The third status is the text '0' and must take the same blue as the number 0.
  it('gives each booking of a day one dot in its status colour, in answer order', () => {
    const month = groupBookings([
      booking(11, 0, '2024-03-14T09:00:00Z'),
      booking(12, 4, '2024-03-14T12:00:00Z'),
      booking(13, '0', '2024-03-14T15:00:00Z'),
    ]);
    expect(month.markedDates).toEqual({
      '2024-03-14': { dots: [dot('11', BLUE), dot('12', AMBER), dot('13', BLUE)] },
    });
    expect(month.sections.map(({ title, data }) => [title, data.map((b) => b._id)])).toEqual([
      ['2024-03-14', [11, 12, 13]],
    ]);
  });

  // The rows sit near midnight, where a local day would differ: 01:30 UTC on 1 March is still 29
  // February in Los Angeles, and 23:30 UTC on 29 February is already 1 March in Tokyo.
  it.each([
    ['01:30 UTC on the 1st', '2024-03-01T01:30:00Z', '2024-03-01'],
    ['23:30 UTC on the last day', '2024-02-29T23:30:00Z', '2024-02-29'],
    ['midnight UTC', '2024-03-01T00:00:00Z', '2024-03-01'],
    ['one second before midnight UTC', '2024-02-29T23:59:59Z', '2024-02-29'],
  ])('a booking at %s stands under the UTC day', (_case, iso, day) => {
    const month = groupBookings([booking(7, 1, iso)]);
    expect(Object.keys(month.markedDates)).toEqual([day]);
    expect(month.sections).toEqual([{ title: day, data: [booking(7, 1, iso)] }]);
  });
});

describe('what the dashboard’s calendar shows of a booking', () => {
  // Digits given as text count like numbers, but the empty text has to stay without a kind:
  // Number('') is 0, which would make it upcoming.
  it.each([
    [0, 'upcoming'],
    ['0', 'upcoming'],
    [1, 'completed'],
    [2, 'completed'],
    ['4', 'completed'],
    [3, null],
    [6, null],
    [9, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('status %p is %p', (status, kind) => {
    expect(bookingKind(status)).toBe(kind);
  });

  // Booking 4 has a status that shows but no arrival, so it is dropped for want of a day; the
  // first three are dropped by their status. A day left with no bookings gets neither dots nor a
  // section.
  it('leaves out bookings never shown here and those without an arrival', () => {
    const month = groupBookings([
      booking(1, 3, '2024-03-02T10:00:00Z'),
      booking(2, 6, '2024-03-02T10:00:00Z'),
      booking(3, 9, '2024-03-02T10:00:00Z'),
      { _id: 4, status: 0 },
      booking(5, 2, '2024-03-03T10:00:00Z'),
    ]);
    expect(month.markedDates).toEqual({ '2024-03-03': { dots: [dot('5', AMBER)] } });
    expect(month.sections.map((section) => section.title)).toEqual(['2024-03-03']);
  });

  it('lists the sections of the selected day only', () => {
    const month = groupBookings([
      booking(1, 0, '2024-03-02T10:00:00Z'),
      booking(2, 0, '2024-03-05T10:00:00Z'),
    ]);
    expect(agendaOf(month, '2024-03-05').map((s) => s.data.map((b) => b._id))).toEqual([[2]]);
    expect(agendaOf(month, '2024-03-04')).toEqual([]);
  });

  // Today comes before the status: a completed booking of 14 March is 'today' on that day and
  // 'completed' a day later. A coming booking on another day has no type.
  it.each([
    ['2024-03-14', 0, '2024-03-14', 'today'],
    ['2024-03-14', 1, '2024-03-14', 'today'],
    ['2024-03-13', 1, '2024-03-14', 'completed'],
    ['2024-03-13', '4', '2024-03-14', 'completed'],
    ['2024-03-15', 0, '2024-03-14', undefined],
  ])('a card on %s with status %p, today %s, is of kind %p', (day, status, today, kind) => {
    expect(agendaCardType(day, status, today)).toBe(kind);
  });
});

describe('the open jobs’ month', () => {
  // The current month starts at today, not at the 1st, unless the 1st itself is the day asked for,
  // as in the last row. A later month is widened to its full length, so 10 February 2024 gives the
  // 1st to the 29th.
  it.each([
    ['today in the current month', '2024-03-14', '2024-03-14', '2024-03-31'],
    ['the 1st of a later month', '2024-04-01', '2024-04-01', '2024-04-30'],
    ['a day inside a later month', '2024-02-10', '2024-02-01', '2024-02-29'],
    ['the current month’s 1st, reached back', '2024-03-01', '2024-03-01', '2024-03-31'],
  ])('%s', (_case, dayText, startDate, endDate) => {
    // The February row needs a today in January to count as a later month; the other rows keep 14
    // March.
    const today = _case === 'a day inside a later month' ? '2024-01-20' : '2024-03-14';
    expect(openJobsMonthRange(dayText, today)).toEqual({ startDate, endDate });
  });

  // Job 3 arrives earlier in the day than job 1 yet stays second, because the order of the list
  // holds and nothing is sorted by time. Job 4, at 00:10 UTC, falls on the next day.
  it('gives each open job one pink dot on its UTC day, in list order, and skips the rest', () => {
    const month = groupMonth(
      [
        booking(1, 6, '2024-02-29T23:40:00Z'),
        booking(2, 0, '2024-02-29T23:50:00Z'),
        booking(3, 8, '2024-02-29T10:00:00Z'),
        booking(4, 7, '2024-03-01T00:10:00Z'),
      ],
      openJobMark,
    );
    expect(month.markedDates).toEqual({
      '2024-02-29': { dots: [dot('1', PINK), dot('3', PINK)] },
      '2024-03-01': { dots: [dot('4', PINK)] },
    });
    expect(
      month.sections.map((section) => [section.title, section.data.map((b) => b._id)]),
    ).toEqual([
      ['2024-02-29', [1, 3]],
      ['2024-03-01', [4]],
    ]);
  });
});
