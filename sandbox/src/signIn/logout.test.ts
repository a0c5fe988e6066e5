/*
 * Calls the logout route over HTTP on one running sandbox that the whole suite shares, with its
 * clock held at one instant. A test signs in for a fresh session, sends the logout with that
 * session's bearer token, then looks in the sandbox's database to see whether the session is gone.
 * Since each test signs in anew, a session ended by one does not disturb the next.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

const NOW_MS = 1_900_000_000_000;

describe('GET /api/v1/user/:id/logout', () => {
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

  // The bearer token names the session from the login; the spread headers carry a random
  // `Session-Token` of their own, made for the same fixed second.
  const headers = (token: string) => ({
    ...makeSessionHeaders(NOW_MS / 1000),
    Authorization: `Bearer ${token}`,
  });

  // Successful sign-ins take their counts back, so this may run more often than the five failures
  // allowed per address although the clock never moves.
  async function signIn(business = DEMO_BUSINESS): Promise<{ id: number; token: string }> {
    const { body } = await callSandbox(`${sandbox.businessOrigin(business)}/api/v1/login`, {
      json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
      headers: makeSessionHeaders(NOW_MS / 1000),
    });
    return { id: body.response.data.id, token: body.response.data.session_token };
  }
  function logout(token: string, path: string, business = DEMO_BUSINESS) {
    return callSandbox(`${sandbox.businessOrigin(business)}/api/v1${path}`, {
      headers: headers(token),
    });
  }

  it.each([
    ['a push token', 'fcm:APA91bH-x_y'],
    ['no push token, sent as the word null', 'null'],
  ])('ends the session, with %s', async (_name, deviceToken) => {
    const { id, token } = await signIn();
    const query = `device_token_id=${encodeURIComponent(deviceToken)}`;
    expect(await logout(token, `/user/${id}/logout?${query}`)).toEqual({
      status: 200,
      body: { response: { api_status: 1, message: 'Logged out successfully', data: null } },
    });
    expect(sandbox.db.findSession(token)).toBeUndefined();
    // The token no longer opens anything.
    const again = await logout(token, `/user/${id}/logout?${query}`);
    // 10, not the 0 of a refused path or query: the same request now fails on its session.
    expect(again.body.response.api_status).toBe(10);
  });

  it('ends only the session it is sent with', async () => {
    const first = await signIn();
    const second = await signIn();
    const elsewhere = await signIn(SECOND_BUSINESS);
    await logout(first.token, `/user/${first.id}/logout?device_token_id=null`);
    expect(sandbox.db.findSession(second.token)).toBeDefined();
    expect(sandbox.db.findSession(elsewhere.token)).toBeDefined();
  });

  // Paths are built from the id once it is known. A padded id such as 7.0 equals 7 as a number, so
  // only the digits pattern refuses it; 513 characters is one over the limit; a repeated token
  // arrives as a list, not a string.
  it.each([
    ["another provider's id", (id: number) => `/user/${id + 1000}/logout?device_token_id=null`],
    ['an id that is no number', () => '/user/me/logout?device_token_id=null'],
    ['a padded id', (id: number) => `/user/${id}.0/logout?device_token_id=null`],
    ['two push tokens', (id: number) => `/user/${id}/logout?device_token_id=a&device_token_id=b`],
    [
      'an over-long push token',
      (id: number) => `/user/${id}/logout?device_token_id=${'x'.repeat(513)}`,
    ],
  ])('refuses %s and keeps the session', async (_name, path) => {
    const { id, token } = await signIn();
    const { status, body } = await logout(token, path(id));
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    expect(sandbox.db.findSession(token)).toBeDefined();
  });
});
