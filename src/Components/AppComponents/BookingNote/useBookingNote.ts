import { useCallback } from 'react';

import type { Id } from '../../../Types/ServerRecord';
import type { ShowToast } from '../../../Types/Toast';
import { isNoteAvailable } from '../../../Utils/isNoteAvailable';
import { useLatest } from '../../../WebServices/ScreenData/useLatest';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import { saveBookingNote } from './saveBookingNote';

export interface BookingNoteOptions {
  bookingId: Id | null | undefined;
  /** The page's top toast. */
  showToast: ShowToast;
  /** Reloads the booking, whose new note decides the page's buttons. */
  onSaved: () => void;
}

export interface BookingNoteSaving {
  /** A note is on its way: the page shows its loading indicator. */
  saving: boolean;
  /** Sends the note; false when nothing was sent (no text, no booking, a save in flight). */
  saveNote: (note: string | null | undefined) => boolean;
}

const hasBooking = (bookingId: Id | null | undefined): bookingId is Id =>
  bookingId !== null && bookingId !== undefined && bookingId !== '';

/**
 * The job page's note saving. A saved note reloads the booking and shows the
 * server's message, a refused one the error. The save belongs to the booking
 * shown: its answer is dropped once the page shows another or has gone.
 */
export function useBookingNote({
  bookingId,
  showToast,
  onSaved,
}: BookingNoteOptions): BookingNoteSaving {
  const toast = useLatest(showToast);
  const saved = useLatest(onSaved);
  const onError = useCallback((message: string) => toast.current(message), [toast]);
  const { save, saving, isSaving } = useSave(saveBookingNote, { onError, scope: bookingId });

  const saveNote = useCallback(
    (note: string | null | undefined) => {
      if (isSaving() || !hasBooking(bookingId)) return false;
      if (typeof note !== 'string' || !isNoteAvailable(note)) return false;
      void save({ bookingId, note }).then((outcome) => {
        if (!outcome?.ok) return;
        saved.current();
        const { message } = outcome.data;
        if (message) toast.current(message, 'success');
      });
      return true;
    },
    [bookingId, isSaving, save, saved, toast],
  );

  return { saving, saveNote };
}
