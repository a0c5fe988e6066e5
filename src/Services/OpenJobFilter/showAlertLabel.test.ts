import { showAlertLabel } from './showAlertLabel';
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';

const WINDOWS = [12, 4, 1] as const;
const badges = (booking: Parameters<typeof showAlertLabel>[0]) =>
  WINDOWS.map((window) => showAlertLabel(booking, window));

describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('the urgency badge in %s', (zone) => {
  beforeAll(() => {
    setPhoneTimeZone(zone);
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
    setPhoneTimeZone(null);
  });
  // 8:00 in the morning on the phone's clock.
  beforeEach(() => jest.setSystemTime(dayjs.tz('2024-05-06T08:00:00', zone).valueOf()));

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
    jest.setSystemTime(dayjs.tz('2024-05-06T22:00:00', zone).valueOf());
    expect(badges({ booking_date: '2024-05-07', arrival_time: 300 })).toEqual([true, false, false]);
  });

  it.each([
    ['a day that does not exist', { booking_date: '2024-02-30', arrival_time: 1000 }],
    ['an hour past the day', { booking_date: '2024-05-06', arrival_time: 2430 }],
    ['minutes past the hour', { booking_date: '2024-05-06', arrival_time: 975 }],
    ['no arrival time', { booking_date: '2024-05-06' }],
    ['another date form', { booking_date: '05/06/2024', arrival_time: 1000 }],
    ['no booking', null],
  ])('shows no badge for %s', (_, booking) => {
    expect(badges(booking)).toEqual([false, false, false]);
  });

  it('shows no badge for another window', () => {
    expect(showAlertLabel({ booking_date: '2024-05-06', arrival_time: 1000 }, 2)).toBe(false);
  });
});
