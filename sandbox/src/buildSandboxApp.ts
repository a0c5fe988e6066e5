import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { systemClock } from './clock';
import type { Clock } from './clock';
import type { SandboxDb } from './db/openSandboxDb';
import { registerBusinessHost } from './http/businessHost';
import { registerCors } from './http/cors';
import { registerErrorHandler } from './http/registerErrorHandler';
import { registerNotFound } from './http/notFound';
import { registerWebApp } from './http/webApp';
import { registerBusinessRoutes } from './routes/registerBusinessRoutes';
import { registerMainHostRoutes } from './routes/registerMainHostRoutes';

export interface SandboxAppOptions {
  db: SandboxDb;
  /** Absolute folder of the exported web app, or null when there is none. */
  webRoot: string | null;
  logger?: boolean;
  /** The clock the session checks read; tests pass their own. */
  now?: Clock;
}

/** The sandbox's routes and hooks on a Fastify instance that is not listening yet. */
export async function buildSandboxApp({
  db,
  webRoot,
  logger = false,
  now = systemClock,
}: SandboxAppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  // CORS first: preflights are answered before anything can refuse them.
  registerCors(app);
  registerBusinessHost(app, db);
  registerErrorHandler(app);
  registerNotFound(app, webRoot);
  await registerWebApp(app, webRoot);
  await registerMainHostRoutes(app, { db, now });
  await registerBusinessRoutes(app, { db, now });
  return app;
}
