import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShowToast } from '../../../Types/Toast';
import { sendRequest } from '../../../WebServices/sendRequest';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { bookingListRequest, type LoadDataFor } from './bookingListRequest';
import {
  initialPaging,
  type LoadRequest,
  type PageOutcome,
  type PagingState,
  receivePage,
  startLoad,
} from './bookingPaging';
import type { BookingTabKind } from './listTabKinds';

const ERROR_TOAST_MS = 5000;

export function pageOutcome(result: WebServiceResult): PageOutcome {
  if (!result.isSuccess) return { ok: false, message: result.errorMessage ?? '' };
  if (!result.response) return { ok: false, message: '' };
  return { ok: true, data: result.response.data, totalRecord: result.response.total_record };
}

/**
 * The pages of one tab for one owner. The list is made anew for another tab
 * or owner, so both stay fixed for its life; answers after it is gone are
 * dropped. The state is kept in a ref as well, so that two scroll events of
 * one frame see the first one's page in flight.
 */
export function useBookingPages(
  tab: BookingTabKind,
  loadDataFor: LoadDataFor,
  showToast?: ShowToast,
) {
  const [state, setState] = useState<PagingState>(initialPaging);
  const current = useRef<PagingState>(initialPaging);
  const alive = useRef(true);
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);

  const commit = useCallback((next: PagingState) => {
    current.current = next;
    if (alive.current) setState(next);
  }, []);

  const settle = useCallback(
    (ticket: number, outcome: PageOutcome) => {
      if (!alive.current) return;
      const taken = receivePage(current.current, ticket, outcome);
      if (!taken.accepted) return;
      commit(taken.state);
      if (taken.errorMessage) toast.current?.(taken.errorMessage, 'error', ERROR_TOAST_MS);
    },
    [commit],
  );

  const load = useCallback(
    (request: LoadRequest) => {
      const { state: next, ask } = startLoad(current.current, request);
      if (!ask) return;
      commit(next);
      const built = bookingListRequest(tab, loadDataFor, ask.page, ask.filters);
      if (!built) {
        // No profile yet, so no owner to ask for: nothing is sent, nothing is told.
        settle(ask.ticket, { ok: false, message: '' });
        return;
      }
      void sendRequest(built.config, { body: built.query }).then((result) =>
        settle(ask.ticket, pageOutcome(result)),
      );
    },
    [commit, settle, tab, loadDataFor],
  );

  useEffect(() => {
    alive.current = true;
    load({ kind: 'first' });
    return () => {
      alive.current = false;
    };
    // The first page once per list: tab and owner are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => load({ kind: 'loadMore' }), [load]);
  const refresh = useCallback(() => load({ kind: 'refresh' }), [load]);
  const search = useCallback((text: string) => load({ kind: 'search', text }), [load]);
  const filterRange = useCallback(
    (startDate: string, endDate: string) => load({ kind: 'range', startDate, endDate }),
    [load],
  );
  return { state, loadMore, refresh, search, filterRange };
}
