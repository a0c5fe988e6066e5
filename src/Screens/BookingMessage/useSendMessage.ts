import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { ServerRecord } from '../../Types/ServerRecord';
import { COMMON_ERROR_MESSAGE } from '../../WebServices/WebServiceResult';
import { requestSendMessage } from './bookingMessageRequests';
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
  booking: ServerRecord | null | undefined,
  prefill: () => string,
  outcome: SendMessageOutcome,
) {
  const [message, setMessage] = useState(prefill);
  const [emptyMgs, setEmptyMgs] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const alive = useMountedRef();
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  }, [outcome]);

  const onChangeText = useCallback((text: string) => {
    const kept = cutToMessageLength(text);
    setMessage(kept);
    setEmptyMgs(isBlank(kept));
  }, []);

  const send = useCallback(() => {
    if (busy.current) return;
    if (isBlank(message) || !booking) {
      setEmptyMgs(isBlank(message));
      return;
    }
    busy.current = true;
    setLoading(true);
    void requestSendMessage(booking, message).then((result) => {
      busy.current = false;
      if (!alive.current) return;
      setLoading(false);
      if (result.isSuccess) {
        // A success without a message is told by the list reloading, not by an empty toast.
        const said: unknown = result.response?.message;
        if (typeof said === 'string' && said !== '') latest.current.onSent(said);
        latest.current.refreshList('send');
      } else {
        // The text stays for another try.
        latest.current.onFailed(result.errorMessage || COMMON_ERROR_MESSAGE);
      }
    });
  }, [alive, booking, message]);

  return {
    message,
    emptyMgs,
    loading,
    remainingCharacters: remainingCharacters(message),
    onChangeText,
    send,
  };
}
