/*
 * Checks the card's texts, using requests built by the decoder. The first block runs in two phone
 * zones, to set a moment that follows the zone against requested dates that do not. The second
 * covers which date source is read and how working hours are grouped.
 */
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { decodeScheduleRequest } from '../../../Types/Availability';
import { requestDates, requestMoment, shiftSummary } from './requestCardText';

const request = (fields: object) => decodeScheduleRequest({ id: 1, ...fields }, '');
// The dates are drawn as left-to-right runs after a fixed space; the tests read plain text.
const plain = (text: string | null) =>
  text?.replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ') ?? null;
/**
 * Date.parse gives milliseconds, while the requests carry seconds.
 */
const utc = (day: string, time = '00:00') => Date.parse(`${day}T${time}:00Z`) / 1000;

// 23:30 UTC is 08:30 the next day in Tokyo at UTC+9, and 15:30 the same day in Los Angeles, which
// is still at UTC-8 on that date.
describe.each([
  ['Asia/Tokyo', 'Thu, 03/11/2027, 08:30 AM'],
  ['America/Los_Angeles', 'Wed, 03/10/2027, 03:30 PM'],
])('when a request was made, in %s', (zone, shown) => {
  beforeAll(() => setPhoneTimeZone(zone));
  // Null takes the zone override off again, so it does not reach the tests that follow.
  afterAll(() => setPhoneTimeZone(null));

  it('names the date and the time of one zone', () => {
    // 23:30 UTC is already the next day in Tokyo: the date must follow the time.
    expect(plain(requestMoment(utc('2027-03-10', '23:30')))).toBe(shown);
  });

  it('keeps the requested dates on their UTC calendar dates', () => {
    const leave = request({
      request_type: 'leave',
      start_date: utc('2027-03-10'),
      end_date: utc('2027-03-12'),
    });
    expect(plain(requestDates(leave, false))).toBe('Wed, 03/10/2027 - Fri, 03/12/2027');
  });
});

describe('a request card', () => {
  it('reads the dates from their texts in the updated list only', () => {
    const sent = request({
      request_type: 'leave',
      start_date_string: '2027-04-01',
      end_date_string: '2027-04-01',
    });
    // This request has no start_date, and its texts count only when the second argument is true.
    // Equal start and end then give one date, not a range.
    expect(requestDates(sent, false)).toBeNull();
    expect(plain(requestDates(sent, true))).toBe('Thu, 04/01/2027');
    expect(
      requestDates(
        request({ request_type: 'default-schedule', start_date: utc('2027-04-01') }),
        true,
      ),
    ).toBeNull();
  });

  it('sums up the shifts by day in order of first appearance, a day without shifts as off', () => {
    // Monday stands on both sides of Sunday, so its second shift must join the first group.
    // Sunday's [0] names no particular location and becomes an empty list.
    const hours = [
      {
        day: 'monday',
        start_hour: '09',
        start_minute: '00',
        start_meridian: 'AM',
        end_hour: '12',
        end_minute: '00',
        end_meridian: 'PM',
        location_ids: [2],
      },
      { day: 'sunday', start_hour: null, location_ids: [0] },
      {
        day: 'monday',
        start_hour: '01',
        start_minute: '30',
        start_meridian: 'PM',
        end_hour: '05',
        end_minute: '00',
        end_meridian: 'PM',
      },
    ];
    const { working_hours } = request({ request_type: 'default-schedule', working_hours: hours });
    expect(shiftSummary(working_hours ?? [], true)).toEqual([
      {
        day: 'monday',
        lines: ['09:00\u00a0-\u00a012:00', '13:30\u00a0-\u00a017:00'],
        locationIds: [2],
      },
      { day: 'sunday', lines: ['off'], locationIds: [] },
    ]);
  });
});
