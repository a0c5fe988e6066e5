import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Id } from '../../../Types/ServerRecord';
import { isNoteAvailable } from '../../../Utils/isNoteAvailable';
import { COMMON_ERROR_MESSAGE } from '../../../WebServices/WebServiceResult';
import { saveBookingNote } from './saveBookingNote';

export type NoteToast = (message: string, type?: 'success' | 'warning' | 'error') => void;

export interface BookingNoteOptions {
  bookingId: Id | null | undefined;
  /** The page's top toast. */
  showToast: NoteToast;
  /** Reloads the booking, whose new note decides the page's buttons. */
  onSaved: () => void;
  send?: typeof saveBookingNote;
}

export interface BookingNoteSaving {
  /** A note is on its way: the page shows its loading indicator. */
  saving: boolean;
  /** Sends the note; false when nothing was sent (no text, no booking, a save in flight). */
  saveNote: (note: string | null | undefined) => boolean;
}

/**
 * The job page's note saving. The busy flag ends with every answer; a saved
 * note reloads the booking and shows the server's message, a refused one the
 * error. Answers after the page has gone, or for a booking it no longer
 * shows, are dropped.
 */
export function useBookingNote({
  bookingId,
  showToast,
  onSaved,
  send = saveBookingNote,
}: BookingNoteOptions): BookingNoteSaving {
  const [saving, setSaving] = useState(false);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const callbacks = useRef({ showToast, onSaved });
  useLayoutEffect(() => {
    callbacks.current = { showToast, onSaved };
  });

  useEffect(
    () => () => {
      // The booking changed or the page closed: an answer still to come has no one to tell.
      generation.current += 1;
      inFlight.current = false;
      setSaving(false);
    },
    [bookingId],
  );

  const saveNote = useCallback(
    (note: string | null | undefined) => {
      if (inFlight.current || bookingId === null || bookingId === undefined || bookingId === '') {
        return false;
      }
      if (typeof note !== 'string' || !isNoteAvailable(note)) return false;
      const mine = generation.current;
      inFlight.current = true;
      setSaving(true);
      void send(bookingId, note).then((result) => {
        if (generation.current !== mine) return;
        inFlight.current = false;
        setSaving(false);
        const { showToast: toast, onSaved: saved } = callbacks.current;
        if (result.isSuccess) {
          saved();
          const message: unknown = result.response?.message;
          if (typeof message === 'string' && message !== '') toast(message, 'success');
        } else {
          toast(result.errorMessage || COMMON_ERROR_MESSAGE);
        }
      });
      return true;
    },
    [bookingId, send],
  );

  return { saving, saveNote };
}
