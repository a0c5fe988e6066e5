/*
 * Calls the utility service's two GET routes on one sandbox whose clock stands still. Requests go
 * through get, which sends session headers for that same instant together with the platform's
 * Auth-token, unless a test passes headers of its own. The sandbox and its database are shared by
 * the whole suite, so a test that changes stored data has to put it back.
 */
import { sandboxDevSettings } from '../../../src/Config/sandboxDevSettings';
import { DEMO_APP_DETAILS, DEMO_EMAIL, INACTIVE_EMAIL, STAFF_EMAIL } from '../db/seed';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

/**
 * Milliseconds, for the sandbox clock. The session headers take seconds, so they are made with
 * NOW_MS / 1000 = 1_900_000_000; both must name the same instant.
 */
const NOW_MS = 1_900_000_000_000;

describe('utility service', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
  });
  afterAll(() => sandbox.close());

  // Passing null leaves the Auth-token header out altogether. Passing undefined would not do that,
  // because it brings in the default token.
  const utilityHeaders = (authToken: string | null = sandboxDevSettings.authToken) => ({
    ...makeSessionHeaders(NOW_MS / 1000),
    ...(authToken === null ? {} : { 'Auth-token': authToken }),
  });
  const get = (path: string, headers: Record<string, string> = utilityHeaders()) =>
    callSandbox(`${sandbox.origin}/qvutility/v1${path}`, { headers });
  const businessesOf = (email: string) =>
    get(`/provider-business?email=${encodeURIComponent(email)}`);

  describe('Auth-token', () => {
    const paths = ['/app-details', `/provider-business?email=${DEMO_EMAIL}`];

    // These rows are built while the tests are being collected, before beforeAll runs, so they can
    // use utilityHeaders but not sandbox.
    it.each([
      ['no Auth-token', utilityHeaders(null)],
      ['another token', utilityHeaders('x'.repeat(33))],
      ['the token in upper case', utilityHeaders(sandboxDevSettings.authToken.toUpperCase())],
      ['the token cut short', utilityHeaders(sandboxDevSettings.authToken.slice(0, -1))],
      ['the token but no session headers', { 'Auth-token': sandboxDevSettings.authToken }],
    ])('refuses %s with 401', async (_name, headers) => {
      for (const path of paths) {
        const { status, body } = await get(path, headers);
        // The path sits in the compared object so that a failure shows which route let the request
        // through.
        expect({ path, status }).toEqual({ path, status: 401 });
        expect(body).not.toHaveProperty('response');
      }
    });

    it('serves the platform token with session headers', async () => {
      for (const path of paths) {
        expect((await get(path)).body.response.api_status).toBe(1);
      }
    });
  });

  describe('GET /qvutility/v1/app-details', () => {
    it('gives the store versions, and what the database says once they change', async () => {
      expect(await get('/app-details')).toEqual({
        status: 200,
        body: { response: { api_status: 1, message: '', data: DEMO_APP_DETAILS } },
      });
      expect(DEMO_APP_DETAILS).toMatchObject({ android_v: '1.0.0', ios_v: '1.0.0' });

      // An undefined field keeps its stored value: the answer below has the new android_v and
      // still the old ios_v.
      sandbox.db.setAppDetails({ android_v: '2.0.10', ios_v: undefined });
      try {
        const { body } = await get('/app-details');
        expect(body.response.data).toEqual({ ...DEMO_APP_DETAILS, android_v: '2.0.10' });
      } finally {
        // Restored in finally, so that a failed expectation does not leave the changed version to
        // later tests.
        sandbox.db.setAppDetails(DEMO_APP_DETAILS);
      }
    });
  });

  describe('GET /qvutility/v1/provider-business', () => {
    it.each([
      ['the address as stored', DEMO_EMAIL],
      ['the address in upper case', DEMO_EMAIL.toUpperCase()],
    ])('lists the sub-domains of every business for %s', async (_name, email) => {
      expect(await businessesOf(email)).toEqual({
        status: 200,
        body: { response: { api_status: 1, message: '', data: ['demo', 'northside'] } },
      });
    });

    // The lookup only says where the address has an account; the sign-in to
    // that business refuses a switched-off account or one that is no provider.
    it.each([
      ['a switched-off provider', INACTIVE_EMAIL],
      ['a staff account', STAFF_EMAIL],
    ])('lists the business of %s', async (_name, email) => {
      expect((await businessesOf(email)).body.response.data).toEqual(['demo']);
    });

    it.each([
      ['an address no business has', '/provider-business?email=nobody%40demo.test'],
      ['an address with query characters', '/provider-business?email=a%2Bb%26c%3Dd%40demo.test'],
      ['no address', '/provider-business'],
      ['an empty address', '/provider-business?email='],
      ['two addresses', `/provider-business?email=${DEMO_EMAIL}&email=${DEMO_EMAIL}`],
      ['something that is no address', '/provider-business?email=provider'],
    ])('refuses %s with a message', async (_name, path) => {
      // A refused lookup still answers HTTP 200. Only api_status 0, the message and the null data
      // mark it, unlike the 401 for a wrong token.
      const { status, body } = await get(path);
      expect(status).toBe(200);
      expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
      // expect.any(String) also accepts an empty string, so the message is checked for text
      // separately.
      expect(body.response.message).not.toBe('');
    });
  });
});
