import { useCallback, useState } from 'react';

import type { Booking } from '../../Types/Booking';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { sendMessage } from './bookingMessageRequests';
import { cutToMessageLength, remainingCharacters } from './lateArrivalMessage';
import type { RefreshKind } from './useSentMessages';

export interface SendMessageOutcome {
  onSent: (message: string) => void;
  onFailed: (message: string) => void;
  refreshList: (kind: RefreshKind) => void;
}

const isBlank = (text: string) => text.trim() === '';

/**
 * The send tab's text and its one request: the text starts from the given
 * prefill, a blank text is refused before anything is sent, and a press while
 * the message is on its way does nothing.
 */
export function useSendMessage(
  booking: Booking | null | undefined,
  prefill: () => string,
  outcome: SendMessageOutcome,
) {
  const [message, setMessage] = useState(prefill);
  const [emptyMgs, setEmptyMgs] = useState(false);
  const latest = useLatest(outcome);
  // The text stays for another try.
  const onError = useCallback((said: string) => latest.current.onFailed(said), [latest]);
  const { save, saving, isSaving } = useSave(sendMessage, { onError });

  const onChangeText = useCallback((text: string) => {
    const kept = cutToMessageLength(text);
    setMessage(kept);
    setEmptyMgs(isBlank(kept));
  }, []);

  const send = useCallback(() => {
    if (isSaving()) return;
    if (isBlank(message) || !booking) {
      setEmptyMgs(isBlank(message));
      return;
    }
    void save({ customerId: booking.uid, bookingId: booking._id, message }).then((sent) => {
      if (!sent?.ok) return;
      // A success without a message is told by the list reloading, not by an empty toast.
      if (sent.data.message) latest.current.onSent(sent.data.message);
      latest.current.refreshList('send');
    });
  }, [booking, isSaving, latest, message, save]);

  return {
    message,
    emptyMgs,
    loading: saving,
    remainingCharacters: remainingCharacters(message),
    onChangeText,
    send,
  };
}
