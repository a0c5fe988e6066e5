import type { RouteModule } from '../routes/routeModule';
import { bookingDetailRoutes } from './bookingDetailRoutes';
import { formDataRoutes } from './formDataRoutes';
import { invitationRoutes } from './invitationRoutes';

// What the booking details screen loads and does: the booking, its invitation
// and the answers to it, the form data around it and the pay settings.
export const bookingDetailsRoutes: RouteModule = async (app, deps) => {
  for (const routes of [bookingDetailRoutes, invitationRoutes, formDataRoutes]) {
    await routes(app, deps);
  }
};
