import { AppConfig } from '../../../Config/AppConfig';
import { getId, isIndividual } from '../../../Services/ProviderVisibility/merchantRules';
import type { Id } from '../../../Types/ServerRecord';
import { APITypes } from '../../../WebServices/APITypes';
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

export interface BookingListRequest {
  config: WebServiceConfig;
  /** Sent as the query of the GET. */
  query: Record<string, string | number | false>;
}

/**
 * The request of one page of a tab. None while the provider's profile is not
 * loaded: without an owner id the path would name nobody.
 */
export function bookingListRequest(
  tab: BookingTabKind,
  loadDataFor: LoadDataFor,
  page: number,
  filters: BookingListFilters,
): BookingListRequest | null {
  const owner = getId(loadDataFor);
  if (owner === undefined || owner === null || owner === '') return null;
  const config = new WebServiceConfig(URLPARAM.GetProviderBookings)
    .setAPIType(APITypes.GET)
    .setApiVersion(AppConfig.apiV3)
    .addURLParameters([owner]);
  const query: BookingListRequest['query'] = { limit: BOOKINGS_PAGE_SIZE, page, status: tab };
  // Today's list is one day by definition, so it sends no range at all.
  if (tab !== 'today') {
    query.start_date = filters.startDate;
    query.end_date = filters.endDate;
  }
  query.s = filters.searchText;
  query.is_individual = isIndividual(loadDataFor);
  return { config, query };
}
