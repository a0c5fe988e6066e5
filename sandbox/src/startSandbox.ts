import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULT_PORT } from '../../src/Config/sandboxDevSettings';
import { buildSandboxApp } from './buildSandboxApp';
import { attachChatServer, type SandboxChat } from './chat/attachChatServer';
import { systemClock, type Clock } from './clock';
import type { SandboxDb } from './db/openSandboxDb';
import type { SandboxLogSetting } from './http/sandboxLogger';
import type { SandboxTimeouts } from './http/serverLimits';
import { openSandboxDb } from './sandboxDatabase';
import type { SandboxXmpp, SandboxXmppOptions } from './xmpp/startSandboxXmpp';
import { createRelayPort } from './xmpp/relayPort';
import { xmppForSandbox } from './xmpp/xmppForSandbox';

export interface StartSandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A database file, or ':memory:'. */
  dbPath?: string;
  /** Folder of the exported web app; relative paths are taken from the working directory. */
  webRoot?: string | null;
  /** The server log, credentials masked: true for standard output, or a level and stream. */
  logger?: SandboxLogSetting;
  /** The clock the session checks read, `Date.now` by default. */
  now?: Clock;
  /** Request, idle and keep-alive time-outs (30 s, 60 s, 5 s); tests shorten them. */
  timeouts?: Partial<SandboxTimeouts>;
  /**
   * ejabberd for live checklist events: options to require it, false for none.
   * By default the development sandbox (the one with a database file) runs it
   * where the web app expects it; throw-away ones only when asked.
   */
  xmpp?: SandboxXmppOptions | false;
}

export interface Sandbox {
  port: number;
  /** The main host, as the browser opens it. */
  origin: string;
  businessOrigin(business: string): string;
  db: SandboxDb;
  /** The Socket.IO chat server on every business host. */
  chat: SandboxChat;
  xmpp: SandboxXmpp | null;
  close(): Promise<void>;
}

export async function startSandbox(options: StartSandboxOptions = {}): Promise<Sandbox> {
  const {
    port = SANDBOX_DEFAULT_PORT,
    host = '127.0.0.1',
    dbPath = ':memory:',
    webRoot = null,
    logger = false,
    now = systemClock,
    timeouts,
    xmpp: xmppOptions,
  } = options;
  const db = openSandboxDb(dbPath);
  let app: FastifyInstance | undefined;
  let chat: SandboxChat;
  let xmpp: SandboxXmpp | null = null;
  const relay = createRelayPort();
  try {
    app = await buildSandboxApp({
      db,
      webRoot: webRoot === null ? null : resolve(webRoot),
      logger,
      now,
      timeouts,
      relay,
    });
    chat = attachChatServer(app, db, now);
    await app.listen({ port, host });
    xmpp = await xmppForSandbox(db, now, xmppOptions, dbPath !== ':memory:');
    relay.attach(xmpp);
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
    chat,
    xmpp,
    close() {
      closing ??= Promise.resolve(xmpp?.stop())
        .then(() => server.close())
        .then(() => db.close());
      return closing;
    },
  };
}
