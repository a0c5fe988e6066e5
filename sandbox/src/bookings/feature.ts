import type { SandboxFeature } from '../routes/sandboxFeature';
import { timeLogStoreFor } from '../shared/timeLogStore';
import { bookingRoutes } from './bookingRoutes';
import { seedBookings } from './seedBookings';

// The provider's bookings: the list tabs, the calendar, the running booking
// and a booking's unfinished checklists.
export const bookingsFeature: SandboxFeature = {
  name: 'bookings',
  // Today's three jobs first (the time log's), then the generated ones, both by
  // the sandbox's clock at start.
  seed(db, now) {
    timeLogStoreFor(db.sqlite, now());
    seedBookings(db.sqlite, now());
  },
  routes: { session: bookingRoutes },
};
