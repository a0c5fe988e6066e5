import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { XmppAccounts } from './xmppAccounts';

/** Where ejabberd's extauth program asks the sandbox about a sign-in, and with which secret. */
export interface ExtauthGateway {
  url: string;
  secret: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 4096;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function answer(accounts: XmppAccounts, text: string): boolean {
  const { op, user, server, password } = JSON.parse(text) as Record<string, unknown>;
  if (typeof user !== 'string' || typeof server !== 'string') return false;
  if (op === 'auth')
    return typeof password === 'string' && accounts.authenticate(user, server, password);
  if (op === 'isuser') return accounts.exists(user, server);
  // Accounts are the sandbox's providers: nothing is registered, changed or removed over XMPP.
  return false;
}

/**
 * A loopback HTTP endpoint for the extauth program that ejabberd runs as its own
 * user: the program cannot open the sandbox's database (which may be in memory),
 * so it asks here. The secret keeps other local programs from using it to test tokens.
 */
export async function startExtauthGateway(accounts: XmppAccounts): Promise<ExtauthGateway> {
  const secret = randomBytes(24).toString('hex');
  const expected = Buffer.from(secret);
  const server = createServer((request, response) => {
    const given = Buffer.from(String(request.headers['x-extauth-secret'] ?? ''));
    const allowed = given.length === expected.length && timingSafeEqual(given, expected);
    if (request.method !== 'POST' || request.url !== '/extauth' || !allowed) {
      response.writeHead(allowed ? 404 : 401).end();
      return;
    }
    readBody(request)
      .then((text) => answer(accounts, text))
      .catch(() => false)
      .then((ok) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ ok }));
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/extauth`,
    secret,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
