/*
 * Calls the password reset route over HTTP in two suites: what it answers and records, and when it
 * refuses further requests. The first shares one sandbox with a fixed clock, so its tests compare
 * the number of recorded requests before and after instead of expecting an absolute count. The
 * second starts a new sandbox for each test and moves the clock itself, because the attempt counts
 * live in the running app and this route never takes one back.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { RESET_ANSWER, RESET_LIMITS } from './requestResetPassword';

const NOW_MS = 1_900_000_000_000;

describe('POST /api/v1/request-reset-password', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Accepts any JSON value, so that malformed bodies can be sent too. Accepted requests add up
  // under the fixed clock: four in this suite, two of them for the demo address, below the limits
  // of 20 and 5. Refused bodies return before they are counted.
  function requestReset(json: unknown, business = DEMO_BUSINESS) {
    return callSandbox(`${sandbox.businessOrigin(business)}/api/v1/request-reset-password`, {
      json,
      headers: makeSessionHeaders(NOW_MS / 1000),
    });
  }

  it.each([
    [DEMO_BUSINESS, DEMO_EMAIL],
    [SECOND_BUSINESS, ` ${DEMO_EMAIL.toUpperCase()}`],
  ])('records a reset for a provider of %s (%j)', async (subdomain, address) => {
    const business = sandbox.db.findBusiness(subdomain)!;
    const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    const before = sandbox.db.passwordResetRequests().length;

    const { status, body } = await requestReset({ email_id: address }, subdomain);

    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 1, message: RESET_ANSWER, data: null });
    const requests = sandbox.db.passwordResetRequests();
    expect(requests).toHaveLength(before + 1);
    // The address is expected as `DEMO_EMAIL` spells it, without the blank and capitals typed in
    // the second case.
    expect(requests.at(-1)).toEqual({
      id: expect.any(Number),
      provider_id: provider.id,
      business_id: business.id,
      email: DEMO_EMAIL,
      requested_at: NOW_MS,
    });
  });

  it('answers an address no provider of the business has exactly as a known one', async () => {
    const before = sandbox.db.passwordResetRequests().length;
    // Uses fetch directly because `callSandbox` returns only the status and the parsed body; a
    // difference in the headers or the exact text would also tell known addresses from unknown
    // ones.
    const send = (email_id: string) =>
      fetch(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/request-reset-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...makeSessionHeaders(NOW_MS / 1000) },
        body: JSON.stringify({ email_id }),
      });
    const answerOf = async (res: Response) => ({
      status: res.status,
      type: res.headers.get('content-type'),
      length: res.headers.get('content-length'),
      body: await res.text(),
    });
    const known = await answerOf(await send(DEMO_EMAIL));
    const unknown = await answerOf(await send('nobody@demo.test'));

    expect(unknown).toEqual(known);
    expect(JSON.parse(unknown.body)).toEqual({
      response: { api_status: 1, message: RESET_ANSWER, data: null },
    });
    // Only the known address is recorded.
    const requests = sandbox.db.passwordResetRequests();
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)?.email).toBe(DEMO_EMAIL);
  });

  it.each([
    ['no address', {}],
    ['the address under another name', { email: DEMO_EMAIL }],
    ['something that is no address', { email_id: 'provider' }],
    ['an address in a list', { email_id: [DEMO_EMAIL] }],
    ['a number', { email_id: 42 }],
    ['a list body', [DEMO_EMAIL]],
  ])('refuses %s and records nothing', async (_name, json) => {
    const before = sandbox.db.passwordResetRequests().length;
    const { status, body } = await requestReset(json);
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    // `expect.any(String)` accepts an empty string too.
    expect(body.response.message).not.toBe('');
    expect(sandbox.db.passwordResetRequests()).toHaveLength(before);
  });
});

describe('password reset requests over the limit', () => {
  let nowMs = NOW_MS;
  let sandbox: Sandbox;
  let undoLookup: () => void;

  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    nowMs = NOW_MS;
    sandbox = await startSandbox({ port: 0, now: () => nowMs });
  });
  afterEach(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Headers are made from the movable clock, so they stay in step with the sandbox after a jump
  // past the window.
  const requestReset = (email_id: string) =>
    callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/request-reset-password`, {
      json: { email_id },
      headers: makeSessionHeaders(nowMs / 1000),
    }).then(({ body }) => body.response as { api_status: number; message: string });
  // The minutes are the wait left: the clock stands still while requests are counted, so the whole
  // window of 900,000 ms, 15 minutes, is still to run.
  const tooMany = (minutes: number) => ({
    api_status: 0,
    message: `Too many password reset requests. Try again in ${minutes} minutes.`,
    data: null,
  });

  it.each([
    ['a known address', DEMO_EMAIL],
    ['an unknown address', 'nobody@demo.test'],
  ])('refuses more requests for %s until the window has passed', async (_name, address) => {
    const { max, windowMs } = RESET_LIMITS.perAddress;
    for (let i = 0; i < max; i += 1) expect((await requestReset(address)).api_status).toBe(1);
    const recorded = sandbox.db.passwordResetRequests().length;

    expect(await requestReset(address)).toEqual(tooMany(15));
    expect(sandbox.db.passwordResetRequests()).toHaveLength(recorded);
    // Five requests were counted and the sixth was refused before counting, so this is only the
    // client's sixth of 20: the refusal belongs to the address alone.
    expect((await requestReset('someone.else@demo.test')).api_status).toBe(1);

    // Moves by exactly the window, so a count must have lapsed as soon as it is that old.
    nowMs += windowMs;
    expect((await requestReset(address)).api_status).toBe(1);
  });

  it('refuses a client address that asks for many addresses', async () => {
    const { max, windowMs } = RESET_LIMITS.perClient;
    // Twenty different addresses with one request each stay at 1 of 5, so only the client counter
    // can refuse the next one.
    for (let i = 0; i < max; i += 1) {
      expect((await requestReset(`nobody${i}@demo.test`)).api_status).toBe(1);
    }
    expect(await requestReset(DEMO_EMAIL)).toEqual(tooMany(15));
    nowMs += windowMs;
    expect((await requestReset(DEMO_EMAIL)).api_status).toBe(1);
  });
});
