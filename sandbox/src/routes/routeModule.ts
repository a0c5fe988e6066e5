import type { FastifyInstance } from 'fastify';

import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import type { RelayPort } from '../xmpp/relayPort';

/** What route modules are handed besides the app; grows as the sandbox does. */
export interface RouteDeps {
  db: SandboxDb;
  /** The sandbox's clock: request times, session ages and record times all read it. */
  now: Clock;
  /** Live events to the app's relay clients, through the sandbox's XMPP server when it runs. */
  relay?: RelayPort;
}

export type RouteModule = (app: FastifyInstance, deps: RouteDeps) => void | Promise<void>;
