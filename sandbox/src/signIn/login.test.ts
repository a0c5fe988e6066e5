/*
 * Tests the login route over HTTP against a running sandbox whose clock the tests set. The first
 * group shares one sandbox and a fixed time, and covers accepted, refused and malformed sign-ins
 * together with the session rows they leave. The second group starts a new sandbox for each test,
 * because failed attempts are counted, and moves the clock by hand to check the limits per address
 * and per client.
 */
import {
  DEMO_BUSINESS,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  INACTIVE_EMAIL,
  SECOND_BUSINESS,
  STAFF_EMAIL,
} from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import type { CallOptions } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { SIGN_IN_LIMITS } from './login';

/**
 * Whole seconds in milliseconds, so dividing by 1000 for the session headers gives 1900000000
 * without a fraction.
 */
const NOW_MS = 1_900_000_000_000;

describe('POST /api/v1/login', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;

  // One sandbox serves the whole group, so sessions and failed attempts add up from test to test.
  // Its clock stands still, so no failure ages out of the limit window; wrong sign-ins added here
  // count towards the same limits.
  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // The headers are merged after the spread of `body`; otherwise a case with its own Content-Type
  // would replace the session headers instead of adding to them.
  function login(body: Pick<CallOptions, 'json' | 'body' | 'headers'>, business = DEMO_BUSINESS) {
    return callSandbox(`${sandbox.businessOrigin(business)}/api/v1/login`, {
      method: 'POST',
      ...body,
      headers: { ...makeSessionHeaders(NOW_MS / 1000), Ip: '203.0.113.9', ...body.headers },
    });
  }
  // Tests compare this count before and after a request, because earlier sign-ins in the group
  // have already left sessions.
  const sessionCount = () =>
    (sandbox.db.sqlite.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;

  it.each([DEMO_BUSINESS, SECOND_BUSINESS])(
    'signs the provider in to %s with a new session of that business',
    async (subdomain) => {
      // The same address exists in both businesses, so the provider must be looked up within the
      // business for the expected id to match.
      const business = sandbox.db.findBusiness(subdomain)!;
      const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
      const { status, body } = await login(
        { json: { username: DEMO_EMAIL, password: DEMO_PASSWORD } },
        subdomain,
      );

      expect(status).toBe(200);
      // The whole body is compared, so any extra field with a value in the answer, such as a
      // password hash, fails the test.
      expect(body).toEqual({
        response: {
          api_status: 1,
          message: 'Login successful',
          data: {
            id: provider.id,
            email_id: DEMO_EMAIL,
            first_name: 'Jordan',
            last_name: 'Avery',
            full_name: 'Jordan Avery',
            phone_number: '(555) 010-2030',
            photo_url: '/providers/jordan.png',
            role: 'provider',
            status: 'active',
            session_token: expect.stringMatching(/^[0-9a-f]{64}$/),
          },
        },
      });
      // The token from the answer must lead to a stored session tied to this business and stamped
      // with the sandbox's clock, not the machine's.
      expect(sandbox.db.findSession(body.response.data.session_token)).toEqual({
        token: body.response.data.session_token,
        provider_id: provider.id,
        business_id: business.id,
        created_at: NOW_MS,
      });
    },
  );

  it('takes the address in any case and with surrounding blanks', async () => {
    const { body } = await login({
      json: { username: `  ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD },
    });
    expect(body.response).toMatchObject({ api_status: 1, data: { email_id: DEMO_EMAIL } });
  });

  // Unlike the address, the password is compared exactly: neither its case nor a trailing blank is
  // forgiven. An unknown address gets the same answer as a wrong password, so the reply does not
  // tell which addresses have an account.
  it.each([
    ['a wrong password', { username: DEMO_EMAIL, password: 'demo12345' }],
    [
      'the password in another case',
      { username: DEMO_EMAIL, password: DEMO_PASSWORD.toUpperCase() },
    ],
    ['the password with a blank', { username: DEMO_EMAIL, password: `${DEMO_PASSWORD} ` }],
    ['an unknown address', { username: 'nobody@demo.test', password: DEMO_PASSWORD }],
  ])('refuses %s alike, without a session', async (_name, json) => {
    const before = sessionCount();
    expect(await login({ json })).toEqual({
      status: 200,
      body: { response: { api_status: 0, message: 'Invalid email or password.', data: null } },
    });
    expect(sessionCount()).toBe(before);
  });

  it('refuses the switched-off provider even with the right password', async () => {
    const before = sessionCount();
    // The right password is sent so that only the provider's inactive state can cause the refusal.
    const { body } = await login({ json: { username: INACTIVE_EMAIL, password: DEMO_PASSWORD } });
    expect(body.response).toMatchObject({ api_status: 0, data: null });
    expect(body.response.message).toMatch(/inactive/);
    expect(sessionCount()).toBe(before);
  });

  it('signs a staff account in with its own role, which the app refuses', async () => {
    const { body } = await login({ json: { username: STAFF_EMAIL, password: DEMO_PASSWORD } });
    // The route itself accepts any such role; the caller has to act on the `role` it gets back.
    expect(body.response.api_status).toBe(1);
    expect(body.response.data).toMatchObject({ email_id: STAFF_EMAIL, role: 'staff' });
  });

  // Cases with `body` send raw text under their own Content-Type, so that broken or foreign
  // formats reach the server as written, while `json` cases are well-formed with unfit content.
  // The over-long address has 260 characters, and the last password alone fills 1 MiB.
  it.each<[string, Pick<CallOptions, 'json' | 'body' | 'headers'>]>([
    ['no body', {}],
    ['an empty JSON body', { body: '', headers: { 'Content-Type': 'application/json' } }],
    ['malformed JSON', { body: '{"username":', headers: { 'Content-Type': 'application/json' } }],
    [
      'a form body',
      { body: 'username=a', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    ],
    ['a list', { json: [DEMO_EMAIL, DEMO_PASSWORD] }],
    ['JSON null', { json: null }],
    ['no password', { json: { username: DEMO_EMAIL } }],
    ['an empty password', { json: { username: DEMO_EMAIL, password: '' } }],
    ['a numeric password', { json: { username: DEMO_EMAIL, password: 1234 } }],
    ['a username that is no address', { json: { username: 'jordan', password: DEMO_PASSWORD } }],
    ['a list of usernames', { json: { username: [DEMO_EMAIL], password: DEMO_PASSWORD } }],
    ['an over-long address', { json: { username: `${'a'.repeat(250)}@demo.test`, password: 'x' } }],
    ['an over-long password', { json: { username: DEMO_EMAIL, password: 'x'.repeat(129) } }],
    [
      'a body over the size limit',
      { json: { username: DEMO_EMAIL, password: 'x'.repeat(2 ** 20) } },
    ],
  ])('answers %s with a refusal, not an error', async (_name, request) => {
    const { status, body } = await login(request);
    // Even a body that cannot be parsed or is too large must come back as status 200 with the
    // usual envelope, not as the web framework's own error.
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    expect(body.response.message).not.toBe('');
  });
});

describe('sign-in attempts', () => {
  const START_MS = 1_900_000_000_000;
  // The sandbox reads this variable through a closure, so assigning to it moves the sandbox's time
  // without waiting.
  let nowMs = START_MS;
  let sandbox: Sandbox;
  let undoLookup: () => void;

  // Both the clock and the sandbox start afresh, so no failure counted in one test can lock
  // another.
  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    nowMs = START_MS;
    sandbox = await startSandbox({ port: 0, now: () => nowMs });
  });
  afterEach(async () => {
    await sandbox.close();
    undoLookup();
  });

  // The headers are built at call time from `nowMs`, so they stay in step with the sandbox after
  // the clock has been moved.
  const signIn = (username: string, password: string, business = DEMO_BUSINESS) =>
    callSandbox(`${sandbox.businessOrigin(business)}/api/v1/login`, {
      json: { username, password },
      headers: makeSessionHeaders(nowMs / 1000),
    }).then(({ body }) => body.response as { api_status: number; message: string });
  const wrong = (username = DEMO_EMAIL) => signIn(username, 'not-the-password');
  const right = (business = DEMO_BUSINESS) => signIn(DEMO_EMAIL, DEMO_PASSWORD, business);
  const tooMany = {
    api_status: 0,
    message: expect.stringMatching(/^Too many sign-in attempts\. Try again in \d+ minutes?\.$/),
  };

  // Shows that checking passwords does not hold up other requests. Each guess uses its own
  // address, so the limit per address plays no part.
  it('answers another request while 50 wrong sign-ins are being checked', async () => {
    const finished: string[] = [];
    const guesses = Array.from({ length: 50 }, (_, i) =>
      wrong(`guess${i}@demo.test`).then((answer) => {
        // Entries are pushed as answers arrive, so the list records the order of completion,
        // whatever order the promises are awaited in below.
        finished.push('sign-in');
        return answer;
      }),
    );
    // Sent once the sandbox is busy with the guesses.
    await Promise.race(guesses);
    const other = callSandbox(`${sandbox.origin}/api/ipinfo`).then((answer) => {
      finished.push('other');
      return answer;
    });

    expect((await other).status).toBe(200);
    const answers = await Promise.all(guesses);
    // Only the status is checked, so a guess refused by the limit per client would pass as well.
    expect(answers.every((answer) => answer.api_status === 0)).toBe(true);
    expect(finished).toHaveLength(51);
    // With a sign-in in last place, the other request was answered while at least one guess was
    // still open. Had the checks blocked the event loop, it could have come last.
    expect(finished.at(-1)).toBe('sign-in');
  });

  it('locks an address after its failed sign-ins, until the window has passed', async () => {
    const { max, windowMs } = SIGN_IN_LIMITS.perAddress;
    for (let i = 0; i < max; i += 1) {
      expect(await wrong()).toEqual(
        expect.objectContaining({ message: 'Invalid email or password.' }),
      );
    }
    // Once locked, even the right password is refused.
    expect(await right()).toEqual(expect.objectContaining(tooMany));
    expect((await right()).message).toBe('Too many sign-in attempts. Try again in 15 minutes.');
    // The same address of another business is counted on its own.
    expect((await right(SECOND_BUSINESS)).api_status).toBe(1);

    // The message gives 15 minutes at first; moving the clock on by 14 leaves one, which also
    // tests the singular "minute". The refused tries do not prolong the lock, as the sign-in works
    // when the original window ends.
    nowMs += windowMs - 60_000;
    expect((await right()).message).toBe('Too many sign-in attempts. Try again in 1 minute.');
    nowMs += 60_000;
    expect((await right()).api_status).toBe(1);
  });

  // An attempt has to be counted before its slow password check finishes, or all guesses sent
  // together would pass. With a limit of 5, for example, 15 are sent, 5 are checked and 10 are
  // refused.
  it('counts guesses sent at once, letting no more through than the limit', async () => {
    const { max } = SIGN_IN_LIMITS.perAddress;
    const answers = await Promise.all(Array.from({ length: 3 * max }, () => wrong()));
    const checked = answers.filter((answer) => answer.message === 'Invalid email or password.');
    expect(checked).toHaveLength(max);
    expect(answers.filter((answer) => answer.message.startsWith('Too many'))).toHaveLength(2 * max);
    expect(await right()).toEqual(expect.objectContaining(tooMany));
  });

  // Every failure uses a new address, so only the count per client can reach its limit. The
  // sign-in is then tried at the other business, which shows that this count spans businesses.
  it('locks a client address after failed sign-ins with many addresses', async () => {
    const { max, windowMs } = SIGN_IN_LIMITS.perClient;
    for (let i = 0; i < max; i += 1) {
      expect((await wrong(`nobody${i}@demo.test`)).message).toBe('Invalid email or password.');
    }
    expect(await right(SECOND_BUSINESS)).toEqual(expect.objectContaining(tooMany));
    nowMs += windowMs;
    expect((await right(SECOND_BUSINESS)).api_status).toBe(1);
  });

  // A success neither adds to the count nor clears it. With a limit of 5, there are 4 failures, a
  // success, and a fifth failure that is still checked. Had the success counted, that failure
  // would be refused as one too many; had it cleared the count, the final sign-in would work.
  it('does not count a successful sign-in as a failed one', async () => {
    const { max } = SIGN_IN_LIMITS.perAddress;
    for (let i = 0; i < max - 1; i += 1) await wrong();
    expect((await right()).api_status).toBe(1);
    expect((await wrong()).message).toBe('Invalid email or password.');
    expect(await right()).toEqual(expect.objectContaining(tooMany));
  });
});
