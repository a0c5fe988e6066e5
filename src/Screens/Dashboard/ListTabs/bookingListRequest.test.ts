/*
 * Pins the exact request behind each dashboard list, with the Redux store deciding who is signed
 * in. `signIn` puts a profile into the store, and `sent` turns a tab, team filter, page and
 * filters into method, base and address. The tables compare whole strings, so the order of the
 * query fields counts too. Nothing is sent: the endpoint is only asked to describe its request.
 * All cases share one store, so it is reset after each, and a case that expects an owner signs in
 * first.
 */
import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { appendQuery, toQueryString } from '../../../WebServices/queryString';
import {
  bookingListParams,
  bookingPages,
  type BookingListFilters,
  type LoadDataFor,
} from './bookingListRequest';
import type { BookingTabKind } from './listTabKinds';

/**
 * The two ids differ so that the path alone shows whether the own list or the team's was chosen.
 */
const OWN_ID = 7;
const TEAM_ID = 31;
const noFilters = { searchText: '', startDate: '', endDate: '' };
const may = { searchText: '', startDate: '2024-05-01', endDate: '2024-05-31' };

function signIn({ alsoIndividual }: { alsoIndividual: boolean }) {
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: OWN_ID } });
  if (alsoIndividual) store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
}

/** The address as it goes on the wire, and the request's method and base. */
function sent(
  tab: BookingTabKind,
  loadDataFor: LoadDataFor,
  page: number,
  filters: BookingListFilters = noFilters,
) {
  // The owner is looked up in the store at this moment, so `signIn` has to run before `sent`.
  const params = bookingListParams(tab, loadDataFor, filters);
  // Without an owner there is nothing to describe; `sent(...)?.url` is then undefined and fails
  // the comparison.
  if (!params) return null;
  const { config, body } = bookingPages.describe({ params, page });
  return {
    method: config.APIType,
    base: config.apiVersion,
    url: appendQuery(config.buildURL(), toQueryString(body as Record<string, unknown>)),
  };
}

afterEach(resetStore);

describe('the query by tab, page, range and search', () => {
  beforeEach(() => signIn({ alsoIndividual: false }));

  // Empty filters still appear as `s=` or `start_date=`, and text is escaped: "a&b=c" must arrive
  // as `a%26b%3Dc`, or it would split into a second field.
  it.each([
    ['today', 1, noFilters, 'limit=10&page=1&status=today&s=&is_individual=false'],
    // Today's list never sends a range, even one left in the filters.
    [
      'today',
      2,
      { ...may, searchText: 'ann' },
      'limit=10&page=2&status=today&s=ann&is_individual=false',
    ],
    [
      'upcoming',
      1,
      noFilters,
      'limit=10&page=1&status=upcoming&start_date=&end_date=&s=&is_individual=false',
    ],
    [
      'upcoming',
      1,
      { ...may, searchText: 'ann lee' },
      'limit=10&page=1&status=upcoming&start_date=2024-05-01&end_date=2024-05-31&s=ann%20lee&is_individual=false',
    ],
    [
      'completed',
      3,
      { ...noFilters, searchText: 'a&b=c' },
      'limit=10&page=3&status=completed&start_date=&end_date=&s=a%26b%3Dc&is_individual=false',
    ],
  ] as const)('%s, page %d, %j', (tab, page, filters, query) => {
    expect(sent(tab, 'all', page, filters)).toEqual({
      method: 'GET',
      base: '/api/v3',
      url: `provider/${OWN_ID}/bookings?${query}`,
    });
  });
});

describe('the owner and is_individual from the team filter', () => {
  // Owner and flag vary separately: "all" and the own id 7 both lead to provider/7, and only the
  // flag tells them apart.
  it.each([
    { alsoIndividual: true, value: 'all', owner: OWN_ID, flag: 'false' },
    { alsoIndividual: true, value: OWN_ID, owner: OWN_ID, flag: 'true' },
    // The filter's value may come back as text: it still is the provider's own id.
    { alsoIndividual: true, value: String(OWN_ID), owner: OWN_ID, flag: 'true' },
    { alsoIndividual: true, value: TEAM_ID, owner: TEAM_ID, flag: 'false' },
    // Without working as an individual the list is always the provider's own.
    { alsoIndividual: false, value: TEAM_ID, owner: OWN_ID, flag: 'false' },
    { alsoIndividual: false, value: 'all', owner: OWN_ID, flag: 'false' },
  ] as const)(
    'value $value (also individual: $alsoIndividual) -> provider/$owner, is_individual=$flag',
    ({ alsoIndividual, value, owner, flag }) => {
      signIn({ alsoIndividual });
      expect(sent('today', value, 1)?.url).toBe(
        `provider/${owner}/bookings?limit=10&page=1&status=today&s=&is_individual=${flag}`,
      );
    },
  );

  it('builds no request before the profile is loaded', () => {
    // Checked twice, because working as an individual must not stand in for the missing owner id.
    expect(bookingListParams('upcoming', 'all', noFilters)).toBeNull();
    store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
    expect(bookingListParams('upcoming', 'all', noFilters)).toBeNull();
  });
});
