import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { systemClock } from './clock';
import { sandboxFeatures } from './features';
import type { Clock } from './clock';
import type { SandboxDb } from './db/openSandboxDb';
import { registerBusinessHost } from './http/businessHost';
import { registerJsonCompression } from './http/compressJson';
import { registerCors } from './http/cors';
import { registerErrorHandler } from './http/registerErrorHandler';
import { registerJsonBodies } from './http/jsonBodies';
import { registerNotFound } from './http/notFound';
import { sandboxLoggerOptions, type SandboxLogSetting } from './http/sandboxLogger';
import { BODY_LIMITS, timeoutOptions, type SandboxTimeouts } from './http/serverLimits';
import { registerWebApp } from './http/webApp';
import { registerBusinessRoutes } from './routes/registerBusinessRoutes';
import { registerMainHostRoutes } from './routes/registerMainHostRoutes';
import { createRelayPort, type RelayPort } from './xmpp/relayPort';

export interface SandboxAppOptions {
  db: SandboxDb;
  /** Absolute folder of the exported web app, or null when there is none. */
  webRoot: string | null;
  /** The server log, with credentials masked; off by default. */
  logger?: SandboxLogSetting;
  /** The clock the session checks read; tests pass their own. */
  now?: Clock;
  /** Request, idle and keep-alive time-outs; tests shorten them. */
  timeouts?: Partial<SandboxTimeouts>;
  /** Where relayed events go; the XMPP server is attached to it once it runs. */
  relay?: RelayPort;
}

/** The sandbox's routes and hooks on a Fastify instance that is not listening yet. */
export async function buildSandboxApp({
  db,
  webRoot,
  logger = false,
  now = systemClock,
  timeouts,
  relay = createRelayPort(),
}: SandboxAppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: sandboxLoggerOptions(logger),
    bodyLimit: BODY_LIMITS.default,
    ...timeoutOptions(timeouts),
  });
  registerJsonBodies(app);
  registerJsonCompression(app);
  // CORS first: preflights are answered before anything can refuse them.
  registerCors(app);
  registerBusinessHost(app, db);
  registerErrorHandler(app);
  registerNotFound(app, webRoot);
  await registerWebApp(app, webRoot);
  // The demo rows first, all by the clock at start, so that no route sees a
  // half-seeded day.
  for (const feature of sandboxFeatures) feature.seed?.(db, now);
  await registerMainHostRoutes(app, { db, now, relay }, sandboxFeatures);
  await registerBusinessRoutes(app, { db, now, relay }, sandboxFeatures);
  return app;
}
