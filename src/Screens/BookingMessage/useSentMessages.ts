import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { ServerRecord } from '../../Types/ServerRecord';
import { isSet } from '../../Utils/ServerValues';
import { COMMON_ERROR_MESSAGE } from '../../WebServices/WebServiceResult';
import { requestSentMessages } from './bookingMessageRequests';

/** "send": a message went out, the whole screen waits; "sent": a pull on the list. */
export type RefreshKind = 'send' | 'sent';

export interface SentMessagesState {
  loading: boolean;
  refreshing: boolean;
  /** The server's entries; null until the first answer. */
  sentMessages: unknown[] | null;
}

/**
 * The booking's sent messages for this screen's visit. Only the newest
 * request's answer is taken, and nothing after the screen is gone; every
 * answer, a failed one too, ends the spinner and the pull; a failed one
 * keeps the list shown before and is told through `onError`.
 */
export function useSentMessages(
  bookingDetails: ServerRecord | null | undefined,
  providerProfile: ServerRecord | null | undefined,
  onError?: (message: string) => void,
) {
  // The screen's inputs are read once: the screen stands for one booking.
  const [ids] = useState(() => ({ booking: bookingDetails?._id, provider: providerProfile?._id }));
  const canAsk = isSet(ids.booking) && isSet(ids.provider);
  // Nobody to ask for: an empty list rather than a spinner that never ends.
  const [state, setState] = useState<SentMessagesState>(() => ({
    loading: canAsk,
    refreshing: false,
    sentMessages: canAsk ? null : [],
  }));
  const generation = useRef(0);
  const alive = useMountedRef();
  const toast = useRef(onError);
  useEffect(() => {
    toast.current = onError;
  }, [onError]);

  const fetchList = useCallback(() => {
    if (!isSet(ids.booking) || !isSet(ids.provider)) return;
    const ticket = ++generation.current;
    void requestSentMessages(ids.booking, ids.provider).then((result) => {
      if (!alive.current || ticket !== generation.current) return;
      setState((prev) => ({
        loading: false,
        refreshing: false,
        sentMessages: result.isSuccess
          ? Array.isArray(result.response?.data)
            ? result.response.data
            : []
          : prev.sentMessages,
      }));
      // Said, so that a failed load does not pass for a booking without messages.
      if (!result.isSuccess) toast.current?.(result.errorMessage || COMMON_ERROR_MESSAGE);
    });
  }, [alive, ids]);

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const refreshList = useCallback(
    (kind: RefreshKind) => {
      if (!canAsk) return;
      setState((prev) => ({
        ...prev,
        loading: kind === 'send' ? true : prev.loading,
        refreshing: kind === 'sent',
      }));
      fetchList();
    },
    [canAsk, fetchList],
  );
  return { state, refreshList };
}
