/*
 * Checks that saving a push token keeps one row per device and that refused requests store
 * nothing. One sandbox serves the whole suite: successful saves belong to the demo business,
 * refused ones to the second business. That split lets the refusal cases expect an entirely empty
 * list, whatever was saved before them.
 */
import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { savedDeviceTokens } from '../session/savedDeviceTokens';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';

/**
 * Fixed clock, so saved_at can be matched exactly.
 */
const NOW_MS = 1_900_000_000_000;
const PATH = '/api/v1/save-device-token';

describe('POST /api/v1/save-device-token', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // A valid body by default. A change to undefined removes the field altogether, because JSON
  // leaves such keys out; the case without a device id depends on that.
  const bodyFor = (as: SignedIn, changes: Record<string, unknown> = {}) => ({
    user_id: as.id,
    device_type: 'android',
    device_token_id: 'fcm:APA91bH-x_y',
    token: as.token,
    device_id: 'device-1',
    ...changes,
  });

  it("keeps one push token per device of the session's provider", async () => {
    const demo = await client.signIn(DEMO_BUSINESS);
    const first = await client.call(demo, PATH, { json: bodyFor(demo) });
    expect(first).toEqual({
      status: 200,
      body: { response: { api_status: 1, message: expect.any(String), data: null } },
    });
    // The app may send the id as text; a new token for the same device replaces the old.
    const again = bodyFor(demo, { user_id: String(demo.id), device_token_id: 'fcm:new' });
    expect((await client.call(demo, PATH, { json: again })).body.response.api_status).toBe(1);
    // Another device id means another row, so this save must leave device-1 as it was.
    const phone = bodyFor(demo, { device_type: 'ios', device_id: 'device-2' });
    expect((await client.call(demo, PATH, { json: phone })).body.response.api_status).toBe(1);

    // Three saves leave two rows: the second replaced the token of device-1, the third added
    // device-2.
    expect(savedDeviceTokens(sandbox.db, DEMO_BUSINESS)).toEqual([
      {
        provider_id: demo.id,
        device_type: 'android',
        device_token_id: 'fcm:new',
        device_id: 'device-1',
        session_token: demo.token,
        saved_at: NOW_MS,
      },
      expect.objectContaining({ device_type: 'ios', device_id: 'device-2' }),
    ]);
    expect(savedDeviceTokens(sandbox.db, SECOND_BUSINESS)).toEqual([]);
  });

  // Each row spoils one field. The push token of 513 characters is one over the limit of 512, and
  // the foreign session token is well-formed text that differs from the real one.
  it.each([
    ["another provider's id", (as: SignedIn) => ({ user_id: as.id + 1000 })],
    ['an id that is no number', () => ({ user_id: 'me' })],
    ['another session token', () => ({ token: 'f'.repeat(64) })],
    ['a platform other than android or ios', () => ({ device_type: 'web' })],
    ['no push token', () => ({ device_token_id: '' })],
    ['an over-long push token', () => ({ device_token_id: 'x'.repeat(513) })],
    ['no device id', () => ({ device_id: undefined })],
    ['a device id that is no text', () => ({ device_id: 42 })],
  ])('refuses %s and keeps nothing', async (_name, change) => {
    // Signs in for each case, so the default body carries the token of the session that makes the
    // call.
    const northside = await client.signIn(SECOND_BUSINESS);
    const { status, body } = await client.call(northside, PATH, {
      json: bodyFor(northside, change(northside)),
    });
    // A refusal still travels as HTTP 200; api_status 0 is what marks it.
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    expect(savedDeviceTokens(sandbox.db, SECOND_BUSINESS)).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const northside = await client.signIn(SECOND_BUSINESS);
    // The content type promises JSON, so parsing fails before the route handler runs. The app must
    // still get an answer in the usual envelope.
    const { body } = await client.call(northside, PATH, {
      body: 'user_id=1',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(body.response.api_status).toBe(0);
  });
});
