/*
 * Runs the sandbox with its log captured in memory, signs in, makes a route fail, and then
 * searches the log for the secrets that were sent. The same traffic is run once for the JSON
 * format and once for the readable one, each on its own app. The remaining tests call the URL
 * redaction and the development options directly, without a server.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandboxApp } from '../buildSandboxApp';
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../db/seed';
import { developmentSandboxOptions } from '../developmentSandbox';
import { installLocalhostLookup } from '../localhostLookup';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { onBusinessHost } from './hostScopes';
import { redactedUrl } from './sandboxLogger';

const NOW_MS = 1_900_000_000_000;
/**
 * Sent in a query and quoted in an error message, two ways a credential can reach the log outside
 * a header.
 */
const LEAKED_TOKEN = 'f00dfeedf00dfeedf00dfeedf00dfeed';

/** A sandbox app logging in the format into `lines`, with a route that fails quoting a token. */
function loggedApp(format: 'json' | 'pretty') {
  // Returned while the tests are still being collected and filled in by `beforeAll`, so callers
  // must keep the object and read `base` inside a test; copied earlier, it would still be empty.
  // `lines` is one array that is only appended to.
  const state = {
    db: undefined as unknown as SandboxDb,
    app: undefined as unknown as FastifyInstance,
    base: '',
    lines: [] as string[],
  };
  // The hooks below belong to whichever `describe` calls this function, so each caller gets an app
  // and a log of its own.
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    state.db = openSandboxDb();
    state.app = await buildSandboxApp({
      db: state.db,
      webRoot: null,
      now: () => NOW_MS,
      logger: { format, stream: { write: (line) => void state.lines.push(line) } },
    });
    await state.app.register(
      onBusinessHost((scope) => {
        scope.get('/api/v1/probe/fail', async () => {
          // The start of the message must survive in the log while the token at its end must not.
          throw new Error(`database is locked; caller sent Bearer ${LEAKED_TOKEN}`);
        });
      }),
    );
    await state.app.listen({ port: 0, host: '127.0.0.1' });
    state.base = `http://demo.localhost:${(state.app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await state.app.close();
    state.db.close();
    undoLookup();
  });
  return state;
}

/** Signs in, then calls the failing route with the token in its query; the secrets sent. */
async function signInAndFail(base: string): Promise<string[]> {
  const headers = makeSessionHeaders(NOW_MS / 1000);
  const signIn = await callSandbox(`${base}/api/v1/login`, {
    json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
    headers,
  });
  // Issued by the server during the run, so the log check covers a real session token and not just
  // values fixed in the test.
  const sessionToken: string = signIn.body.response.data.session_token;
  const failed = await callSandbox(`${base}/api/v1/probe/fail?device_token_id=${LEAKED_TOKEN}`, {
    headers: { ...headers, Authorization: `Bearer ${sessionToken}` },
  });
  // Makes sure the route really threw; had the request been turned away earlier, there would be no
  // failure in the log to examine.
  expect(failed.status).toBe(500);
  return [
    DEMO_PASSWORD,
    sessionToken,
    LEAKED_TOKEN,
    headers.Period,
    headers['Session-Token'],
    headers['Auth-Session'],
  ];
}

describe('the server log', () => {
  const logged = loggedApp('json');

  it('records requests, answers and the cause of a failure, never a credential', async () => {
    const secrets = await signInAndFail(logged.base);
    const { lines } = logged;
    // The raw text is searched as a whole, so a secret in a field no expectation names is found
    // too.
    const log = lines.join('');
    // Parsing line by line also requires each write to be one complete JSON record.
    const records = lines.map((line) => JSON.parse(line));
    // `arrayContaining` ignores order and further records, so extra log lines do not break the
    // test.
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
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});

describe('the readable server log', () => {
  const logged = loggedApp('pretty');

  it('prints one short line per request and the cause of a failure, never a credential', async () => {
    const secrets = await signInAndFail(logged.base);
    const text = logged.lines.join('');
    // Picks out the request lines by their method, as the error and its stack share the same
    // output.
    const requests = text.split('\n').filter((line) => / (GET|POST) /.test(line));
    // Exactly two lines for two requests: the record of an arriving request must print nothing by
    // itself. The query value may be any mask without spaces.
    expect(requests).toEqual([
      expect.stringMatching(/^\d\d:\d\d:\d\d demo\.localhost POST \/api\/v1\/login 200 [\d.]+ ms$/),
      expect.stringMatching(
        /^\d\d:\d\d:\d\d demo\.localhost GET \/api\/v1\/probe\/fail\?device_token_id=\S+ 500 [\d.]+ ms$/,
      ),
    ]);
    expect(text).toMatch(/ ERROR .*database is locked/);
    // A record passed on unformatted would begin like this.
    expect(text).not.toContain('{"level"');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('redactedUrl', () => {
  // The lookaheads rule out the original value but leave the mask's form open. In the last case
  // `a%20b` is decoded to `a b` and encoded again, and must come out as it went in.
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
  // Without a setting the format follows the terminal flag, and `SANDBOX_LOG_FORMAT` overrides it
  // both ways.
  it.each([
    [{}, true, 'info', 'pretty'],
    [{}, false, 'info', 'json'],
    [{ SANDBOX_LOG_LEVEL: 'warn' }, true, 'warn', 'pretty'],
    [{ SANDBOX_LOG_FORMAT: 'json' }, true, 'info', 'json'],
    [{ SANDBOX_LOG_FORMAT: 'pretty' }, false, 'info', 'pretty'],
  ])('logs to standard output with %j, to a terminal: %s', (env, toTerminal, level, format) => {
    expect(developmentSandboxOptions(env, '/repo', toTerminal)).toMatchObject({
      port: 4100,
      dbPath: '/repo/sandbox/data/sandbox-4100.db',
      webRoot: '/repo/dist',
      logger: { level, format },
    });
  });

  it('refuses a log format it does not know', () => {
    expect(() => developmentSandboxOptions({ SANDBOX_LOG_FORMAT: 'text' }, '/repo')).toThrow(
      'SANDBOX_LOG_FORMAT must be one of json, pretty',
    );
  });

  it('refuses a port that is no port', () => {
    expect(() => developmentSandboxOptions({ SANDBOX_PORT: 'http' }, '/repo')).toThrow(
      'SANDBOX_PORT must be a port number',
    );
  });
});
