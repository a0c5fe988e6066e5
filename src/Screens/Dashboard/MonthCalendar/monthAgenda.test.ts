/*
 * Checks how loaded bookings become calendar dots, day sections and card kinds. Bookings built
 * from ISO times go through groupMonthBookings, whose result is compared directly or narrowed to
 * one day by agendaOf; the status and card rules are called on their own. The grouping cases run
 * once per phone zone, set before and cleared after each test, because the day must come from UTC
 * alone.
 */
import type { Booking } from '../../../Types/Booking';
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { agendaCardType, agendaOf, bookingKind, groupMonthBookings } from './monthAgenda';

const BLUE = '#2B65F0';
const AMBER = '#FFC107';
/**
 * Date.parse gives milliseconds, while arrival_date_time holds Unix seconds, hence the division.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const booking = (_id: number | string, status: Booking['status'], iso: string): Booking => ({
  _id,
  status,
  arrival_date_time: at(iso),
});
/**
 * The key is text even for a numeric _id, since groupMonthBookings passes it through String.
 */
const dot = (key: string, color: string) => ({ key, color, selectedDotColor: color });

// One zone east and one west of UTC: a day taken from the phone's calendar
// (the app's date helpers follow the phone's zone) would move these bookings.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('grouping with the phone in %s', (zone) => {
  beforeEach(() => setPhoneTimeZone(zone));
  // Clears the zone so that it does not carry over into the tests that follow.
  afterEach(() => setPhoneTimeZone(null));

  // Booking 13 has its status as the text '0' and must get the same colour as the numeric 0 of
  // booking 11.
  it('gives each booking of a day one dot in its status colour, in answer order', () => {
    const month = groupMonthBookings([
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

  // Times close to midnight expose a local day: 01:30 UTC on 1 March is still 29 February in Los
  // Angeles, and 23:30 UTC on 29 February is already 1 March in Tokyo.
  it.each([
    ['01:30 UTC on the 1st', '2024-03-01T01:30:00Z', '2024-03-01'],
    ['23:30 UTC on the last day', '2024-02-29T23:30:00Z', '2024-02-29'],
    ['midnight UTC', '2024-03-01T00:00:00Z', '2024-03-01'],
    ['one second before midnight UTC', '2024-02-29T23:59:59Z', '2024-02-29'],
  ])('a booking at %s stands under the UTC day', (_case, iso, day) => {
    const month = groupMonthBookings([booking(7, 1, iso)]);
    expect(Object.keys(month.markedDates)).toEqual([day]);
    expect(month.sections).toEqual([{ title: day, data: [booking(7, 1, iso)] }]);
  });
});

describe('what the calendar shows of a booking', () => {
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
    // Empty values need their own check in bookingKind, because Number(null) and Number('') are
    // both 0 and would read as upcoming.
    expect(bookingKind(status)).toBe(kind);
  });

  // Booking 4 has a shown status and drops out only because it has no arrival day; 2 March gets no
  // section at all, not an empty one.
  it('leaves out bookings never shown here and those without an arrival', () => {
    const month = groupMonthBookings([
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
    const month = groupMonthBookings([
      booking(1, 0, '2024-03-02T10:00:00Z'),
      booking(2, 0, '2024-03-05T10:00:00Z'),
    ]);
    expect(agendaOf(month, '2024-03-05').map((s) => s.data.map((b) => b._id))).toEqual([[2]]);
    expect(agendaOf(month, '2024-03-04')).toEqual([]);
  });

  // The day is tested before the status, so a completed booking on today's date is still 'today'.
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
