import { useCallback, useState } from 'react';

import type { SentMessageLog } from '../../Types/SentMessageLog';
import type { Booking } from '../../Types/Booking';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { isSet } from '../../Utils/ServerValues';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { sentMessages, type SentMessagesParams } from './bookingMessageRequests';

/** "send": a message went out, the whole screen waits; "sent": a pull on the list. */
export type RefreshKind = 'send' | 'sent';

export interface SentMessagesState {
  loading: boolean;
  refreshing: boolean;
  /** The server's entries; null until the first answer. */
  sentMessages: SentMessageLog[] | null;
}

/**
 * The booking's sent messages for this screen's visit. The newest request's
 * answer wins and nothing lands after the screen is gone; every answer, a
 * failed one too, ends the spinner and the pull; a failed one keeps the list
 * shown before and is told through `onError`, so that it does not pass for a
 * booking without messages.
 */
export function useSentMessages(
  bookingDetails: Booking | null | undefined,
  providerProfile: ProviderProfile | null | undefined,
  onError?: (message: string) => void,
) {
  // The screen's inputs are read once: the screen stands for one booking.
  const [ids] = useState(() => ({
    bookingId: bookingDetails?._id,
    providerId: providerProfile?._id,
  }));
  const canAsk = isSet(ids.bookingId) && isSet(ids.providerId);
  const list = useScreenRequest(sentMessages, ids as SentMessagesParams, {
    enabled: canAsk,
    onError,
  });
  // What the refresh on the way is for: a sent message holds the whole screen, a pull the list.
  const [kind, setKind] = useState<RefreshKind>('sent');

  const { refresh } = list;
  const refreshList = useCallback(
    (next: RefreshKind) => {
      if (!canAsk) return;
      setKind(next);
      refresh();
    },
    [canAsk, refresh],
  );

  const state: SentMessagesState = {
    loading: list.loading || (list.refreshing && kind === 'send'),
    refreshing: list.refreshing && kind === 'sent',
    // Nobody to ask for: an empty list rather than a spinner that never ends.
    sentMessages: canAsk ? (list.data ?? null) : [],
  };
  return { state, refreshList };
}
