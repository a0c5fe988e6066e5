import type { FastifyInstance } from 'fastify';

import { onBusinessHost } from '../http/hostScopes';
import { requireBearerSession } from '../http/requireBearerSession';
import { requireSessionHeaders } from '../http/requireSessionHeaders';
import type { RouteDeps } from './routeModule';
import { registerScope, type SandboxFeature } from './sandboxFeature';

// The business REST API; `request.business` is always set inside these routes.
// Every route checks the session headers; all but the sign-in ones also need
// the bearer token of a live session of this business (`request.session`).
export async function registerBusinessRoutes(
  app: FastifyInstance,
  deps: RouteDeps,
  features: readonly SandboxFeature[],
): Promise<void> {
  await app.register(
    onBusinessHost(async (scope) => {
      scope.addHook('onRequest', requireSessionHeaders(deps.now));
      await registerScope(scope, deps, features, 'signIn');
      await scope.register(async (signedIn) => {
        signedIn.decorateRequest('session', null);
        signedIn.addHook('onRequest', requireBearerSession(deps));
        await registerScope(signedIn, deps, features, 'session');
      });
    }),
  );
}
