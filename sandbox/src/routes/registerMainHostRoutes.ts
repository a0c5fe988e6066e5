import type { FastifyInstance } from 'fastify';

import { onMainHost } from '../http/hostScopes';
import { ipinfoRoutes } from './ipinfo';
import type { RouteDeps, RouteModule } from './routeModule';

// The platform's own services: the utility service lives under /qvutility/v1/,
// the file store under /files/ and images under /images/.
const mainHostRoutes: RouteModule[] = [ipinfoRoutes];

export async function registerMainHostRoutes(app: FastifyInstance, deps: RouteDeps): Promise<void> {
  await app.register(
    onMainHost(async (scope) => {
      for (const routes of mainHostRoutes) await routes(scope, deps);
    }),
  );
}
