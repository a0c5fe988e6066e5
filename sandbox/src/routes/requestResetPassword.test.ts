/*
 * Drives the reset endpoint over HTTP on a sandbox started once for the whole suite, then reads
 * the sandbox's database directly to see what was recorded. Because the cases share that database
 * and its records pile up, each one compares against a count taken just before its request. The
 * request headers and the recorded time both come from one fixed clock.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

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

  function requestReset(json: unknown, business = DEMO_BUSINESS) {
    return callSandbox(`${sandbox.businessOrigin(business)}/api/v1/request-reset-password`, {
      json,
      headers: makeSessionHeaders(NOW_MS / 1000),
    });
  }

  // The second row sends the address in capitals with a leading space, yet the provider must be
  // found and the record must hold the plain DEMO_EMAIL.
  it.each([
    [DEMO_BUSINESS, DEMO_EMAIL],
    [SECOND_BUSINESS, ` ${DEMO_EMAIL.toUpperCase()}`],
  ])('records a reset for a provider of %s (%j)', async (subdomain, address) => {
    // The provider is looked up within the row's own business, so a reset recorded for the other
    // business would fail on `provider_id` and `business_id`.
    const business = sandbox.db.findBusiness(subdomain)!;
    const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    const before = sandbox.db.passwordResetRequests().length;

    const { status, body } = await requestReset({ email_id: address }, subdomain);

    expect(status).toBe(200);
    expect(body.response).toEqual({
      api_status: 1,
      message: 'A password reset link has been sent to your email address.',
      data: null,
    });
    const requests = sandbox.db.passwordResetRequests();
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)).toEqual({
      id: expect.any(Number),
      provider_id: provider.id,
      business_id: business.id,
      email: DEMO_EMAIL,
      requested_at: NOW_MS,
    });
  });

  it.each([
    ['an address no provider of the business has', { email_id: 'nobody@demo.test' }],
    ['no address', {}],
    ['the address under another name', { email: DEMO_EMAIL }],
    ['something that is no address', { email_id: 'provider' }],
    ['an address in a list', { email_id: [DEMO_EMAIL] }],
    ['a number', { email_id: 42 }],
    ['a list body', [DEMO_EMAIL]],
  ])('refuses %s and records nothing', async (_name, json) => {
    const before = sandbox.db.passwordResetRequests().length;
    const { status, body } = await requestReset(json);
    // A refusal still answers HTTP 200; only `api_status` 0 tells it apart. The text is left open
    // because an unknown address and an unusable one are refused with different messages.
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    expect(body.response.message).not.toBe('');
    expect(sandbox.db.passwordResetRequests()).toHaveLength(before);
  });
});
