import { useCallback, useEffect, useRef, useState } from 'react';

import type { FrameToast } from '../../Components/ScreenBase/showScreenToast';
import { getUserId } from '../../Session/SessionValues';
import {
  type AlertLoadKind,
  type AlertPageOutcome,
  type AlertPagingState,
  alertPageOutcome,
  initialAlertPaging,
  receiveAlertPage,
  startAlertLoad,
} from './systemAlertPaging';
import { requestSystemAlertPage } from './systemAlertRequests';

const ERROR_TOAST_MS = 5000;

/**
 * The pages of the alert list for one visit: page 1 when the screen is shown,
 * further pages as the end comes near, page 1 again on a pull. Nothing is kept
 * between visits. The state is kept in a ref as well, so that two scroll events
 * of one frame see the first one's page in flight; answers after the screen is
 * gone are dropped.
 */
export function useSystemAlertPages(showToast?: FrameToast) {
  const [state, setState] = useState<AlertPagingState>(initialAlertPaging);
  const current = useRef<AlertPagingState>(initialAlertPaging);
  const alive = useRef(true);
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);

  const settle = useCallback((ticket: number, outcome: AlertPageOutcome) => {
    if (!alive.current) return;
    const taken = receiveAlertPage(current.current, ticket, outcome);
    if (!taken.accepted) return;
    current.current = taken.state;
    setState(taken.state);
    if (taken.errorMessage) toast.current?.(taken.errorMessage, 'error', ERROR_TOAST_MS);
  }, []);

  const load = useCallback(
    (kind: AlertLoadKind) => {
      if (!alive.current) return;
      const { state: next, ask } = startAlertLoad(current.current, kind);
      if (!ask) return;
      current.current = next;
      setState(next);
      const userId = getUserId();
      if (userId === null || userId === undefined) {
        // Signed out meanwhile: nobody to ask for, and nothing to tell.
        settle(ask.ticket, { ok: false, message: '' });
        return;
      }
      requestSystemAlertPage(ask.page, userId).then(
        (result) => settle(ask.ticket, alertPageOutcome(result)),
        () => settle(ask.ticket, { ok: false, message: '' }),
      );
    },
    [settle],
  );

  useEffect(() => {
    alive.current = true;
    load('first');
    return () => {
      alive.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => load('loadMore'), [load]);
  const refresh = useCallback(() => load('refresh'), [load]);
  return { state, loadMore, refresh };
}
