import type { Ref } from 'react';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { PopupContainer } from '../../GlobalComponent/PopupContainer';
import { BookingNotePopup, type BookingNotePopupProps } from './BookingNotePopup';

export interface BookingNoteSheetProps extends Omit<BookingNotePopupProps, 'booking'> {
  /** The page's holder of the sheet, which opens it with `showModal` and closes it. */
  containerRef: Ref<PopupContainer>;
  booking: Booking | null | undefined;
}

/**
 * The job page's booking-note sheet: titled, not scrolling (the editor
 * scrolls itself), with the popup's body for the booking. Drawn anew at every
 * opening, so it always opens on the booking's current note.
 */
export function BookingNoteSheet({ containerRef, booking, ...body }: BookingNoteSheetProps) {
  return (
    <PopupContainer disableScroll ref={containerRef} title={translate(appStrs.bookingNote)}>
      {booking ? <BookingNotePopup booking={booking} {...body} /> : null}
    </PopupContainer>
  );
}
