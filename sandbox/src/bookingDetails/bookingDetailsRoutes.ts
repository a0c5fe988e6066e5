import { seedJobContent } from '../jobContent/seedJobContent';
import type { RouteModule } from '../routes/routeModule';
import { timeLogStoreFor } from '../timeLogs/timeLogStore';
import { bookingDetailRoutes } from './bookingDetailRoutes';
import { formDataRoutes } from './formDataRoutes';
import { invitationRoutes } from './invitationRoutes';
import { seedBookingDetails } from './seedBookingDetails';

// What the booking details screen loads and does: the booking, its invitation
// and the answers to it, the form data around it and the pay settings.
export const bookingDetailsRoutes: RouteModule = async (app, deps) => {
  // The day's three jobs come first: they are seeded only while the day has no
  // booking with a provider on it.
  timeLogStoreFor(deps.db.sqlite, deps.now());
  seedBookingDetails(deps.db, deps.now());
  seedJobContent(deps.db, deps.now());
  for (const routes of [bookingDetailRoutes, invitationRoutes, formDataRoutes]) {
    await routes(app, deps);
  }
};
