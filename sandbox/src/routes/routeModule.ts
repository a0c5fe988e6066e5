import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';

/** What route modules are handed besides the app; grows as the sandbox does. */
export interface RouteDeps {
  db: SandboxDb;
}

export type RouteModule = (app: FastifyInstance, deps: RouteDeps) => void | Promise<void>;
