import type { Id } from '../../Types/Id';
import type { TrackingContext } from './TrackingContext';

/** An id that names a booking: present, and not 0 or the empty text. */
export const isBookingId = (id: unknown): id is Id =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

/** The given id when it names a booking, else the held one. */
export const givenOrHeld = (context: TrackingContext, id: unknown): Id =>
  isBookingId(id) ? id : context.bookingId;
