import { useCallback, useRef, useState } from 'react';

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
  search: string;
  startDate: string;
  endDate: string;
}

/** What the list asks for: its filters, each asking a new read, and whether a pull asked it. */
interface ListAsk {
  filters: ListFilters;
  serial: number;
  /** The latest read was a pull, which keeps the list on display while it loads. */
  pulled: boolean;
}

const noFilters: ListFilters = { search: '', startDate: '', endDate: '' };

function filtered(filters: ListFilters, kind: ListFilterKind, value: string | DateRange) {
  if (kind === 'search' && typeof value === 'string') return { ...filters, search: value };
  if (kind === 'range_filter' && typeof value === 'object') {
    return { ...filters, startDate: value.start_date ?? '', endDate: value.end_date ?? '' };
  }
  return filters;
}

/**
 * The list's filters, loading and grabbing. Search and range combine, and
 * each filter reads the list again; a pull to refresh forgets both, and so
 * does every grab answer, so the list then shows the jobs as the server now
 * has them.
 */
export function useUnassignedList(props: OpenJobViewProps) {
  const { loadDataFor, providerProfile, teamProfile, multispots, showToast } = props;
  const [ask, setAsk] = useState<ListAsk>({ filters: noFilters, serial: 0, pulled: false });
  const { loading } = useOpenJobs({
    loadDataFor,
    providerProfile,
    teamProfile,
    multispots,
    showToast,
    request: { kind: 'list', ...ask.filters },
    serial: ask.serial,
  });
  const searchRef = useRef<SearchHandle>(null);
  const rangeRef = useRef<DateRangePickerHandle>(null);

  const getFilteredBookings = useCallback((kind: ListFilterKind, value: string | DateRange) => {
    setAsk((now) => ({
      filters: filtered(now.filters, kind, value),
      serial: now.serial + 1,
      pulled: false,
    }));
  }, []);

  const onRefreshList = useCallback(() => {
    searchRef.current?.resetSearchForm();
    rangeRef.current?.resetDateRange();
    setAsk((now) => ({ filters: noFilters, serial: now.serial + 1, pulled: true }));
  }, []);

  const grab = useGrabJob({
    loadDataFor,
    providerProfile,
    showToast,
    onGrabbed: onRefreshList,
  });

  return {
    loading: (loading && !ask.pulled) || grab.grabbing,
    refreshing: loading && ask.pulled,
    searchRef,
    rangeRef,
    getFilteredBookings,
    onRefreshList,
    onGrabJob: grab.onGrabJob,
    popup: grab.popup,
  };
}
