import { seedJobContent } from '../jobContent/seedJobContent';
import type { RouteModule } from '../routes/routeModule';
import { bookingDetailRoutes } from './bookingDetailRoutes';
import { formDataRoutes } from './formDataRoutes';
import { invitationRoutes } from './invitationRoutes';
import { seedBookingDetails } from './seedBookingDetails';

// What the booking details screen loads and does: the booking, its invitation
// and the answers to it, the form data around it and the pay settings.
export const bookingDetailsRoutes: RouteModule = async (app, deps) => {
  // The day's bookings for the screen's cases. None of them names a service, so
  // they neither keep the day's three tracked jobs (seeded with the time-log
  // store) from being seeded nor get taken for one of them.
  seedBookingDetails(deps.db, deps.now());
  seedJobContent(deps.db, deps.now());
  for (const routes of [bookingDetailRoutes, invitationRoutes, formDataRoutes]) {
    await routes(app, deps);
  }
};
