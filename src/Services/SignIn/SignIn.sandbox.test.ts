// The sign-in service against the sandbox over real HTTP: a first sign-in, a
// change of business, the refusals, the reset link, and what leaves the phone.
import {
  DEMO_BUSINESS,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SECOND_BUSINESS,
  STAFF_EMAIL,
} from '../../../sandbox/src/db/seed';
import { RESET_ANSWER } from '../../../sandbox/src/signIn/requestResetPassword';
import { forceAnswer } from '../../../sandbox/src/session/forceAnswer';
import {
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../WebServices/__fixtures__/appAgainstSandbox';
import type { UserRecord } from '../../Session/UserRecord';
import type { SignInOutcome } from './signIn';

/**
 * One request as the axios adapter saw it. The body is kept as text, so tests can parse it or
 * search it for secrets.
 */
interface Sent {
  method: string;
  host: string;
  path: string;
  headers: Record<string, unknown>;
  body: string;
}

/**
 * Distinctive enough that finding it inside a log or report means a real leak, not a chance match.
 */
const WRONG_PASSWORD = 'not-the-password-77';

let app: AppAgainstSandbox;
let sent: Sent[];
let roots: string[];
let consoleTexts: string[];

/**
 * Called after each sign-in and before teardown, so that requests nobody awaits have been recorded
 * and answered.
 */
const flush = async () => {
  // Lets what the session start sends without waiting (languages, profile,
  // teams, the first alert poll, the push token, the device log) answer.
  for (let i = 0; i < 40; i += 1) {
    // setImmediate gives network callbacks a turn; awaiting resolved promises alone would never
    // let a real HTTP answer in.
    await new Promise((resolve) => setImmediate(resolve));
  }
};

// Each test gets its own app and empty recordings. The platform parts are replaced by in-memory
// ones, while requests still travel over HTTP to the sandbox.
beforeEach(async () => {
  sent = [];
  roots = [];
  consoleTexts = [];
  const record = (stack: string, screen: string) => {
    roots.push(`${stack}/${screen}`);
  };
  // The first call only names the facility; the returned function loads its memory module and
  // builds it. So memory('Storage', 'createMemoryStorage')() requires Platform/Storage/memory and
  // calls createMemoryStorage().
  const memory =
    (facility: string, factory: string, ...args: unknown[]) =>
    () =>
      require(`../../Platform/${facility}/memory`)[factory](...args);
  // The keys are module paths and the values are factories for their replacements. Both navigation
  // functions write to roots, giving entries such as AUTH/INITIAL.
  app = await startAppAgainstSandbox({
    'Navigation/NavigationHelpers': () => ({
      setRootWithSideBar: async (stack: string, screen: string) => record(stack, screen),
      setRootScreen: record,
    }),
    'Platform/Storage': () => ({ storage: memory('Storage', 'createMemoryStorage')() }),
    'Platform/SecureStorage': () => ({
      secureStorage: memory('SecureStorage', 'createMemorySecureStorage')(),
    }),
    'Platform/SystemMessages': () => ({
      systemMessages: memory('SystemMessages', 'createMemorySystemMessages')(),
    }),
    'Platform/LayoutDirection': () => ({
      layoutDirection: memory('LayoutDirection', 'createMemoryLayoutDirection')(),
    }),
    'Platform/CrashReporter': () => ({
      crashReporter: memory('CrashReporter', 'createMemoryCrashReporter')(),
    }),
    // No permission: the session start stores no push token of its own.
    'Platform/PushMessaging': () => ({
      pushMessaging: memory('PushMessaging', 'createMemoryPushMessaging', 'denied', null)(),
    }),
    'Platform/Reachability': () => ({
      reachability: memory('Reachability', 'createMemoryReachability', true)(),
    }),
    'Platform/DeviceInfo': () => ({ deviceInfo: memory('DeviceInfo', 'createMemoryDeviceInfo')() }),
    'Platform/Permissions': () => ({
      permissions: memory('Permissions', 'createMemoryPermissions')(),
    }),
  });
  const axios = require('axios');
  const http = axios.defaults.adapter;
  // Wraps the real adapter: the request is noted, then passed on unchanged. getUri adds the query
  // parameters, which is why recorded paths include them.
  axios.defaults.adapter = (config: any) => {
    const address = new URL(axios.getUri(config));
    // Noted before sending, so a request that gets no answer is listed too.
    sent.push({
      method: String(config.method).toUpperCase(),
      host: address.hostname,
      path: address.pathname + address.search,
      headers: config.headers.toJSON(),
      body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? null),
    });
    return http(config);
  };
  // Keeps the test output quiet and collects the text that the leak test searches.
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleTexts.push(args.map((arg) => String(arg)).join(' '));
    }),
  );
});

// The order matters: pending requests finish first, then the alert timer stops, and only then does
// the app shut down, so nothing is sent to a closed server.
afterEach(async () => {
  await flush();
  app.load('Services/SystemAlertPoller').stopNotificationTick();
  await app.stop();
  jest.restoreAllMocks();
});

/**
 * Looked up through app on each call, because app is replaced before every test.
 */
const session = () => app.load('Session/SessionValues');
const storage = () => app.load('Platform/Storage').storage;
const toasts = (): string[] =>
  app.load('Platform/SystemMessages').systemMessages.toasts.map((t: any) => t.message);

/** What the e-mail lookup leaves in memory before the password step. */
function lookedUp(email = DEMO_EMAIL) {
  session().saveUserData({ email, all_business: [DEMO_BUSINESS, SECOND_BUSINESS] });
}

/** The sign-in as the login screen starts it: the previous record copied first. */
async function signIn(
  businessName: string,
  password = DEMO_PASSWORD,
  isWanted?: () => boolean,
): Promise<SignInOutcome> {
  const current = session().getUserData();
  // A deep copy, so changes to the live record during the sign-in cannot alter what is passed as
  // the previous one.
  const previous = current ? JSON.parse(JSON.stringify(current)) : null;
  const outcome = await app
    .load('Services/SignIn/signIn')
    .signIn({ businessName, password, ip: '127.0.0.1', previous }, isWanted);
  await flush();
  return outcome;
}

/**
 * Signs in and then empties sent, so a test that starts here sees only the requests made
 * afterwards.
 */
async function signedInAt(business: string): Promise<UserRecord> {
  lookedUp();
  expect(await signIn(business)).toEqual({ kind: 'signedIn', loaded: true });
  sent.length = 0;
  return session().getUserData();
}

const storedUser = async () => JSON.parse(await storage().getItem('current_user'));
const logouts = () => sent.filter((request) => request.path.includes('/logout'));
/**
 * Asks the sandbox's own database, so a logout is judged by what the server did and not only by
 * what the app sent.
 */
const liveSession = (token: string | undefined) => app.sandbox.db.findSession(String(token));

describe('a first sign-in', () => {
  it('keeps the full record, loads the app data and logs nothing out', async () => {
    lookedUp();
    expect(await signIn(DEMO_BUSINESS)).toEqual({ kind: 'signedIn', loaded: true });

    // The lookup is only written to memory, so the login is the first request recorded.
    const [login] = sent;
    expect(login).toMatchObject({ method: 'POST', host: 'demo.localhost', path: '/api/v1/login' });
    expect(JSON.parse(login.body)).toEqual({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(login.headers).toMatchObject({ 'Content-Type': 'application/json', Ip: '127.0.0.1' });
    // No session exists yet, so there is no token to send.
    expect(login.headers).not.toHaveProperty('Authorization');
    expect(logouts()).toEqual([]);

    const user = session().getUserData();
    expect(user).toEqual({
      ip: '127.0.0.1',
      id: expect.any(Number),
      email: DEMO_EMAIL,
      first_name: expect.any(String),
      last_name: expect.any(String),
      full_name: expect.any(String),
      phone_number: expect.any(String),
      photo_url: expect.anything(),
      role: 'provider',
      status: 'active',
      token: expect.any(String),
      business: DEMO_BUSINESS,
      all_business: [DEMO_BUSINESS, SECOND_BUSINESS],
    });
    // The stored record must equal the one in memory minus its token.
    const { token, ...kept } = user;
    expect(await storedUser()).toEqual(kept);
    expect(liveSession(token)).toBeDefined();
    // toMatchObject compares array lengths as well, so this also proves that the app data was
    // loaded exactly once.
    expect(sent.filter((r) => r.path === '/api/v3/appload')).toMatchObject([
      { host: 'demo.localhost', headers: { Authorization: `Bearer ${token}` } },
    ]);
    expect(roots).toContain('DASHBOARD/DASHBOARD_SCREEN');
    expect(toasts()).toContain('You are logged in!');
  });

  it('keeps nothing for an account that is no provider', async () => {
    lookedUp(STAFF_EMAIL);
    // The server accepts the password here; it is the role in its answer that makes the app turn
    // the account away. So one login request is sent, yet memory keeps only the lookup and storage
    // stays empty.
    expect(await signIn(DEMO_BUSINESS)).toEqual({ kind: 'notProvider' });

    expect(session().getUserData()).toEqual({
      email: STAFF_EMAIL,
      all_business: [DEMO_BUSINESS, SECOND_BUSINESS],
    });
    expect(storage().entries.size).toBe(0);
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/login']);
  });

  // The last column is where the user ends up: a plain failure opens no screen at all, while a
  // refusal leads back to the sign-in screens.
  it.each([
    ['fails', 'fail', []],
    ['is refused', 'refuse', ['AUTH/INITIAL']],
  ])('says so when the app data %s', async (_case, outcome, laterRoots) => {
    // Has to be set before the sign-in, since the admin settings are requested during it.
    forceAnswer(app.sandbox.db, DEMO_BUSINESS, '/api/v3/admin-settings', outcome as 'fail');
    lookedUp();
    expect(await signIn(DEMO_BUSINESS)).toEqual({ kind: 'signedIn', loaded: false });
    expect(roots).toEqual(laterRoots);
    // A failed start is not announced as a sign-in, nor given the push token.
    expect(toasts()).not.toContain('You are logged in!');
    const logs = app.sandbox.db.sqlite.prepare('SELECT event_type FROM device_logs').all();
    expect(logs).toEqual([]);
    expect(sent.map((request) => request.path)).not.toContain('/api/v1/save-device-token');
  });

  // A null in place of isWanted marks the case where the sandbox is closed before the sign-in, so
  // no answer can come.
  it.each([
    ['the answer is no longer wanted', () => false, { kind: 'dropped' }],
    ['no answer comes', null, { kind: 'refused', message: 'Response data null' }],
  ])('keeps nothing when %s', async (_case, isWanted, outcome) => {
    lookedUp();
    const before = session().getUserData();
    if (isWanted === null) await app.sandbox.close();
    expect(await signIn(DEMO_BUSINESS, DEMO_PASSWORD, isWanted ?? undefined)).toEqual(outcome);
    // The lookup must survive, so that the user can try the password again.
    expect(session().getUserData()).toEqual(before);
    expect(storage().entries.size).toBe(0);
  });

  // The business name becomes the first label of the host, as in demo.localhost. A dot or # cannot
  // be part of a label, so the name is turned down before any request.
  it('sends nothing for a business that is no host label', async () => {
    lookedUp();
    expect(await signIn('evil.example#')).toEqual({ kind: 'badBusiness' });
    expect(sent).toEqual([]);
  });
});

describe('a change of business', () => {
  it.each([
    ['', false],
    // The layer then first asks whether the network is back, and sends after the switch.
    [' when the network was flagged as lost just before', true],
  ])('ends the previous session with its own credentials%s', async (_case, networkLost) => {
    const demo = await signedInAt(DEMO_BUSINESS);
    // Put in by hand, because push permission is denied in this setup and the sign-in stores no
    // token.
    await storage().setItem('device_token', 'push-token-9');
    // Taken before the spy is installed; the replacement would otherwise call itself without end.
    const read = storage().getItem;
    jest.spyOn(storage(), 'getItem').mockImplementation(async (key: unknown) => {
      // The push token is read right before the logout is sent.
      if (key === 'device_token' && networkLost) {
        // Raising the flag at this read hits the narrow moment between the accepted new sign-in
        // and the sending of the old session's logout.
        app.load('Store/GlobalDispatchers').handleNetworkError(true);
      }
      return read(key);
    });
    // A value left by the old session, to show that the switch does not carry it over.
    await storage().setItem('language', 'fr');
    const removed = jest.spyOn(storage(), 'removeItem');
    const chat = app.load('Services/SocketChat/SocketChatClient').socketChatClient;
    const closed = jest.spyOn(chat, 'disconnectSocket');

    expect(await signIn(SECOND_BUSINESS)).toEqual({ kind: 'signedIn', loaded: true });

    // Exactly one logout, addressed to the old business with the old token, even though the
    // sign-in at the new business has already been accepted.
    expect(logouts()).toMatchObject([
      {
        method: 'GET',
        host: 'demo.localhost',
        path: `/api/v1/user/${demo.id}/logout?device_token_id=push-token-9`,
        headers: { Authorization: `Bearer ${demo.token}`, Ip: '127.0.0.1' },
      },
    ]);
    expect(liveSession(demo.token)).toBeUndefined();
    expect(closed).toHaveBeenCalledTimes(1);
    // The removal is checked through the spy, because the new session may store a language of its
    // own afterwards.
    expect(removed).toHaveBeenCalledWith('language');
    expect(await storage().getItem('language')).not.toBe('fr');

    const northside = session().getUserData();
    expect(northside).toMatchObject({ business: SECOND_BUSINESS, email: DEMO_EMAIL });
    expect(northside.token).not.toBe(demo.token);
    expect(await storedUser()).toMatchObject({ business: SECOND_BUSINESS, id: northside.id });
    // After the logout nothing more goes to the previous business.
    const afterLogout = sent.slice(sent.indexOf(logouts()[0]) + 1);
    // A late request to the old host would mean that part of the new session still used the old
    // address.
    expect(afterLogout.filter((request) => request.host === 'demo.localhost')).toEqual([]);
    expect(afterLogout.filter((request) => request.path === '/api/v3/appload')).toMatchObject([
      { host: 'northside.localhost', headers: { Authorization: `Bearer ${northside.token}` } },
    ]);
  });

  it('asks for no device at the logout when the phone has no push token', async () => {
    const demo = await signedInAt(DEMO_BUSINESS);
    // Confirms the starting point: without a stored token the logout path should have no query at
    // all.
    expect(await storage().getItem('device_token')).toBeNull();

    await signIn(SECOND_BUSINESS);

    // Compared in full, so even an empty device_token_id parameter would fail the test.
    expect(logouts().map((request) => request.path)).toEqual([`/api/v1/user/${demo.id}/logout`]);
    expect(liveSession(demo.token)).toBeUndefined();
  });

  it('keeps the session where it was after a wrong password, with no credentials sent away', async () => {
    const demo = await signedInAt(DEMO_BUSINESS);

    const outcome = await signIn(SECOND_BUSINESS, WRONG_PASSWORD);

    expect(outcome).toEqual({ kind: 'refused', message: 'Invalid email or password.' });
    // The whole record is compared, token included: a refused sign-in must not replace any field.
    expect(session().getUserData()).toEqual(demo);
    expect(liveSession(demo.token)).toBeDefined();
    expect(await storedUser()).toMatchObject({ business: DEMO_BUSINESS });
    const atNorthside = sent.filter((request) => request.host === 'northside.localhost');
    // The wrong password costs one login request at the other business and nothing more.
    expect(atNorthside.map((request) => request.path)).toEqual(['/api/v1/login']);
    expect(atNorthside[0].headers).not.toHaveProperty('Authorization');
    // Covers the remaining headers, in case the token travels under another name than
    // Authorization.
    expect(JSON.stringify(atNorthside[0].headers)).not.toContain(String(demo.token));

    // The session's next request still goes to its own business, signed.
    const { sendRequest } = app.load('WebServices/sendRequest');
    const { WebServiceConfig } = app.load('WebServices/WebServiceConfig');
    // A real request shows that host and token still belong together; comparing the record alone
    // would miss a changed address or header.
    const alerts = await sendRequest(new WebServiceConfig('system-alert-logs'), {
      body: { page: 1, limit: 10, role: 'provider', uid: demo.id },
    });
    expect(alerts.isSuccess).toBe(true);
    expect(sent[sent.length - 1]).toMatchObject({
      host: 'demo.localhost',
      headers: { Authorization: `Bearer ${demo.token}` },
    });
  });
});

describe('a reset link', () => {
  // Aimed at the second business while the session is at the first, so a mix-up of hosts or
  // credentials would show.
  const reset = (email: string) =>
    app.load('Services/SignIn/requestPasswordReset').requestPasswordReset(SECOND_BUSINESS, email);

  // The last column is the number of reset requests the sandbox should hold afterwards: one when
  // accepted, none when the address is refused.
  it.each([
    ['asked for', DEMO_EMAIL, { kind: 'sent', message: RESET_ANSWER }, 1],
    ['refused', 'not-an-address', { kind: 'refused', message: 'Please enter a valid email.' }, 0],
  ])('%s at another business leaves the session as it was', async (_c, email, outcome, kept) => {
    const demo = await signedInAt(DEMO_BUSINESS);

    expect(await reset(email)).toEqual(outcome);

    expect(app.sandbox.db.passwordResetRequests()).toHaveLength(kept);
    expect(session().getUserData()).toEqual(demo);
    // signedInAt emptied the list, so the reset must be the only request, and it goes to the other
    // host without the session's token.
    expect(sent).toMatchObject([
      { method: 'POST', host: 'northside.localhost', path: '/api/v1/request-reset-password' },
    ]);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });
});

// Three sign-ins produce the texts to search: one that works, one with a wrong password, and one
// whose app data fails to load.
it('lets no password or token reach a log, a report, a toast or a device log', async () => {
  lookedUp();
  await signIn(DEMO_BUSINESS);
  // Read now, because the third sign-in replaces the record and its token.
  const demoToken = session().getUserData().token;
  await signIn(SECOND_BUSINESS, WRONG_PASSWORD);
  // A failing load is reported: the report is read too.
  forceAnswer(app.sandbox.db, SECOND_BUSINESS, '/api/v3/admin-settings', 'fail');
  await signIn(SECOND_BUSINESS);
  const northsideToken = session().getUserData().token;

  const reports: string[] = app.load('Platform/CrashReporter').crashReporter.reports;
  // Guards the search below: with no report at all it would pass without proving anything.
  expect(reports.length).toBeGreaterThan(0);
  const deviceLogs = app.sandbox.db.sqlite
    .prepare('SELECT event_type, record FROM device_logs')
    .all() as { event_type: string; record: string }[];
  // The second sign-in's data failed: it posts no login log.
  expect(deviceLogs.map((log) => log.event_type)).toEqual(['login']);
  // Gathers the texts from console, reports, toasts, device logs and plain storage into one list,
  // so each secret is checked against them all.
  const shown = [
    ...consoleTexts,
    ...reports,
    ...toasts(),
    ...deviceLogs.map((log) => log.record),
    // The token is kept apart, in secure storage; the plain record holds none.
    ...storage().entries.values(),
  ];
  // Returns the offending texts rather than a yes or no, so a failing test shows where the secret
  // turned up.
  const leaks = (secret: string, texts: string[]) => texts.filter((text) => text.includes(secret));
  for (const secret of [DEMO_PASSWORD, WRONG_PASSWORD, demoToken, northsideToken]) {
    expect(leaks(secret, shown)).toEqual([]);
  }
  // Only the sign-in itself carries a password.
  const others = sent.filter((request) => request.path !== '/api/v1/login');
  const secure = [...app.load('Platform/SecureStorage').secureStorage.entries.values()];
  // Tokens are left out here, since secure storage is where they belong; passwords must not be
  // there either.
  for (const secret of [DEMO_PASSWORD, WRONG_PASSWORD]) {
    expect(
      leaks(
        secret,
        others.map((request) => request.path + request.body),
      ),
    ).toEqual([]);
    expect(leaks(secret, secure as string[])).toEqual([]);
  }
});
