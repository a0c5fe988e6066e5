import type { FastifyInstance } from 'fastify';

import { onBusinessHost } from '../http/hostScopes';
import type { RouteDeps, RouteModule } from './routeModule';

// The business REST API; `request.business` is always set inside these routes.
const businessRoutes: RouteModule[] = [];

export async function registerBusinessRoutes(app: FastifyInstance, deps: RouteDeps): Promise<void> {
  await app.register(
    onBusinessHost(async (scope) => {
      for (const routes of businessRoutes) await routes(scope, deps);
    }),
  );
}
