/*
 * Checks which of the three urgency windows an arrival falls into, with the clock frozen at a
 * known time on the phone's clock. Each result lists the answers for 12, 4 and 1 hours in that
 * order. The cases cover the bounds, midnight, unreadable arrivals and the moment at which the
 * clock is read.
 */
import { alertWindowsFor, showAlertLabel } from './showAlertLabel';
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';

const WINDOWS = [12, 4, 1] as const;
const badges = (booking: Parameters<typeof showAlertLabel>[0]) =>
  WINDOWS.map((window) => showAlertLabel(booking, window));

// A fixed zone, or (null) the phone's own, which is the process's here.
describe.each(['Asia/Kolkata', 'America/Los_Angeles', null])('the urgency badge in %s', (zone) => {
  const wallClock = (text: string) => (zone ? dayjs.tz(text, zone) : dayjs(text)).valueOf();
  beforeAll(() => {
    setPhoneTimeZone(zone);
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
    setPhoneTimeZone(null);
  });
  // 8:00 in the morning on the phone's clock.
  beforeEach(() => jest.setSystemTime(wallClock('2024-05-06T08:00:00')));

  // From 800, an arrival at 1200 is 14400 seconds ahead, the bound shared by the 12 and 4 hour
  // windows, so neither claims it. One minute more falls into the 12 hour window. An arrival at
  // 700 the next day is 23 hours ahead and beyond them all.
  it.each([
    ['2 hours ahead', '2024-05-06', 1000, [false, true, false]],
    ['exactly 4 hours ahead', '2024-05-06', 1200, [false, false, false]],
    ['a minute past 4 hours', '2024-05-06', 1201, [true, false, false]],
    ['a minute short of 12 hours', '2024-05-06', 1959, [true, false, false]],
    ['exactly 12 hours ahead', '2024-05-06', 2000, [false, false, false]],
    ['exactly an hour ahead', '2024-05-06', 900, [false, false, false]],
    ['half an hour ahead', '2024-05-06', '830', [false, false, true]],
    ['now', '2024-05-06', 800, [false, false, false]],
    ['an hour ago', '2024-05-06', 700, [false, false, false]],
    ['tomorrow', '2024-05-07', 700, [false, false, false]],
  ])('an arrival %s', (_, booking_date, arrival_time, expected) => {
    expect(badges({ booking_date, arrival_time })).toEqual(expected);
  });

  it('counts across midnight', () => {
    jest.setSystemTime(wallClock('2024-05-06T22:00:00'));
    // From 2200 to 300 is 5 hours, which lies between 4 and 12.
    expect(badges({ booking_date: '2024-05-07', arrival_time: 300 })).toEqual([true, false, false]);
  });

  // Impossible values must be refused and not rolled over: 2430 gives hour 24, 975 gives minute
  // 75, and February 2024 has 29 days.
  it.each([
    ['a day that does not exist', { booking_date: '2024-02-30', arrival_time: 1000 }],
    ['a month that does not exist', { booking_date: '2024-13-01', arrival_time: 1000 }],
    ['an hour past the day', { booking_date: '2024-05-06', arrival_time: 2430 }],
    ['minutes past the hour', { booking_date: '2024-05-06', arrival_time: 975 }],
    ['no arrival time', { booking_date: '2024-05-06' }],
    ['another date form', { booking_date: '05/06/2024', arrival_time: 1000 }],
    ['no booking', null],
  ])('shows no badge for %s', (_, booking) => {
    expect(badges(booking)).toEqual([false, false, false]);
  });

  it('shows no badge for another window', () => {
    // The arrival is 2 hours ahead, but 2 is not one of the windows and so has no bounds to lie
    // between.
    expect(showAlertLabel({ booking_date: '2024-05-06', arrival_time: 1000 }, 2)).toBe(false);
  });

  it('answers a card from the arrival and the clock read at its first question', () => {
    const windows = alertWindowsFor({ booking_date: '2024-05-06', arrival_time: 1000 });
    expect(windows(4)).toBe(true);
    jest.setSystemTime(wallClock('2024-05-06T09:30:00'));
    // The first question fixed the distance at 2 hours, so the answers stay the same although the
    // arrival is now 30 minutes away. A new asker, below, reads the later clock and lands in the 1
    // hour window.
    expect(WINDOWS.map(windows)).toEqual([false, true, false]);
    expect(alertWindowsFor({ booking_date: '2024-05-06', arrival_time: 1000 })(1)).toBe(true);
  });
});
