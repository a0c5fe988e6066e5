import { appStrs } from '../../../Localization/appStrs';
import { isNoteAvailable } from '../../../Utils/isNoteAvailable';

/** What the note's rules read of a booking; read as any kind, since only some are a note or a status. */
export interface NoteBooking {
  note_from_provider?: unknown;
  status?: unknown;
}

// A provider's note belongs to a booking that is still to come: once the job
// is done (or was never theirs), the server refuses a change, so the app only
// shows the note then.

/** The note the provider left on the booking, as stored; empty when there is none. */
export function bookingNoteOf(booking: NoteBooking | null | undefined): string {
  const note: unknown = booking?.note_from_provider;
  return typeof note === 'string' ? note : '';
}

/** Whether the booking holds a note with something to read. */
export function hasBookingNote(booking: NoteBooking | null | undefined): boolean {
  return isNoteAvailable(bookingNoteOf(booking));
}

/** The note may be written or changed: only while the booking is upcoming. */
export function canEditBookingNote(booking: NoteBooking | null | undefined): boolean {
  const status: unknown = booking?.status;
  return status === 0 || status === '0';
}

/**
 * The label of the customer block's note button (a key of the string table),
 * or null when it shows none: "Add Note" or "Update Note" while the note may
 * be written, "View Note" afterwards for a booking that has one.
 */
export function noteButtonLabel(booking: NoteBooking | null | undefined): string | null {
  if (!booking) return null;
  if (canEditBookingNote(booking)) {
    return hasBookingNote(booking) ? appStrs.updateNote : appStrs.addNote;
  }
  return hasBookingNote(booking) ? appStrs.viewNote : null;
}
