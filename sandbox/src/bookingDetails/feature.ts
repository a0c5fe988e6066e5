import type { SandboxFeature } from '../routes/sandboxFeature';
import { bookingDetailsRoutes } from './bookingDetailsRoutes';
import { seedBookingDetails } from './seedBookingDetails';

// The booking details screen: the booking, its invitation and the answers to
// it, the form data around it and the pay settings.
export const bookingDetailsFeature: SandboxFeature = {
  name: 'bookingDetails',
  // The day's bookings for the screen's cases. None of them names a service, so
  // they neither keep the day's three tracked jobs (seeded with the time-log
  // store) from being seeded nor get taken for one of them.
  seed: (db, now) => seedBookingDetails(db, now()),
  routes: { session: bookingDetailsRoutes },
};
