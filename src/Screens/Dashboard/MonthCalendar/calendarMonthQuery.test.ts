/*
 * Pins down how a selected day and the owner choice become the month request. Each case builds a
 * query with calendarMonthQuery and compares its fields; the first also passes it through the
 * endpoint's describe, without sending anything. The cases share no state, so their order does not
 * matter.
 */
import { calendarMonthQuery } from './calendarMonthQuery';
import { calendarMonthBookings } from './calendarMonthBookings';

const OWN = 501;
const TEAM = 'team-7';

describe('the month request', () => {
  it('asks the v3 calendar endpoint with a GET, the query as its body', () => {
    const query = calendarMonthQuery('2024-03-14', {
      loadDataFor: 'all',
      providerId: OWN,
      enableMemberAsIndividual: false,
    });
    const { config, body } = calendarMonthBookings.describe({ query, serial: 0 });
    expect(body).toEqual(query);
    expect([config.APIType, config.apiVersion, config.buildURL()]).toEqual([
      'GET',
      '/api/v3',
      'cal-bookings',
    ]);
  });

  // The end date must follow the month's real length: February ends on the 29th in 2024 but on the
  // 28th in 2023.
  it.each([
    ['2024-02-10', '2024-02-01', '2024-02-29'],
    ['2023-02-28', '2023-02-01', '2023-02-28'],
    ['2024-12-01', '2024-12-01', '2024-12-31'],
  ])('for %s covers %s to %s', (day, start, end) => {
    const query = calendarMonthQuery(day, {
      loadDataFor: 'all',
      providerId: OWN,
      enableMemberAsIndividual: false,
    });
    expect(query).toEqual({
      status: 'all',
      start_date: start,
      end_date: end,
      type: 'provider',
      id: String(OWN),
      is_individual: 'false',
    });
  });

  // The two results are decided separately: id falls back to the provider when working only in
  // teams, while is_individual compares the filter itself with the provider's id. So team-7 with
  // teams only gives id 501 and still 'false'.
  it.each([
    ['all, also individual', 'all', true, String(OWN), 'false'],
    ['own id, also individual', OWN, true, String(OWN), 'true'],
    ['own id as text, also individual', String(OWN), true, String(OWN), 'true'],
    ['a team, also individual', TEAM, true, TEAM, 'false'],
    ['a team, teams only', TEAM, false, String(OWN), 'false'],
    ['own id, teams only', OWN, false, String(OWN), 'true'],
  ])('owner %s: id %p, is_individual %p', (_case, loadDataFor, individual, id, isIndividual) => {
    const query = calendarMonthQuery('2024-03-14', {
      loadDataFor,
      providerId: OWN,
      enableMemberAsIndividual: individual,
    });
    expect([query.id, query.is_individual]).toEqual([id, isIndividual]);
  });

  // The empty id matters to useMonthBookings, which holds the request back until it is filled.
  it('has no owner id before the profile has loaded', () => {
    const query = calendarMonthQuery('2024-03-14', {
      loadDataFor: 'all',
      providerId: undefined,
      enableMemberAsIndividual: true,
    });
    expect([query.id, query.is_individual]).toEqual(['', 'false']);
  });
});
