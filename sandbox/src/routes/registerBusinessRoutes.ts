import type { FastifyInstance } from 'fastify';

import { bookingDetailsRoutes } from '../bookingDetails/bookingDetailsRoutes';
import { bookingNoteRoutes } from '../bookingNotes/bookingNoteRoutes';
import { bookingRoutes } from '../bookings/bookingRoutes';
import { chatHistoryRoutes } from '../chat/chatHistoryRoutes';
import { onBusinessHost } from '../http/hostScopes';
import { requireBearerSession } from '../http/requireBearerSession';
import { requireSessionHeaders } from '../http/requireSessionHeaders';
import { jobMessageRoutes } from '../jobMessages/jobMessageRoutes';
import { languageRoutes } from '../languages/languageRoutes';
import { openJobRoutes } from '../openJobs/openJobRoutes';
import { providerSessionRoutes } from '../session/providerSessionRoutes';
import { deviceLogRoutes } from '../timeLogs/deviceLogRoutes';
import { timeLogRoutes } from '../timeLogs/timeLogRoutes';
import { trackingAnswerRoutes } from '../timeLogs/trackingAnswerRoutes';
import { loginRoutes } from './login';
import { logoutRoutes } from './logout';
import { requestResetPasswordRoutes } from './requestResetPassword';
import type { RouteDeps, RouteModule } from './routeModule';

// The business REST API; `request.business` is always set inside these routes.
// Every route checks the session headers; all but the sign-in ones also need
// the bearer token of a live session of this business (`request.session`).
const signInRoutes: RouteModule[] = [loginRoutes, requestResetPasswordRoutes];
const sessionRoutes: RouteModule[] = [
  logoutRoutes,
  chatHistoryRoutes,
  languageRoutes,
  timeLogRoutes,
  trackingAnswerRoutes,
  deviceLogRoutes,
  providerSessionRoutes,
  bookingRoutes,
  openJobRoutes,
  bookingDetailsRoutes,
  bookingNoteRoutes,
  jobMessageRoutes,
];

export async function registerBusinessRoutes(app: FastifyInstance, deps: RouteDeps): Promise<void> {
  await app.register(
    onBusinessHost(async (scope) => {
      scope.addHook('onRequest', requireSessionHeaders(deps.now));
      for (const routes of signInRoutes) await routes(scope, deps);
      await scope.register(async (signedIn) => {
        signedIn.decorateRequest('session', null);
        signedIn.addHook('onRequest', requireBearerSession(deps));
        for (const routes of sessionRoutes) await routes(signedIn, deps);
      });
    }),
  );
}
