import type { FastifyInstance } from 'fastify';

import { onMainHost } from '../http/hostScopes';
import { translationFileRoutes } from '../languages/translationFileRoutes';
import { customFieldImageRoutes } from '../jobContent/customFieldImageRoutes';
import { packageIconRoutes } from '../jobMessages/packageIconRoutes';
import { placesRoutes } from '../places/placesRoutes';
import { requireSessionHeaders } from '../http/requireSessionHeaders';
import { requireUtilityToken } from '../http/requireUtilityToken';
import { appDetailsRoutes } from './appDetails';
import { ipinfoRoutes } from './ipinfo';
import { providerImageRoutes } from './providerImages';
import { providerBusinessRoutes } from './providerBusiness';
import { publicPageRoutes } from './publicPages';
import type { RouteDeps, RouteModule } from './routeModule';

// The platform's own services: the utility service lives under /qvutility/v1/,
// the file store under /files/ and images under /images/. The IP lookup stands
// in for a third-party service and checks nothing; the help-centre and
// privacy pages are the platform's public website.
const mainHostRoutes: RouteModule[] = [
  ipinfoRoutes,
  translationFileRoutes,
  placesRoutes,
  publicPageRoutes,
  providerImageRoutes,
  packageIconRoutes,
  customFieldImageRoutes,
];
// Utility routes are registered relative to /qvutility/v1 and need the
// platform's `Auth-token` as well as the session headers.
const utilityRoutes: RouteModule[] = [appDetailsRoutes, providerBusinessRoutes];

export async function registerMainHostRoutes(app: FastifyInstance, deps: RouteDeps): Promise<void> {
  await app.register(
    onMainHost(async (scope) => {
      for (const routes of mainHostRoutes) await routes(scope, deps);
      await scope.register(
        async (utility) => {
          utility.addHook('onRequest', requireUtilityToken());
          utility.addHook('onRequest', requireSessionHeaders(deps.now));
          for (const routes of utilityRoutes) await routes(utility, deps);
        },
        { prefix: '/qvutility/v1' },
      );
    }),
  );
}
