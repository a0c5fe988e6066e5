import type { FastifyInstance } from 'fastify';

import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';

/** What route modules are handed besides the app; grows as the sandbox does. */
export interface RouteDeps {
  db: SandboxDb;
  /** The sandbox's clock: request times, session ages and record times all read it. */
  now: Clock;
}

export type RouteModule = (app: FastifyInstance, deps: RouteDeps) => void | Promise<void>;
