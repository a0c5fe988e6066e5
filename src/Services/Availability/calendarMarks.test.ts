/*
 * Checks which dates of a month get dots, and in which colours, from a decoded server answer. The
 * marks helper runs the decoder and calendarMarks with a fixed today, then reduces each date to
 * its colours joined in drawing order, so a case compares plain text. The dot cases run in one
 * zone behind UTC and one ahead of it, since a day read in local time could land on a neighbouring
 * date. The range cases at the end cover the dates a month asks for.
 */
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { decodeMarkedMonth } from '../../Types/Availability';
import { calendarMarks } from './calendarMarks';
import { monthRange } from './scheduleDates';

const colours = { working_hours: 'green', schedule_requests: 'red' };
const utc = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000;
const marks = (answer: object, month = '2027-03-15', today = '2027-03-15') => {
  const decoded = decodeMarkedMonth(answer, '');
  const result = calendarMarks(decoded, month, today, colours);
  return Object.fromEntries(
    Object.entries(result).map(([day, mark]) => [day, mark.dots.map((dot) => dot.color).join(',')]),
  );
};

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the calendar dots in %s', (zone) => {
  beforeAll(() => setPhoneTimeZone(zone));
  afterAll(() => setPhoneTimeZone(null));

  // Both ends of the leave count, and the 10th and later days are marked although today is the
  // 15th: a leave is cut at the first of the month, not at today.
  it('keeps a leave from the 10th to the 12th on those dates', () => {
    const leave = {
      id: 1,
      request_type: 'leave',
      start_date: utc('2027-03-10'),
      end_date: utc('2027-03-12'),
      start_date_string: '2027-03-10',
      end_date_string: '2027-03-12',
    };
    expect(marks({ working_hours: [], schedule_requests: [leave] })).toEqual({
      '2027-03-10': 'red',
      '2027-03-11': 'red',
      '2027-03-12': 'red',
    });
  });

  it('draws a 12:00 AM shift, and neither a day off nor an entry without hour', () => {
    // A start_time of 0 alone does not decide: the first entry has an hour and is drawn, the
    // second has none and is skipped. The third has valid times but is a day off.
    const hours = [
      { start_date: utc('2027-03-16'), start_time: 0, end_time: 600, start_hour: '12' },
      { start_date: utc('2027-03-17'), start_time: 0, end_time: 0, start_hour: null },
      {
        start_date: utc('2027-03-18'),
        start_time: 900,
        end_time: 1700,
        start_hour: '09',
        day_off: true,
      },
    ];
    expect(marks({ working_hours: hours, schedule_requests: [] })).toEqual({
      '2027-03-16': 'green',
    });
  });

  it('puts a green and a red dot on a date with a shift and a one-date request', () => {
    const hours = [
      { start_date: utc('2027-03-20'), start_time: 900, end_time: 1700, start_hour: '09' },
    ];
    const request = { id: 2, request_type: 'specific-schedule', start_date: utc('2027-03-20') };
    expect(marks({ working_hours: hours, schedule_requests: [request] })).toEqual({
      '2027-03-20': 'green,red',
    });
  });

  // Each entry adds its own dot, so two Monday shifts give "red,red", and Sunday is marked even
  // without times. Dates before today, such as Monday the 8th, stay empty.
  it('marks a pending week on the remaining dates of the weekdays it names', () => {
    const week = {
      id: 3,
      request_type: 'default-schedule',
      working_hours: [
        { day: 'monday', start_time: 900, end_time: 1700 },
        { day: 'monday', start_time: 1800, end_time: 1900 },
        { day: 'sunday' },
      ],
    };
    const current = marks({ working_hours: [], schedule_requests: [week] });
    expect(current).toEqual({
      '2027-03-15': 'red,red',
      '2027-03-21': 'red',
      '2027-03-22': 'red,red',
      '2027-03-28': 'red',
      '2027-03-29': 'red,red',
    });
    const later = marks({ working_hours: [], schedule_requests: [week] }, '2027-04-10');
    expect(later['2027-04-04']).toBe('red');
    expect(later['2027-04-05']).toBe('red,red');
    // Dates written as YYYY-MM-DD sort in calendar order, so the first key shows that no March
    // date slipped into April.
    expect(Object.keys(later).sort()[0]).toBe('2027-04-04');
  });
});

describe('the month range', () => {
  it.each([
    ['2027-03-15', '2027-03-15', '2027-03-15', '2027-03-31'],
    ['2027-04-01', '2027-03-15', '2027-04-01', '2027-04-30'],
    ['2028-02-03', '2027-03-15', '2028-02-01', '2028-02-29'],
  ])('of %s on %s is %s to %s', (month, today, start, end) => {
    expect(monthRange(month, today)).toEqual({ start_date: start, end_date: end });
  });
});
