// Two development sandboxes on two ports, as two checkouts or two terminals run
// them: each has its own database file and its own ejabberd. Needs the Debian
// package "ejabberd", as the relay tests do.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_BUSINESS, DEMO_EMAIL } from './db/seed';
import { developmentSandboxOptions } from './developmentSandbox';
import { startSandbox, type Sandbox } from './startSandbox';

jest.setTimeout(60000);

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Below the ports the kernel hands out for outgoing connections and for
// servers that ask for any port (32768 and up here): ejabberd binds its port
// seconds after the check, and on a busy machine one of those would often
// have taken it by then.
const FIRST_CHOSEN_PORT = 20000;
const LAST_CHOSEN_PORT = 32767 - 1180;

/** A sandbox port whose ejabberd port (1180 above it) is free as well. */
async function freeSandboxPort(taken: number[]): Promise<number> {
  for (;;) {
    const port =
      FIRST_CHOSEN_PORT + Math.floor(Math.random() * (LAST_CHOSEN_PORT - FIRST_CHOSEN_PORT));
    const xmppPort = port + 1180;
    const clear = ![port, xmppPort].some((p) => taken.includes(p) || taken.includes(p - 1180));
    if (clear && (await isFree(port)) && (await isFree(xmppPort))) return port;
  }
}

let repoRoot: string;
let sandboxes: Sandbox[] = [];

beforeAll(() => {
  repoRoot = mkdtempSync(join(tmpdir(), 'sandbox-checkout-'));
});
afterAll(() => rmSync(repoRoot, { recursive: true, force: true }));
afterEach(async () => {
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  sandboxes = [];
});

it('runs two sandboxes side by side, each with its own ejabberd and database file', async () => {
  const first = await freeSandboxPort([]);
  const second = await freeSandboxPort([first]);
  const options = [first, second].map((port) =>
    developmentSandboxOptions(
      { SANDBOX_PORT: String(port), SANDBOX_LOG_LEVEL: 'silent' },
      repoRoot,
    ),
  );
  sandboxes = await Promise.all(options.map((each) => startSandbox(each)));
  const [a, b] = sandboxes;

  expect([a.port, b.port]).toEqual([first, second]);
  expect([a.xmpp?.url, b.xmpp?.url]).toEqual([
    `ws://localhost:${first + 1180}/xmpp`,
    `ws://localhost:${second + 1180}/xmpp`,
  ]);
  // Each relays through its own ejabberd, which accepts only its own sandbox's account.
  const message = { from: 'relay@localhost', to: 'relay@localhost', body: 'ping' };
  await expect(Promise.all([a.xmpp!.relay(message), b.xmpp!.relay(message)])).resolves.toEqual([
    undefined,
    undefined,
  ]);

  expect(options.map((each) => each.dbPath)).toEqual([
    join(repoRoot, 'sandbox', 'data', `sandbox-${first}.db`),
    join(repoRoot, 'sandbox', 'data', `sandbox-${second}.db`),
  ]);
  expect(options.every((each) => existsSync(each.dbPath))).toBe(true);
  const business = a.db.findBusiness(DEMO_BUSINESS)!;
  const provider = a.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
  const { token } = a.db.createSession(provider.id, business.id);
  expect(a.db.findSession(token)).toBeDefined();
  expect(b.db.findSession(token)).toBeUndefined();
});
