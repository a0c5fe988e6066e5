import { useCallback, useEffect, useRef } from 'react';

import type {
  DateRange,
  DateRangePickerHandle,
} from '../../../Components/FormControls/DateRangePicker/DateRangePicker';
import type { SearchHandle } from '../../../Components/FormControls/Search';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { useGrabJob } from '../shared/useGrabJob';
import { useOpenJobs } from '../shared/useOpenJobs';

export type ListFilterKind = 'search' | 'range_filter';

interface ListFilters {
  searchText: string;
  startDate: string;
  endDate: string;
}

const noFilters: ListFilters = { searchText: '', startDate: '', endDate: '' };

/**
 * The list's filters, loading and grabbing. Search and range combine; a pull
 * to refresh forgets both, and so does every grab answer, so the list then
 * shows the jobs as the server now has them.
 */
export function useUnassignedList(props: OpenJobViewProps) {
  const { loadDataFor, providerProfile, teamProfile, multispots, showToast } = props;
  const { load, loading, refreshing, setRefreshing } = useOpenJobs({
    loadDataFor,
    providerProfile,
    teamProfile,
    multispots,
    showToast,
  });
  const filters = useRef<ListFilters>(noFilters);
  const searchRef = useRef<SearchHandle>(null);
  const rangeRef = useRef<DateRangePickerHandle>(null);

  const getBookings = useCallback(() => {
    const { searchText, startDate, endDate } = filters.current;
    load({ kind: 'list', startDate, endDate, search: searchText });
  }, [load]);

  const getFilteredBookings = useCallback(
    (kind: ListFilterKind, value: string | DateRange) => {
      if (kind === 'search' && typeof value === 'string') {
        filters.current = { ...filters.current, searchText: value };
      } else if (kind === 'range_filter' && typeof value === 'object') {
        filters.current = {
          ...filters.current,
          startDate: value.start_date ?? '',
          endDate: value.end_date ?? '',
        };
      }
      getBookings();
    },
    [getBookings],
  );

  const onRefreshList = useCallback(() => {
    filters.current = noFilters;
    searchRef.current?.resetSearchForm();
    rangeRef.current?.resetDateRange();
    setRefreshing(true);
    getBookings();
  }, [getBookings, setRefreshing]);

  const grab = useGrabJob({
    loadDataFor,
    providerProfile,
    showToast,
    onGrabbed: onRefreshList,
  });

  useEffect(() => {
    getBookings();
    // The first list once per view: the entity is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading: loading || grab.grabbing,
    refreshing,
    searchRef,
    rangeRef,
    getFilteredBookings,
    onRefreshList,
    onGrabJob: grab.onGrabJob,
    popup: grab.popup,
  };
}
