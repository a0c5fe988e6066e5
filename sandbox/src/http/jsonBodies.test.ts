/*
 * Tests the nesting limit on the bare function with short texts, then through a running sandbox
 * with whole request bodies. The HTTP tests share one sandbox and one signed-in provider, and they
 * count the stored device logs before and after a request to see whether its body was kept.
 */
import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonBodies';

/**
 * Wraps the inner text in that many arrays: nested(3) gives [[[1]]].
 */
const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);

describe('nestsDeeperThan', () => {
  // The limit itself is allowed: two levels pass at limit 2 and a third is refused. Brackets
  // inside a text must not count, even after an escaped quote. The siblings reach 1 + 3 = 4 twice;
  // if closing brackets did not lower the depth, the second would reach 7.
  it.each([
    ['a flat value', '"text"', 0, false],
    ['an object at the limit', '{"a":{"b":1}}', 2, false],
    ['an object past the limit', '{"a":{"b":{}}}', 2, true],
    ['arrays past the limit', nested(4), 3, true],
    ['brackets inside a text', `{"a":"${'['.repeat(10)}"}`, 1, false],
    ['an escaped quote inside a text', `{"a":"\\"[[[[","b":1}`, 1, false],
    ['an escaped backslash ending a text', `["\\\\",[[1]]]`, 3, false],
    ['siblings that each stay within the limit', `[${nested(3)},${nested(3)}]`, 4, false],
  ])('%s', (_name, text, limit, expected) => {
    expect(nestsDeeperThan(text, limit)).toBe(expected);
  });
});

describe('JSON bodies', () => {
  const NOW_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let provider: SignedIn;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    provider = await client.signIn();
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  const json = { 'Content-Type': 'application/json' };
  const deviceLog = (body: string) =>
    client.call(provider, '/api/v1/app/log?booking_id=1', { method: 'POST', body, headers: json });
  // Reads the table directly, so that what was stored is checked apart from what the answer says.
  const deviceLogCount = () =>
    (sandbox.db.sqlite.prepare('SELECT COUNT(*) AS n FROM device_logs').get() as { n: number }).n;
  // A plain HTTP error with no envelope around it, since the status is outside 2xx.
  const tooDeep = {
    status: 400,
    body: {
      statusCode: 400,
      error: 'Bad Request',
      message: `The request body nests deeper than ${MAX_JSON_DEPTH} levels.`,
    },
  };

  // The parser belongs to the whole app, so the refusal must be the same with or without a
  // signed-in provider and on either kind of host.
  it.each([
    ['a device log', (body: string) => deviceLog(body)],
    [
      'a sign-in',
      (body: string) =>
        callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/login`, {
          body,
          headers: { ...json, ...makeSessionHeaders(NOW_MS / 1000) },
        }),
    ],
    [
      'a places search on the main host',
      (body: string) =>
        callSandbox(`${sandbox.origin}/v1/places:autocomplete`, { body, headers: json }),
    ],
  ])('refuses %s nested 5,000 levels deep with HTTP 400', async (_name, send) => {
    // Counted anew in each test, because the tests share a database and another one adds a row.
    const before = deviceLogCount();
    // The scan stops at the 65th opening bracket, long before the 5,000th, and nothing is parsed.
    expect(await send(`{"event_type":"deep","a":${nested(5000)}}`)).toEqual(tooDeep);
    expect(deviceLogCount()).toBe(before);
  });

  it('keeps a device log nested to the limit', async () => {
    const before = deviceLogCount();
    // The outer object is a level too: with 63 arrays inside it the body nests 64 deep and is
    // kept, while 64 arrays make 65 and are refused.
    const answer = await deviceLog(`{"event_type":"deep","a":${nested(MAX_JSON_DEPTH - 1)}}`);
    expect(answer.body.response.api_status).toBe(1);
    expect(deviceLogCount()).toBe(before + 1);
    expect(await deviceLog(`{"event_type":"deep","a":${nested(MAX_JSON_DEPTH)}}`)).toEqual(tooDeep);
  });

  it('still refuses a body that would change object prototypes', async () => {
    // Only two levels deep, so it passes the depth check and reaches Fastify's own parser, which
    // is set to fail on a __proto__ key. The refusal comes in an envelope, unlike the one for
    // depth.
    const answer = await deviceLog('{"event_type":"x","__proto__":{"polluted":true}}');
    expect(answer.body.response).toEqual({
      api_status: 0,
      message: 'The request body is not valid.',
      data: null,
    });
  });
});
