import type { SandboxFeature } from '../routes/sandboxFeature';
import { bookingNoteRoutes } from './bookingNoteRoutes';

// The provider's note on a booking.
export const bookingNotesFeature: SandboxFeature = {
  name: 'bookingNotes',
  routes: { session: bookingNoteRoutes },
};
