import type { FastifyInstance } from 'fastify';

import { onMainHost } from '../http/hostScopes';
import { requireSessionHeaders } from '../http/requireSessionHeaders';
import { requireUtilityToken } from '../http/requireUtilityToken';
import type { RouteDeps } from './routeModule';
import { registerScope, type SandboxFeature } from './sandboxFeature';

// The platform's own services: the utility service lives under /qvutility/v1/,
// the file store under /files/ and images under /images/. The IP lookup stands
// in for a third-party service and checks nothing; the help-centre and
// privacy pages are the platform's public website.
export async function registerMainHostRoutes(
  app: FastifyInstance,
  deps: RouteDeps,
  features: readonly SandboxFeature[],
): Promise<void> {
  await app.register(
    onMainHost(async (scope) => {
      await registerScope(scope, deps, features, 'mainHost');
      // Utility routes are registered relative to /qvutility/v1 and need the
      // platform's `Auth-token` as well as the session headers.
      await scope.register(
        async (utility) => {
          utility.addHook('onRequest', requireUtilityToken());
          utility.addHook('onRequest', requireSessionHeaders(deps.now));
          await registerScope(utility, deps, features, 'utility');
        },
        { prefix: '/qvutility/v1' },
      );
    }),
  );
}
