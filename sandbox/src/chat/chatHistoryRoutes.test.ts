/*
 * Exercises the chat history route over HTTP against a running sandbox whose clock stands still.
 * The sandbox and one session are shared by the tests, which only read, so their order does not
 * matter.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

// Noon UTC, so the seeded messages of yesterday and today fall on two days.
const NOW_MS = Date.UTC(2026, 2, 10, 12);
/**
 * Midnight UTC of that day in seconds: at noon the remainder is 43200, so 1773144000 becomes
 * 1773100800. The route's day groups are compared with this value.
 */
const TODAY = NOW_MS / 1000 - ((NOW_MS / 1000) % 86400);
const MERCHANT = 1001;

describe('POST /chatapi/get_messages', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let me: { id: number; token: string };

  // The localhost lookup is installed before the sandbox starts and undone after it closes. Port 0
  // lets the system pick a free port.
  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    const business = sandbox.db.findBusiness(DEMO_BUSINESS)!;
    const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    me = {
      id: provider.id,
      token: sandbox.db.createSession(provider.id, business.id, NOW_MS).token,
    };
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // The caller's headers are spread last, so a case can blank out Authorization or Domain while
  // the rest stays valid.
  const ask = (json: unknown, headers: Record<string, string> = {}, business = DEMO_BUSINESS) =>
    callSandbox(`${sandbox.businessOrigin(business)}/chatapi/get_messages`, {
      json,
      headers: {
        ...makeSessionHeaders(NOW_MS / 1000),
        Authorization: `Bearer ${me.token}`,
        Domain: 'demo.example',
        ...headers,
      },
    });

  it('gives the conversation by day, oldest first, without envelope', async () => {
    // The user id is sent as text and the contact's as a number; both forms are accepted.
    const { status, body } = await ask({ user_id: String(me.id), recipient_id: MERCHANT });
    expect(status).toBe(200);
    expect(body.error).toBe(false);
    // Days and messages are reduced to ids and texts in the order received, so this also fails if
    // the sorting changes.
    expect(
      body.messages.map((day: { _id: number; messages: { message: string }[] }) => [
        day._id,
        day.messages.map((m) => m.message),
      ]),
    ).toEqual([
      [TODAY - 86400, ['Welcome aboard!', 'Thanks, happy to be here.']],
      [TODAY, ['Your first job is at 9.']],
    ]);
    expect(body.messages[0].messages[0]).toMatchObject({
      sender_id: MERCHANT,
      recipient_id: me.id,
      group_id: 0,
      type: 'text',
      is_read: true,
      sent_on_date: TODAY - 86400,
    });
  });

  // The bodies are functions because this table is built while tests are being collected, before
  // `beforeAll` has set `me`.
  it.each([
    [
      'a user_id that is not the token’s',
      () => ({ user_id: me.id + 1, recipient_id: MERCHANT }),
      {},
      403,
    ],
    ['someone who is not a chat contact', () => ({ user_id: me.id, recipient_id: 4242 }), {}, 404],
    ['ids that are not ids', () => ({ user_id: 'me', recipient_id: MERCHANT }), {}, 400],
    ['no Domain header', () => ({ user_id: me.id, recipient_id: MERCHANT }), { Domain: '' }, 400],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await ask(body(), headers)).status).toBe(status);
  });

  it.each([
    ['no token', { Authorization: '' }, DEMO_BUSINESS],
    ['the token at another business', {}, SECOND_BUSINESS],
  ])('answers that the session has expired with %s', async (_case, headers, business) => {
    // Session failures are read from `api_status` in the body, unlike the route's own refusals
    // above, which are told apart by HTTP status.
    const { body } = await ask({ user_id: me.id, recipient_id: MERCHANT }, headers, business);
    expect(body.response.api_status).toBe(10);
  });
});
