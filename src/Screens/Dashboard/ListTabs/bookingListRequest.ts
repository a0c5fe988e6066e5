import { AppConfig } from '../../../Config/AppConfig';
import { getId, isIndividual } from '../../../Services/ProviderVisibility/merchantRules';
import { decodeBooking, type Booking } from '../../../Types/Booking';
import type { Id } from '../../../Types/ServerRecord';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { BookingTabKind } from './listTabKinds';

export const BOOKINGS_PAGE_SIZE = 10;

/** The team filter's value: "all", the provider's own id or a team id. */
export type LoadDataFor = Id | 'all';

export interface BookingListFilters {
  searchText: string;
  /** "YYYY-MM-DD", or "" for no bound. */
  startDate: string;
  endDate: string;
}

export const noFilters: BookingListFilters = { searchText: '', startDate: '', endDate: '' };

/** What one tab's list is asked with, the team filter already read as the path's owner. */
export interface BookingListParams {
  tab: BookingTabKind;
  owner: Id;
  isIndividual: 'true' | 'false' | false;
  filters: BookingListFilters;
}

/**
 * The parameters of a tab's list. None while the provider's profile is not
 * loaded: without an owner id the path would name nobody.
 */
export function bookingListParams(
  tab: BookingTabKind,
  loadDataFor: LoadDataFor,
  filters: BookingListFilters,
): BookingListParams | null {
  const owner = getId(loadDataFor);
  if (owner === undefined || owner === null || owner === '') return null;
  return { tab, owner, isIndividual: isIndividual(loadDataFor), filters };
}

/** One page of a tab's bookings, sent as the query of a GET; the rows come as `data` itself. */
export const bookingPages: PagedEndpoint<BookingListParams, Booking> = defineEndpoint({
  name: 'provider-bookings',
  describe: ({ params: { tab, owner, filters, ...params }, page }) => {
    const config = new WebServiceConfig(URLPARAM.GetProviderBookings)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([owner]);
    const query: Record<string, string | number | false> = {
      limit: BOOKINGS_PAGE_SIZE,
      page,
      status: tab,
    };
    // Today's list is one day by definition, so it sends no range at all.
    if (tab !== 'today') {
      query.start_date = filters.startDate;
      query.end_date = filters.endDate;
    }
    query.s = filters.searchText;
    query.is_individual = params.isIndividual;
    return { config, body: query };
  },
  answer: pageAnswer(decodeBooking),
});
