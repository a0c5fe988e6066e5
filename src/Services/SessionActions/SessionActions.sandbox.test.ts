// The session road against the sandbox: the app-data load, the profile, teams
// and language that follow it, and the logout.
import { expireSession } from '../../../sandbox/src/session/expireSession';
import { forceAnswer } from '../../../sandbox/src/session/forceAnswer';
import {
  signInDemo,
  startAppAgainstSandbox,
  type AppAgainstSandbox,
} from '../../WebServices/__fixtures__/appAgainstSandbox';

/**
 * Shared by the tests and replaced before each one: the running app, the screens set as root as
 * "stack/screen", and the request addresses without their host.
 */
let app: AppAgainstSandbox;
let roots: string[];
let urls: string[];

/**
 * Forty turns are a bound, not a guarantee: a request that needs longer is still open afterwards,
 * which is why the dashboard test polls for its alerts separately.
 */
const flush = async () => {
  // Lets the requests the load starts without waiting (language list, profile,
  // teams, the first alert poll) answer.
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

beforeEach(async () => {
  roots = [];
  urls = [];
  const record = (stack: string, screen: string) => {
    roots.push(`${stack}/${screen}`);
  };
  // The storages start empty in memory and navigation only records its target, so a test can read
  // what the app kept and where it went without a device.
  app = await startAppAgainstSandbox({
    'Navigation/NavigationHelpers': () => ({
      // Both ways of setting a root end in the same list, so a test sees their order; this one
      // stays async because it stands in for a call that returns a promise.
      setRootWithSideBar: async (stack: string, screen: string) => record(stack, screen),
      setRootScreen: record,
    }),
    'Platform/Storage': () => ({
      storage: require('../../Platform/Storage/memory').createMemoryStorage(),
    }),
    'Platform/SecureStorage': () => ({
      secureStorage: require('../../Platform/SecureStorage/memory').createMemorySecureStorage(),
    }),
    'Platform/SystemMessages': () => ({
      systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
    }),
    'Platform/LayoutDirection': () => ({
      layoutDirection:
        require('../../Platform/LayoutDirection/memory').createMemoryLayoutDirection(),
    }),
    'Platform/CrashReporter': () => ({
      crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
    }),
  });
  const axios = require('axios');
  const http = axios.defaults.adapter;
  axios.defaults.adapter = (config: any) => {
    urls.push(axios.getUri(config).replace(/^https?:\/\/[^/]+/, ''));
    return http(config);
  };
});

afterEach(async () => {
  // What a test started without waiting finishes before its sandbox goes.
  await flush();
  // The poller is stopped before the sandbox, otherwise its next tick could ask a server that is
  // already gone.
  app.load('Services/SystemAlertPoller').stopNotificationTick();
  await app.stop();
});

/**
 * Both helpers read at the moment of the call; a state kept in a variable would not show later
 * dispatches.
 */
const global = () => app.load('Store/store').store.getState().global;
const toasts = () => app.load('Platform/SystemMessages').systemMessages.toasts;

/**
 * Signs in and stores the user as a finished login would, then empties the address list, so that
 * index 0 is the first request of whatever the test starts next.
 */
async function signedInWithStoredSession() {
  const user = await signInDemo(app);
  await app.load('Services/StoredSession').storeCurrentUser(user);
  urls.length = 0;
  return user;
}

describe('the app-data load', () => {
  it('asks for each part in turn, stores them, and goes on to the profile and the dashboard', async () => {
    const user = await signedInWithStoredSession();
    // Passing the details keeps the load at six requests; the seventh is made only when none are
    // given.
    await app.load('Services/SessionActions/getAppData').getAppData(user, { android_v: '1.0.0' });
    await flush();
    // The loader waits for each answer before the next request, so these six have a fixed order
    // and are compared by position.
    expect(urls.slice(0, 6)).toEqual([
      '/api/v3/appload',
      '/api/v3/all-booking-spots',
      '/api/v3/admin-settings',
      '/qvtheme/v3/theme-settings',
      '/qvtheme/v3/header-footer?provider_app=true&mode=live',
      '/qvtheme/v3/booking-form/summary/customizations?mode=live',
    ]);
    // These requests start without being waited for, so only their presence is checked, not their
    // place among the others.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/translation/v1/languages?enable_for_provider=true',
        `/api/v3/provider/${user.id}`,
        `/api/v1/team-members?member_id=${user.id}`,
      ]),
    );
    const state = global();
    expect(state.appDetails).toEqual({ android_v: '1.0.0' });
    expect(state.adminSettings.merchant_settings).toBeDefined();
    expect(state.bkngCustData['1_1']).toBeDefined();
    expect(state.providerProfile._id).toBe(user.id);
    // The provider's own entry is there even without teams, so more than one shows that the teams
    // answer was turned into entries as well.
    expect(Object.keys(state.paymentSettings).length).toBeGreaterThan(1);
    expect(state.serverError).toBe(false);
    expect(roots).toEqual(['DASHBOARD/DASHBOARD_SCREEN']);
    // The first alert poll is answered over the network; on a busy machine it
    // may take longer than the turns above.
    const unseen = () => app.load('Store/store').store.getState().systemAlert.unseenCount;
    // The loop ends at the first unseen alert. Its limit lets a run in which none arrives fail at
    // the expectation below instead of hanging.
    for (let turn = 0; turn < 2000 && unseen() === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(unseen()).toBeGreaterThan(0);
  });

  it('asks the utility service for the app details when none were given', async () => {
    const user = await signedInWithStoredSession();
    await app.load('Services/SessionActions/getAppData').getAppData(user);
    // Index 6 is the seventh request: the app details come after the six parts that are always
    // loaded.
    expect(urls[6]).toBe('/qvutility/v1/app-details');
    expect(global().appDetails).toMatchObject({ android_v: expect.any(String) });
  });

  it('sends every request when one part is refused, then logs out', async () => {
    const user = await signedInWithStoredSession();
    forceAnswer(app.sandbox.db, 'demo', '/api/v3/all-booking-spots', 'refuse');
    // An empty object counts as given details, so no app-details request is added to the six.
    await app.load('Services/SessionActions/getAppData').getAppData(user, {});
    await flush();
    // The second part is the refused one, so six addresses show that a refusal does not cut the
    // sequence short.
    expect(urls.slice(0, 6)).toHaveLength(6);
    expect(urls).toContain(`/api/v1/user/${user.id}/logout?device_token_id=null`);
    // The order matters: the load reports its failure first, and only then does the logout it
    // starts show its own message.
    expect(toasts().map((toast: { message: string }) => toast.message)).toEqual([
      "Couldn't connect to the server, please try again.",
      'Logged out!',
    ]);
    expect(roots).toEqual(['AUTH/INITIAL']);
    expect(global().providerProfile).toBeNull();
  });

  it('stops at a transport failure, marks the server error and keeps the session', async () => {
    const user = await signedInWithStoredSession();
    // Unlike a refusal, which is an answer without success, this makes the third request itself
    // fail.
    forceAnswer(app.sandbox.db, 'demo', '/api/v3/admin-settings', 'fail');
    await app.load('Services/SessionActions/getAppData').getAppData(user, {});
    await flush();
    // The exact list rules out later parts as well as a profile, language or logout request.
    expect(urls).toEqual([
      '/api/v3/appload',
      '/api/v3/all-booking-spots',
      '/api/v3/admin-settings',
    ]);
    expect(global()).toMatchObject({ serverError: true, showLoading: false });
    expect(roots).toEqual([]);
    // The stored user has to survive, since a server that can't be reached says nothing about
    // whether the session is still valid.
    await expect(app.load('Services/StoredSession').readCurrentUser()).resolves.toMatchObject({
      id: user.id,
    });
  });

  it('joins a second call while the first runs', async () => {
    const user = await signedInWithStoredSession();
    const { getAppData } = app.load('Services/SessionActions/getAppData');
    // The second call is made before the first has an answer. It gets the promise already running,
    // so the first address is asked for once, not twice.
    await Promise.all([getAppData(user, {}), getAppData(user, {})]);
    expect(urls.filter((url) => url === '/api/v3/appload')).toHaveLength(1);
  });
});

describe('the logout', () => {
  it('leaves no stored key, no token, no credentials and an empty store', async () => {
    const user = await signedInWithStoredSession();
    // The full load comes first so that the logout has a filled store, a stored session and a
    // started poller to clear.
    await app.load('Services/SessionActions/getAppData').getAppData(user, {});
    await flush();
    await app.load('Services/SessionActions/logoutUser').logoutUser();
    const storage = app.load('Platform/Storage').storage;
    const secure = app.load('Platform/SecureStorage').secureStorage;
    // Counting every entry, rather than looking up known keys, also catches a key added later that
    // the logout forgets.
    expect(storage.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    // The request headers are checked apart from the storages, because a token held in memory
    // would outlive emptied storage.
    expect(app.load('WebServices/AuthHeaders').authHeadersFor('http://demo.localhost/x')).toEqual(
      {},
    );
    expect(app.load('Session/SessionValues').getUserData()).toBeNull();
    expect(global()).toMatchObject({ appload: null, providerProfile: null, paymentSettings: {} });
    expect(app.load('Services/SystemAlertPoller').pollerState()).toBe('stopped');
    expect(roots[roots.length - 1]).toBe('AUTH/INITIAL');
  });

  it('follows an expired session found by the alert poll', async () => {
    const user = await signedInWithStoredSession();
    await app.load('Services/SessionActions/getAppData').getAppData(user, {});
    await flush();
    // The load has already put the dashboard in this list; emptying it leaves only what the
    // expired session causes.
    roots.length = 0;
    expireSession(app.sandbox.db, user.token);
    app.load('Services/SystemAlertPoller').getSystemAlerts();
    await flush();
    expect(roots).toEqual(['AUTH/INITIAL']);
    expect(app.load('Session/SessionValues').getUserData()).toBeNull();
  });

  it('follows an expired session found by any request: once however many find it, every channel stopped', async () => {
    const user = await signedInWithStoredSession();
    await app.load('Services/SessionActions/getAppData').getAppData(user, {});
    await flush();
    // These spies still run the methods they watch. They are set after the load has settled, so
    // only calls made from here on are counted.
    const stopped = {
      chat: jest.spyOn(
        app.load('Services/SocketChat/SocketChatClient').socketChatClient,
        'disconnectSocket',
      ),
      relay: jest.spyOn(app.load('Services/EjabSync/EjabSync').ejabSync, 'disconnectEjab'),
      tracking: jest.spyOn(
        app
          .load('Services/LocationTracking/LocationTrackingService')
          .LocationTrackingService.getInstance(),
        'stopTracking',
      ),
    };
    roots.length = 0;
    urls.length = 0;
    await expireSession(app.sandbox.db, user.token);
    // Requests of their own, none of which logs out by itself, all answered at once.
    const { WebService } = app.load('WebServices/WebService');
    const { WebServiceConfig } = app.load('WebServices/WebServiceConfig');
    // Neither request is awaited, so both are open together with the alert call below and each can
    // find the expired session before a logout has finished.
    for (const path of ['system-alert-logs', 'team-members']) {
      void new WebService()
        .addServiceConfiguration(new WebServiceConfig(path).setAPIType('GET'))
        .execute();
    }
    app.load('Services/SystemAlertPoller').seeAllSystemAlertLogs();
    await flush();
    // Three requests find the session expired, yet one logout address, one root change and one
    // message may follow.
    expect(urls.filter((url) => url.includes('/logout'))).toEqual([
      `/api/v1/user/${user.id}/logout?device_token_id=null`,
    ]);
    expect(roots).toEqual(['AUTH/INITIAL']);
    expect(
      toasts().filter((toast: { message: string }) => toast.message === 'Logged out!'),
    ).toHaveLength(1);
    expect(app.load('Session/SessionValues').getUserData()).toBeNull();
    // Exactly one call each: 0 would leave a channel running after the logout, 2 would mean the
    // logout ran twice.
    expect(
      [stopped.chat, stopped.relay, stopped.tracking].map((spy) => spy.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('the profile the store keeps', () => {
  it('holds bank numbers only masked, even from a server that sends them whole', async () => {
    const user = await signedInWithStoredSession();
    const { setProviderSetting } = require('../../../sandbox/src/session/setProviderSetting');
    // The server sends these numbers as base64 text, so the test plants them in that form and
    // decodes the stored ones before comparing.
    const whole = Buffer.from('123456789').toString('base64');
    setProviderSetting(app.sandbox.db, user.id, 'account_number', whole);
    setProviderSetting(
      app.sandbox.db,
      user.id,
      'routing_number',
      Buffer.from('121042882').toString('base64'),
    );
    app.load('Services/SessionActions/getProviderData').getProviderData(user.id, 'update');
    await flush();
    const provider = global().providerProfile.provider;
    // The mask is six X and the last four digits, whatever the length: nine digits, 123456789,
    // become the ten characters XXXXXX6789.
    expect(Buffer.from(provider.account_number, 'base64').toString()).toBe('XXXXXX6789');
    expect(Buffer.from(provider.routing_number, 'base64').toString()).toBe('XXXXXX2882');
    // Searching the whole profile as text also finds a copy of the unmasked account number under
    // some other field.
    expect(JSON.stringify(global().providerProfile)).not.toContain(whole);
  });
});
