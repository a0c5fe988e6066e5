/*
 * Calls the logout route over HTTP with various Authorization headers to pin down which bearer
 * sessions get through. Sessions are written straight into the sandbox's database with a chosen
 * creation time, and the sandbox reads its clock from a variable the tests move, so thirty days
 * pass without waiting. Refusals are recognised by one shared expected answer, an HTTP 200
 * envelope with api_status 10.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { SESSION_LIFETIME_MS } from './requireBearerSession';

const START_MS = 1_900_000_000_000;

describe('bearer sessions', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  // The sandbox reads this through the `now` closure, so an assignment moves the server's clock
  // from the next request on.
  let nowMs = START_MS;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => nowMs });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });
  beforeEach(() => {
    // The lifetime test leaves the clock thirty days ahead, so each test starts by putting it
    // back.
    nowMs = START_MS;
  });

  // The demo email is looked up within one business, as both seeded businesses have a provider
  // under it.
  function providerOf(business: string) {
    const { id } = sandbox.db.findBusiness(business)!;
    return sandbox.db.findProviderByEmail(id, DEMO_EMAIL)!;
  }
  function signIn(business: string, atMs = nowMs) {
    const provider = providerOf(business);
    return sandbox.db.createSession(provider.id, provider.business_id, atMs).token;
  }
  // Logout is the one route behind a session so far; its refusals are told apart below.
  function logout(authorization: string | undefined, business = DEMO_BUSINESS) {
    // The headers follow the moved clock, in seconds, so that a refusal comes from the session and
    // not from a stale Period.
    const headers: Record<string, string> = { ...makeSessionHeaders(nowMs / 1000) };
    if (authorization !== undefined) headers.Authorization = authorization;
    const id = providerOf(business).id;
    return callSandbox(
      `${sandbox.businessOrigin(business)}/api/v1/user/${id}/logout?device_token_id=null`,
      { headers },
    );
  }

  const expired = {
    status: 200,
    body: {
      response: {
        api_status: 10,
        message: 'Your session has expired, please sign in again.',
        data: null,
      },
    },
  };

  // The values are functions because the table is built before `beforeAll` has started the sandbox
  // that issues the tokens.
  it.each([
    ['no Authorization', () => undefined],
    ['a token without the Bearer scheme', () => signIn(DEMO_BUSINESS)],
    ['another scheme', () => `Basic ${signIn(DEMO_BUSINESS)}`],
    ['an empty bearer', () => 'Bearer '],
    ['an unknown token', () => `Bearer ${'0'.repeat(64)}`],
    ['a token of another business', () => `Bearer ${signIn(SECOND_BUSINESS)}`],
    [
      'a token that has just expired',
      () => `Bearer ${signIn(DEMO_BUSINESS, START_MS - SESSION_LIFETIME_MS)}`,
    ],
  ])('tells a request with %s that its session has expired', async (_name, authorization) => {
    expect(await logout(authorization())).toEqual(expired);
  });

  it('lets a live session of the business through until its lifetime is over', async () => {
    // Its age is the lifetime less 1 ms, the last moment that passes the `>=` check; the
    // lower-case scheme must be accepted too.
    const atTheEnd = signIn(DEMO_BUSINESS, START_MS - SESSION_LIFETIME_MS + 1);
    expect((await logout(`bearer ${atTheEnd}`)).body.response.api_status).toBe(1);

    const token = signIn(DEMO_BUSINESS);
    // The age is now exactly the lifetime, which already counts as expired, and that refusal is
    // what deletes the row.
    nowMs = START_MS + SESSION_LIFETIME_MS;
    expect(await logout(`Bearer ${token}`)).toEqual(expired);
    // An expired session is gone for good, even if the clock were to go back.
    expect(sandbox.db.findSession(token)).toBeUndefined();
  });

  it('checks the session headers before the session', async () => {
    // The bearer is live but the session headers are left out: HTTP 401 instead of the api_status
    // 10 envelope shows which check ran first.
    const res = await callSandbox(
      `${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/user/1/logout?device_token_id=null`,
      { headers: { Authorization: `Bearer ${signIn(DEMO_BUSINESS)}` } },
    );
    expect(res.status).toBe(401);
  });
});
