import { calendarBookingsQuery, listBookingsQuery } from './openJobRequests';

const range = { startDate: '2027-01-02', endDate: '2027-01-31' };

describe('bookings queries', () => {
  it('names the team only when a team is loaded', () => {
    expect(listBookingsQuery(7, '7', { ...range, search: 'ann' })).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-31',
      search: 'ann',
    });
    expect(listBookingsQuery(7, 31, { ...range, search: '' })).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-31',
      search: '',
      team_id: 31,
    });
  });

  it('asks the calendar for the provider type, in the server order', () => {
    const query = calendarBookingsQuery(7, 31, range);
    expect(Object.entries(query)).toEqual([
      ['status', ''],
      ['start_date', '2027-01-02'],
      ['end_date', '2027-01-31'],
      ['type', 'provider'],
      ['id', 7],
      ['team_id', 31],
    ]);
  });
});
