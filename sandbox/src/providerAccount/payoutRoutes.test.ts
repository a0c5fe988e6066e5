/*
 * Exercises the password and payout routes through a running sandbox, with one signed-in provider
 * from each of two seeded businesses. The tests send requests through the shared client and look
 * at the envelope that comes back, then confirm the effect by a second path: a login, the profile
 * or a database row. Several tests change stored state while others expect the seeded one, which
 * is why the sandbox and both sessions are set up anew before each test.
 */
import { DEMO_BUSINESS, DEMO_PASSWORD, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';
import { unseal } from './bankVault';
import {
  CHECK_REQUIRED,
  PASSWORD_CHANGED,
  PASSWORDS_DIFFER,
  WEAK_PASSWORD,
  WRONG_CURRENT_PASSWORD,
} from './passwordRoutes';
import {
  BANK_SAVED,
  INVALID_BANK_ACCOUNT,
  INVALID_EMAIL,
  PAYPAL_SAVED,
  STRIPE_CONNECTED,
  STRIPE_DISCONNECTED,
} from './payoutRoutes';

/**
 * Milliseconds, given to both the sandbox's clock and the client, so the two agree however long a
 * test takes.
 */
const NOW_MS = 1_900_000_000_000;
const b64 = (text: string) => Buffer.from(text).toString('base64');
const unb64 = (text: string) => Buffer.from(text, 'base64').toString();

describe('password and payout routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;
  let northside: SignedIn;

  // The order matters: the client is built on the running sandbox, and the sign-ins need the
  // client.
  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
    northside = await client.signIn(SECOND_BUSINESS);
  });
  // Undone in reverse, so the lookup stays in place until the sandbox has closed.
  afterEach(async () => {
    await sandbox.close();
    undoLookup();
  });

  // `post` and `get` strip the answer down to `body.response`, the envelope with `api_status`,
  // `message` and `data`.
  const post = async (as: SignedIn, path: string, json: unknown) =>
    (await client.call(as, path, { json })).body.response;
  const get = async (as: SignedIn, path: string) => (await client.call(as, path)).body.response;
  const profile = async (as: SignedIn) => (await get(as, `/api/v3/provider/${as.id}`)).data;
  // Returns the client's whole answer, unlike `post` and `get`, so callers unwrap it themselves.
  // The tests use it to find out which password is stored at the moment.
  const signInWith = (password: string) =>
    client.call(demo, '/api/v1/login', {
      json: { username: 'provider@demo.test', password },
    });

  describe('the password change', () => {
    // `json` is spread last so that a case can replace the defaults, as the one with `user_id` 99
    // does; `path` lets a test add a query.
    const change = (json: Record<string, unknown>, path = '/api/v1/reset-password') =>
      post(demo, path, { role: 'provider', user_id: demo.id, ...json });

    // Both logins are needed: the first shows that the old hash is gone, the second that the
    // stored one belongs to the new password.
    it('takes the new password only with the current one; the old one is refused afterwards', async () => {
      expect(
        await change({
          current_password: DEMO_PASSWORD,
          new_password: 'fresh-pw1',
          confirm_password: 'fresh-pw1',
        }),
      ).toMatchObject({ api_status: 1, message: PASSWORD_CHANGED });
      expect((await signInWith(DEMO_PASSWORD)).body.response.api_status).toBe(0);
      expect((await signInWith('fresh-pw1')).body.response.api_status).toBe(1);
    });

    // Each case is valid but for one thing. The route answers with the first check that fails, so
    // a second fault could hide the one under test.
    it.each([
      [
        'a wrong current password',
        { current_password: 'nope-nope', new_password: 'fresh-pw1', confirm_password: 'fresh-pw1' },
        WRONG_CURRENT_PASSWORD,
      ],
      [
        'no current password',
        { new_password: 'fresh-pw1', confirm_password: 'fresh-pw1' },
        CHECK_REQUIRED,
      ],
      [
        'a short new password',
        { current_password: DEMO_PASSWORD, new_password: '12345', confirm_password: '12345' },
        WEAK_PASSWORD,
      ],
      [
        'a confirmation that differs',
        {
          current_password: DEMO_PASSWORD,
          new_password: 'fresh-pw1',
          confirm_password: 'fresh-pw2',
        },
        PASSWORDS_DIFFER,
      ],
      [
        'another user',
        {
          user_id: 99,
          current_password: DEMO_PASSWORD,
          new_password: 'fresh-pw1',
          confirm_password: 'fresh-pw1',
        },
        NOT_YOUR_REQUEST,
      ],
    ])('refuses %s and keeps the password', async (_, json, message) => {
      expect(await change(json)).toMatchObject({ api_status: 0, message });
      // The message alone would not show that nothing was written, so the old password has to work
      // still.
      expect((await signInWith(DEMO_PASSWORD)).body.response.api_status).toBe(1);
    });

    // The current password sent here is wrong too. Expecting CHECK_REQUIRED and not
    // WRONG_CURRENT_PASSWORD shows that the query is refused before any comparison takes place.
    it('refuses the request that asks to skip the check', async () => {
      const skip = await change(
        { current_password: 'whatever', new_password: 'fresh-pw1', confirm_password: 'fresh-pw1' },
        '/api/v1/reset-password?check=false',
      );
      expect(skip).toMatchObject({ api_status: 0, message: CHECK_REQUIRED });
    });
  });

  describe('PayPal', () => {
    it('stores the address on the session’s provider, where the profile carries it', async () => {
      expect(
        await post(demo, '/api/v1/provider-paypal-details', {
          provider_id: demo.id,
          paypal_email_id: 'pay@demo.test',
        }),
      ).toMatchObject({ api_status: 1, message: PAYPAL_SAVED });
      expect((await profile(demo)).provider.paypal_email_id).toBe('pay@demo.test');
    });

    // The second case leaves `provider_id` out, which counts as the session's own provider, so the
    // request gets as far as the address check.
    it.each([
      [{ provider_id: 99, paypal_email_id: 'pay@demo.test' }, NOT_YOUR_REQUEST],
      [{ paypal_email_id: 'pay@' }, INVALID_EMAIL],
    ])('refuses %p', async (json, message) => {
      expect(await post(demo, '/api/v1/provider-paypal-details', json)).toMatchObject({
        api_status: 0,
        message,
      });
      // Undefined, not an empty string: the seeded provider has no such setting, and a refused
      // request must not create one.
      expect((await profile(demo)).provider.paypal_email_id).toBeUndefined();
    });
  });

  describe('the bank account', () => {
    // A complete, valid account by default; each case overrides the one field it is about. The
    // numbers travel as Base64 of their digits.
    const save = (json: Record<string, unknown>) =>
      post(demo, '/api/v3/provider-auth-details', {
        provider_id: demo.id,
        name_on_account: 'Ann Lee',
        account_type: 'savings',
        routing_number: b64('011000015'),
        account_number: b64('9876543210'),
        ...json,
      });

    // The profile's masked values are in Base64 too, hence the decoding; what remains readable is
    // the last four digits.
    it('answers the seeded account only masked', async () => {
      const provider = (await profile(demo)).provider;
      expect([unb64(provider.routing_number), unb64(provider.account_number)]).toEqual([
        'XXXXXX2882',
        'XXXXXX6789',
      ]);
    });

    it('keeps the numbers sealed, and the profile only masked', async () => {
      expect(await save({})).toMatchObject({ api_status: 1, message: BANK_SAVED });
      const provider = (await profile(demo)).provider;
      expect(provider).toMatchObject({ name_on_account: 'Ann Lee', account_type: 'savings' });
      expect(unb64(provider.account_number)).toBe('XXXXXX3210');
      // Looks for the number in the form the client sent it, anywhere in the provider object and
      // not just in `account_number`.
      expect(JSON.stringify(provider)).not.toContain(b64('9876543210'));
      const row = sandbox.db.sqlite
        .prepare('SELECT account_sealed FROM payout_bank_accounts WHERE provider_id = ?')
        .get(demo.id) as { account_sealed: string };
      expect(row.account_sealed).not.toContain('9876543210');
      // Unsealing gives the plain digits and not their Base64, because the route decodes the field
      // before sealing it.
      expect(unseal(row.account_sealed)).toBe('9876543210');
    });

    // The plain digits '9876543210' do fit the Base64 pattern; they are refused because the bytes
    // they decode to are not digits. 'abcdefghi' has the right length of nine but holds letters.
    it.each([
      ['a name with a semicolon', { name_on_account: 'Ann; Lee' }],
      ['an unknown account type', { account_type: 'gold' }],
      ['numbers not in Base64', { account_number: '9876543210' }],
      ['a routing number of letters', { routing_number: b64('abcdefghi') }],
    ])('refuses %s', async (_, json) => {
      expect(await save(json)).toMatchObject({ api_status: 0, message: INVALID_BANK_ACCOUNT });
    });

    it('refuses to store it for someone else', async () => {
      expect(await save({ provider_id: 99 })).toMatchObject({
        api_status: 0,
        message: NOT_YOUR_REQUEST,
      });
    });
  });

  describe('Stripe', () => {
    // The second business's provider starts out connected. `status` is a function so that it asks
    // again after the disconnect, and the change from the fixed text to a URL shows that the id
    // 12345 in the query was ignored.
    it('tells a connected provider so, and disconnects the session’s provider whatever id is named', async () => {
      const status = () => get(northside, `/api/v1/provider/${northside.id}/connect-url`);
      expect((await status()).data).toBe(STRIPE_CONNECTED);
      expect(await get(northside, '/api/v1/stripe-disconnect?id=12345')).toMatchObject({
        api_status: 1,
        message: STRIPE_DISCONNECTED,
      });
      expect((await status()).data).toMatch(/^https:\/\/connect\.stripe\.sandbox\.test\//);
    });

    // The id merely has to differ from the session's; no provider needs to exist under it, since
    // the comparison comes before the lookup.
    it("refuses another provider's status", async () => {
      expect(await get(demo, `/api/v1/provider/${demo.id + 1}/connect-url`)).toMatchObject({
        api_status: 0,
        message: NOT_YOUR_REQUEST,
      });
    });
  });
});
