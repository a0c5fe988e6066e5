import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULT_PORT } from '../../src/Config/sandboxDevSettings';
import { buildSandboxApp } from './buildSandboxApp';
import type { Clock } from './clock';
import { openSandboxDb } from './db/openSandboxDb';
import type { SandboxDb } from './db/openSandboxDb';

export interface StartSandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A database file, or ':memory:'. */
  dbPath?: string;
  /** Folder of the exported web app; relative paths are taken from the working directory. */
  webRoot?: string | null;
  logger?: boolean;
  /** The clock the session checks read, `Date.now` by default. */
  now?: Clock;
}

export interface Sandbox {
  port: number;
  /** The main host, as the browser opens it. */
  origin: string;
  businessOrigin(business: string): string;
  db: SandboxDb;
  close(): Promise<void>;
}

export async function startSandbox(options: StartSandboxOptions = {}): Promise<Sandbox> {
  const {
    port = SANDBOX_DEFAULT_PORT,
    host = '127.0.0.1',
    dbPath = ':memory:',
    webRoot = null,
    logger = false,
    now,
  } = options;
  const db = openSandboxDb(dbPath);
  let app: FastifyInstance | undefined;
  try {
    app = await buildSandboxApp({
      db,
      webRoot: webRoot === null ? null : resolve(webRoot),
      logger,
      now,
    });
    await app.listen({ port, host });
  } catch (error) {
    await app?.close();
    db.close();
    throw error;
  }

  const server = app;
  const actualPort = (server.server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  return {
    port: actualPort,
    origin: `http://localhost:${actualPort}`,
    businessOrigin: (business) => `http://${business}.localhost:${actualPort}`,
    db,
    close() {
      closing ??= server.close().then(() => db.close());
      return closing;
    },
  };
}
