import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandboxApp } from '../buildSandboxApp';
import { openSandboxDb, type SandboxDb } from '../db/openSandboxDb';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../db/seed';
import { developmentSandboxOptions } from '../developmentSandbox';
import { installLocalhostLookup } from '../localhostLookup';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { onBusinessHost } from './hostScopes';
import { redactedUrl } from './sandboxLogger';

const NOW_MS = 1_900_000_000_000;
const LEAKED_TOKEN = 'f00dfeedf00dfeedf00dfeedf00dfeed';

describe('the server log', () => {
  let db: SandboxDb;
  let app: FastifyInstance;
  let undoLookup: () => void;
  let base: string;
  const lines: string[] = [];

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    db = openSandboxDb();
    app = await buildSandboxApp({
      db,
      webRoot: null,
      now: () => NOW_MS,
      logger: { stream: { write: (line) => void lines.push(line) } },
    });
    await app.register(
      onBusinessHost((scope) => {
        scope.get('/api/v1/probe/fail', async () => {
          throw new Error(`database is locked; caller sent Bearer ${LEAKED_TOKEN}`);
        });
      }),
    );
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://demo.localhost:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await app.close();
    db.close();
    undoLookup();
  });

  it('records requests, answers and the cause of a failure, never a credential', async () => {
    const headers = makeSessionHeaders(NOW_MS / 1000);
    const signIn = await callSandbox(`${base}/api/v1/login`, {
      json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
      headers,
    });
    const sessionToken: string = signIn.body.response.data.session_token;
    const failed = await callSandbox(`${base}/api/v1/probe/fail?device_token_id=${LEAKED_TOKEN}`, {
      headers: { ...headers, Authorization: `Bearer ${sessionToken}` },
    });
    expect(failed.status).toBe(500);

    const log = lines.join('');
    const records = lines.map((line) => JSON.parse(line));
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          req: expect.objectContaining({ method: 'POST', url: '/api/v1/login' }),
        }),
        expect.objectContaining({ res: { statusCode: 200 } }),
        expect.objectContaining({ res: { statusCode: 500 } }),
        expect.objectContaining({
          level: 50,
          err: expect.objectContaining({ message: expect.stringMatching(/^database is locked/) }),
        }),
      ]),
    );
    for (const secret of [
      DEMO_PASSWORD,
      sessionToken,
      LEAKED_TOKEN,
      headers.Period,
      headers['Session-Token'],
      headers['Auth-Session'],
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('redactedUrl', () => {
  it.each([
    ['/api/v3/appload', '/api/v3/appload'],
    [
      '/logout?device_token_id=abc&x=1',
      expect.stringMatching(/^\/logout\?device_token_id=(?!abc).+&x=1$/),
    ],
    ['/p?q=a%20b&password=pw', expect.stringMatching(/^\/p\?q=a%20b&password=(?!pw).+$/)],
  ])('%s', (url, expected) => {
    expect(redactedUrl(url)).toEqual(expected);
  });
});

describe('the development sandbox', () => {
  it.each([
    [{}, 'info'],
    [{ SANDBOX_LOG_LEVEL: 'warn' }, 'warn'],
  ])('logs to standard output with %j', (env, level) => {
    expect(developmentSandboxOptions(env, '/repo')).toMatchObject({
      port: 4100,
      dbPath: '/repo/sandbox/data/sandbox-4100.db',
      webRoot: '/repo/dist',
      logger: { level },
    });
  });

  it('refuses a port that is no port', () => {
    expect(() => developmentSandboxOptions({ SANDBOX_PORT: 'http' }, '/repo')).toThrow(
      'SANDBOX_PORT must be a port number',
    );
  });
});
