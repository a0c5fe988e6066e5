import { createServer } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox/src/startSandbox';
import { SANDBOX_XMPP_PORT_OFFSET } from '../../src/Config/sandboxDevSettings';
import { launchChromium } from './chromium';
import { openApp, type OpenedApp, PHONE, type Viewport } from './signInSteps';
import { waitForRoomInTheDay } from './waitForRoomInTheDay';

// Room for the longest file of tests to run within one day.
const FILE_NEEDS_MS = 4 * 60_000;

/** A free loopback port, or null when it is taken. */
function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host: '127.0.0.1' }, () => {
      const { port: given } = server.address() as { port: number };
      server.close(() => resolve(given));
    });
  });
}

/** A free port whose partner port for ejabberd, where the web app looks, is free too. */
async function freePortWithXmppRoom(): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await tryPort(0);
    if (port && port + SANDBOX_XMPP_PORT_OFFSET < 65536) {
      if ((await tryPort(port + SANDBOX_XMPP_PORT_OFFSET)) !== null) return port;
    }
  }
  throw new Error('No free pair of ports for the sandbox and its ejabberd');
}

export interface AppHarness {
  /** The sandbox serving the exported web app (`dist`), started for the file. */
  readonly sandbox: Sandbox;
  /** A fresh browser context on the app, closed after the test. */
  open(
    viewport?: Viewport,
    beforeLoad?: (context: BrowserContext, page: Page) => Promise<void>,
  ): Promise<OpenedApp>;
}

/**
 * The set-up the browser tests share: one sandbox on a free port serving the
 * exported web app and one Chromium for the file, and per test the pages it
 * opened, closed afterwards, with the test failing on any console error or
 * failed load they saw. `reset` puts back what a test may have changed in the
 * sandbox, before the pages' problems are judged.
 */
export function setUpAppHarness(
  reset: (sandbox: Sandbox) => void = () => undefined,
  /**
   * The sandbox's ejabberd, for files that follow live checklist events: it
   * listens where the web app looks for it, beside the sandbox's own port.
   */
  { withXmpp = false }: { withXmpp?: boolean } = {},
): AppHarness {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let opened: OpenedApp[] = [];

  beforeAll(async () => {
    await waitForRoomInTheDay(FILE_NEEDS_MS);
    const webRoot = path.join(__dirname, '..', '..', 'dist');
    if (withXmpp) {
      const port = await freePortWithXmppRoom();
      sandbox = await startSandbox({
        port,
        webRoot,
        xmpp: { port: port + SANDBOX_XMPP_PORT_OFFSET },
      });
    } else {
      sandbox = await startSandbox({ port: 0, webRoot });
    }
    browser = await launchChromium();
  }, FILE_NEEDS_MS + 60_000);

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  afterEach(async () => {
    if (sandbox) reset(sandbox);
    const apps = opened;
    opened = [];
    for (const app of apps) await app.context.close();
    expect(apps.flatMap((app) => app.problems)).toEqual([]);
  });

  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts in beforeAll');
      return sandbox;
    },
    async open(viewport = PHONE, beforeLoad) {
      if (!browser || !sandbox) throw new Error('The browser starts in beforeAll');
      const app = await openApp(browser, sandbox.origin, viewport, beforeLoad);
      opened.push(app);
      return app;
    },
  };
}
