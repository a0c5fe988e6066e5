import { useCallback, useState } from 'react';

import type { ShowToast } from '../../../Types/Toast';
import { usePagedList, type PagedList } from '../../../WebServices/ScreenData/usePagedList';
import {
  BOOKINGS_PAGE_SIZE,
  bookingListParams,
  bookingPages,
  type BookingListFilters,
  type BookingListParams,
  type LoadDataFor,
  noFilters,
} from './bookingListRequest';
import type { BookingTabKind } from './listTabKinds';

const ERROR_TOAST_MS = 5000;

/** The spinner below the last card: more to come, more than one page, no refresh under way. */
export function showsMoreSpinner(
  list: Pick<PagedList<unknown>, 'hasMore' | 'total' | 'refreshing'>,
) {
  return list.hasMore && list.total > BOOKINGS_PAGE_SIZE && !list.refreshing;
}

const isUnfiltered = (filters: BookingListFilters) =>
  filters.searchText === '' && filters.startDate === '' && filters.endDate === '';

interface Asked {
  filters: BookingListFilters;
  /** Counts the pulls that cleared a search or range, each a list of its own. */
  pulls: number;
  /** These filters came from a pull, so their first page shows as a refresh. */
  pulled: boolean;
}

/**
 * The pages of one tab for one owner. A search or a range is a new list: the
 * loading indicator until its first page, the cards of before again if it
 * fails. A pull clears both and asks for page 1 under the cards shown.
 */
export function useBookingPages(
  tab: BookingTabKind,
  loadDataFor: LoadDataFor,
  showToast?: ShowToast,
) {
  const [asked, setAsked] = useState<Asked>({ filters: noFilters, pulls: 0, pulled: false });
  const toast = useCallback(
    (message: string) => showToast?.(message, 'error', ERROR_TOAST_MS),
    [showToast],
  );
  const params = bookingListParams(tab, loadDataFor, asked.filters);
  // The pull count is not sent: it only sets a pulled list apart from an
  // earlier one of the same filters that may still be in the cache.
  const listParams: BookingListParams & { pulls: number } = {
    ...(params ?? { tab, owner: '', isIndividual: false, filters: asked.filters }),
    pulls: asked.pulls,
  };
  const list = usePagedList(bookingPages, listParams, {
    // No profile yet, so no owner to ask for: nothing is sent, nothing is told.
    enabled: params !== null,
    keepPrevious: true,
    onError: toast,
  });

  const { refresh: reload } = list;
  const filtered = !isUnfiltered(asked.filters);
  const refresh = useCallback(() => {
    if (!filtered) {
      reload();
      return;
    }
    setAsked(({ pulls }) => ({ filters: noFilters, pulls: pulls + 1, pulled: true }));
  }, [filtered, reload]);
  const search = useCallback(
    (text: string) =>
      setAsked((before) => ({
        ...before,
        filters: { ...before.filters, searchText: text },
        pulled: false,
      })),
    [],
  );
  const filterRange = useCallback(
    (startDate: string, endDate: string) =>
      setAsked((before) => ({
        ...before,
        filters: { ...before.filters, startDate, endDate },
        pulled: false,
      })),
    [],
  );

  const pulling = asked.pulled && list.loading;
  return {
    bookings: list.items,
    loading: list.loading && !pulling,
    refreshing: list.refreshing || pulling,
    moreSpinner: showsMoreSpinner({ ...list, refreshing: list.refreshing || pulling }),
    loadMore: list.loadMore,
    refresh,
    search,
    filterRange,
  };
}
