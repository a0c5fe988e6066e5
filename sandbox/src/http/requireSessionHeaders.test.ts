/*
 * Sends good, stale, tampered and missing session headers to a business route and to a utility
 * route, and expects the same verdict from both. The clock is frozen, so the edges of the accepted
 * time window can be hit to the second. Everything else in each request is valid, which leaves the
 * session headers alone to decide between success and HTTP 401.
 */
import { sandboxDevSettings } from '../../../src/Config/sandboxDevSettings';
import { authSessionDigest } from '../auth/authSessionDigest';
import { encryptPeriod } from '../auth/periodCipher';
import type { PeriodKey } from '../auth/periodCipher';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import type { SessionHeaders } from '../testing/sessionHeaders';

/**
 * Seconds, the unit of Period; the sandbox clock gets it times 1000.
 */
const NOW = 1_900_000_000;

type Headers = Record<string, string>;
/**
 * The fixed second argument lets separate calls be mixed: the cases below take one header from one
 * call and the rest from another.
 */
const good = () => makeSessionHeaders(NOW, 'k3v9x0q2m1ab7c8d4e5f');
function without(name: keyof SessionHeaders): Headers {
  const headers: Headers = good();
  delete headers[name];
  return headers;
}
/**
 * Computes the digest from the same text that goes into Period, so the headers agree with each
 * other and a refusal must come from the text itself or from the key.
 */
const withPeriodOf = (text: string, key?: PeriodKey) => {
  const token = 'tok';
  return {
    Period: encryptPeriod(text, key),
    'Session-Token': token,
    'Auth-Session': authSessionDigest(text, token),
  };
};
/**
 * Flips a single bit and encodes again, so the result is still proper Base64 of the same length
 * and is refused for its content, unlike the case that is not Base64 at all.
 */
function flipFirstByte(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[0] ^= 0x01;
  return bytes.toString('base64');
}

describe('session headers', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW * 1000 });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Each sender reads `sandbox` when called, not when the table is built, since it does not exist
  // until `beforeAll` has run. The login carries the right password and the utility call its
  // Auth-token, so neither can fail for another reason.
  const targets = [
    [
      'the business API',
      (headers: Headers) =>
        callSandbox(`${sandbox.businessOrigin('demo')}/api/v1/login`, {
          headers,
          json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
        }),
    ],
    [
      'the utility service',
      (headers: Headers) =>
        callSandbox(`${sandbox.origin}/qvutility/v1/app-details`, {
          headers: { ...headers, 'Auth-token': sandboxDevSettings.authToken },
        }),
    ],
  ] as const;

  // The window includes both ends: 300 s off passes in either direction, 301 s does not. The time
  // in milliseconds is 1,900,000,000,000, which read as seconds lies far beyond the window.
  const cases: [string, () => Headers, boolean][] = [
    ['good headers', good, true],
    ['a Period 300 s behind the clock', () => makeSessionHeaders(NOW - 300), true],
    ['a Period 300 s ahead of the clock', () => makeSessionHeaders(NOW + 300), true],
    ['a stale Period, 301 s behind', () => makeSessionHeaders(NOW - 301), false],
    ['a Period 301 s in the future', () => makeSessionHeaders(NOW + 301), false],
    ['a tampered Period', () => ({ ...good(), Period: flipFirstByte(good().Period) }), false],
    ['a Period that is not Base64', () => ({ ...good(), Period: '%%not base64%%' }), false],
    [
      'a Period of another time',
      () => ({ ...good(), Period: encryptPeriod(String(NOW + 1)) }),
      false,
    ],
    ['a Period that is not a time', () => withPeriodOf('soon'), false],
    ['a Period in milliseconds', () => withPeriodOf(String(NOW * 1000)), false],
    [
      'a Period made with another key',
      () => withPeriodOf(String(NOW), { key: 'f'.repeat(32), iv: sandboxDevSettings.AESiv }),
      false,
    ],
    ['an Auth-Session of another token', () => ({ ...good(), 'Session-Token': 'other' }), false],
    [
      'an Auth-Session in upper case',
      () => ({ ...good(), 'Auth-Session': good()['Auth-Session'].toUpperCase() }),
      false,
    ],
    ['no Period', () => without('Period'), false],
    ['no Session-Token', () => without('Session-Token'), false],
    ['no Auth-Session', () => without('Auth-Session'), false],
    ['no session headers', () => ({}), false],
  ];

  describe.each(targets)('on %s', (_target, send) => {
    it.each(cases)('%s: passes = %s', async (_name, headers, passes) => {
      const { status, body } = await send(headers());
      if (passes) {
        // Both values are compared at once because a refusal in the envelope also has status 200;
        // only api_status 1 tells that the request got through.
        expect({ status, apiStatus: body.response.api_status }).toEqual({
          status: 200,
          apiStatus: 1,
        });
      } else {
        expect(status).toBe(401);
        // A refusal outside 2xx carries no envelope.
        expect(body).toEqual({
          statusCode: 401,
          error: 'Unauthorized',
          message: expect.any(String),
        });
      }
    });
  });

  it('leaves the IP lookup and unserved endpoints alone', async () => {
    // Neither call sends session headers. The 200 and the 404, where a 401 would otherwise come,
    // show that the check does not cover a whole host.
    expect((await callSandbox(`${sandbox.origin}/api/ipinfo`)).status).toBe(200);
    expect((await callSandbox(`${sandbox.businessOrigin('demo')}/api/v1/nothing`)).status).toBe(
      404,
    );
  });
});
