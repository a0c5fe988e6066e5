// The relay against the sandbox's own ejabberd (Debian package "ejabberd"), which
// checks every sign-in against the sandbox's sessions. Nothing here waits on a
// timer: every step waits for the event it needs.
import { request } from 'node:http';

import { client as xmppClient, xml } from '@xmpp/client';

import { expireSession } from '../../../sandbox/src/session/expireSession';
import type { Sandbox } from '../../../sandbox/src/startSandbox';
import { makeSessionHeaders } from '../../../sandbox/src/testing/sessionHeaders';
import type { EjabSync, EjabSyncDeps, EjabSyncState } from './EjabSync';

/**
 * These are types only, erased at run time. A normal import of the same modules would load the
 * configuration before the sandbox's address is known.
 */
type Layer = {
  EjabSync: typeof EjabSync;
  store: typeof import('../../Store/store').store;
  saveUserData: typeof import('../../Session/SessionValues').saveUserData;
  memoryReachability: typeof import('../../Platform/Reachability/memory').createMemoryReachability;
};

const savedWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
let sandbox: Sandbox;
let layer: Layer;
let reports: [string, unknown][];
let me: { providerId: number; merchantId: string; account: string; token: string };

jest.setTimeout(30000);

// The app reads the XMPP address once, when its configuration loads.
function loadLayer(xmppURL: string): Layer {
  // The address has to be set before the requires below. Clearing the module registry makes the
  // configuration load afresh, and since all four modules are then taken from one registry, the
  // relay writes to the same store that the tests read.
  process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL = xmppURL;
  jest.resetModules();
  return {
    EjabSync: require('./EjabSync').EjabSync,
    store: require('../../Store/store').store,
    saveUserData: require('../../Session/SessionValues').saveUserData,
    memoryReachability: require('../../Platform/Reachability/memory').createMemoryReachability,
  };
}

/**
 * Opens a new session on every call, so a test can hold several valid tokens for one provider, or
 * one that is valid for another business only.
 */
function sessionOf(subdomain: string) {
  const business = sandbox.db.findBusiness(subdomain)!;
  const provider = sandbox.db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = sandbox.db.createSession(provider.id, business.id, Date.now());
  return { business, provider, token };
}

// Each test's relays, stopped after it whatever it ends with.
let relays: EjabSync[] = [];

function makeRelay(deps: Partial<EjabSyncDeps> = {}) {
  // Keeps the array of the running test. beforeEach puts a new one in the variable, so a late
  // report from an earlier relay cannot land among the reports of the next test.
  const own = reports;
  const relay = new layer.EjabSync({
    reachability: layer.memoryReachability(true),
    showToast: () => {},
    report: (prefix, data) => own.push([prefix, data]),
    ...deps,
  });
  relays.push(relay);
  return relay;
}

function untilState(relay: EjabSync, wanted: EjabSyncState): Promise<void> {
  return new Promise((resolve) => {
    // The state may have been reached before anyone listens, and then no change would follow.
    // Without this check the promise would stay open until Jest's 30 seconds run out.
    if (relay.getState() === wanted) return resolve();
    const off = relay.onStateChange((state) => {
      if (state === wanted) {
        off();
        resolve();
      }
    });
  });
}

function untilEjab<T>(check: (state: ReturnType<typeof ejab>) => T): Promise<T> {
  return new Promise((resolve) => {
    const test = () => {
      const value = check(ejab());
      if (value) {
        unsubscribe();
        resolve(value);
      }
    };
    // Subscribing comes before the first direct test, because test() uses unsubscribe as soon as
    // the value is there. The direct call covers an event that the store took before the wait
    // began.
    const unsubscribe = layer.store.subscribe(test);
    test();
  });
}

const ejab = () => layer.store.getState().ejab;
const checklist = (id: string) => JSON.stringify({ trigger: 'checklist', event: 'save', _id: id });

/** Every checklist event id the store takes, in order, until the returned stop. */
function heardIds(): { ids: string[]; stop: () => void } {
  // The listener runs on any store change, so an id equal to the last one noted is skipped. Two
  // events in a row with the same id would count once, which is why the tests number theirs: V1,
  // X0, F0, R0.
  const ids: string[] = [];
  const stop = layer.store.subscribe(() => {
    const id = ejab().CKProgress?._id;
    if (typeof id === 'string' && ids[ids.length - 1] !== id) ids.push(id);
  });
  return { ids, stop };
}

/** One HTTP call on loopback, with Node's own client; resolves with the status and text. */
function callLoopback(
  url: string,
  options: { method: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; text: string }> {
  // Any HTTP status resolves, so a test can assert a refusal such as 401; only a failure of the
  // connection rejects.
  return new Promise((resolve, reject) => {
    const call = request(url, { method: options.method, headers: options.headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    call.on('error', reject);
    call.end(options.body);
  });
}

/** The provider's logout on the business API, as the app sends it. */
async function logoutOnServer(token: string): Promise<void> {
  const { text } = await callLoopback(
    `http://127.0.0.1:${sandbox.port}/api/v1/user/${me.providerId}/logout?device_token_id=null`,
    {
      method: 'GET',
      headers: {
        ...makeSessionHeaders(),
        Host: `demo.localhost:${sandbox.port}`,
        Authorization: `Bearer ${token}`,
      },
    },
  );
  // The outcome is read from the answer's own api_status, so a refusal sent as a normal HTTP
  // answer fails here and not later in the test.
  expect(JSON.parse(text).response.api_status).toBe(1);
}

/** A send through ejabberd's HTTP API with the given headers (none: as any local program). */
const adminSend = (headers: Record<string, string>, body: string) =>
  callLoopback(`http://127.0.0.1:${new URL(sandbox.xmpp!.url).port}/api/send_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({
      type: 'chat',
      from: `${me.account}@localhost`,
      to: `${me.account}@localhost`,
      subject: '',
      body,
    }),
  });

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

beforeAll(async () => {
  // Node has no WebSocket of its own; phones and browsers do.
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
  // Fails with ejabberd's reason, naming the package, when it is not installed.
  sandbox = await require('../../../sandbox/src/startSandbox').startSandbox({
    port: 0,
    xmpp: { port: 0 },
  });
  // Port 0 lets the system choose a free port, so the address exists only after the sandbox has
  // started.
  layer = loadLayer(sandbox.xmpp!.url);
});

afterAll(async () => {
  // The sandbox is undefined if its start failed; the optional call lets the clean-up below run
  // even then.
  await sandbox?.close();
  delete process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL;
  (globalThis as { WebSocket?: unknown }).WebSocket = savedWebSocket;
});

afterEach(async () => {
  // Runs after a failed test too. A relay that its test already disconnected is disconnected again
  // here, so disconnectEjab must accept a second call.
  await Promise.all(relays.map((relay) => relay.disconnectEjab()));
  relays = [];
});

beforeEach(() => {
  reports = [];
  // The store outlives a single test, and several tests wait for the id "OK". One left over would
  // end the next wait at once. The reset also has to precede APP_DATA below, or it could undo the
  // merchant id.
  layer.store.dispatch({ type: 'SET_INITIAL_STATE' });
  const { business, provider, token } = sessionOf('demo');
  me = {
    providerId: provider.id,
    merchantId: business.merchant_id,
    account: `${business.merchant_id}_${provider.id}`,
    token,
  };
  layer.saveUserData({ id: provider.id, business: 'demo', token });
  const adminSettings = { merchant_id: business.merchant_id };
  layer.store.dispatch({ type: 'APP_DATA', payload: { adminSettings } });
});

describe('the relay and the sandbox ejabberd', () => {
  it('signs in with its session token and takes a relayed event, twice in a row', async () => {
    const relay = makeRelay();
    // One relay goes through both rounds, which shows that it can connect again after a stop. The
    // ids differ so that V1, still in the store, cannot satisfy the second wait.
    for (const id of ['V1', 'V2']) {
      await relay.connectEjab();
      await untilState(relay, 'online');
      await sandbox.xmpp!.relay({
        from: `${me.account}@localhost`,
        to: `${me.account}@localhost`,
        body: checklist(id),
      });
      await untilEjab((state) => state.CKProgress?._id === id);
      await relay.disconnectEjab();
      expect(relay.getState()).toBe('stopped');
    }
    // A disconnect asked for by the app must not be reported as a connection error.
    expect(reports).toEqual([]);
  });

  // The tokens are functions because Jest reads this table while collecting the tests, before
  // beforeAll has started the sandbox that sessionOf needs.
  it.each([
    ['a wrong token', () => 'not-a-session'],
    ['a token of another business', () => sessionOf('northside').token],
  ])('is refused with %s', async (_case, token) => {
    const relay = makeRelay({ token });
    // A refused sign-in does not reject: connectEjab resolves with the relay already stopped, and
    // the reason is found only in the report.
    await relay.connectEjab();
    expect(relay.getState()).toBe('stopped');
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe('EJABBERD - CONNECTION Error:: ');
    expect(String((reports[0][1] as Error).message)).toMatch(/not-authorized/);
  });

  it('ignores events from a foreign domain, another merchant or a name of another form', async () => {
    const heard = heardIds();
    const relay = makeRelay();
    await relay.connectEjab();
    await untilState(relay, 'online');
    const to = `${me.account}@localhost`;
    const north = sandbox.db.findBusiness('northside')!.merchant_id;
    // One deviation per entry: a foreign domain, another merchant, no provider id, letters for an
    // id, digits with a letter behind them, and a third part. The sender accepted further down has
    // this merchant's id and plain digits, so it need not be the relay's own account.
    const forged = [
      `${me.account}@elsewhere.example`,
      `${north}_${me.providerId}@localhost`,
      `${me.merchantId}_@localhost`,
      `${me.merchantId}_crew@localhost`,
      `${me.merchantId}_42x@localhost`,
      `${me.merchantId}_${me.providerId}_9@localhost`,
    ];
    for (const [index, from] of forged.entries()) {
      await sandbox.xmpp!.relay({ from, to, body: checklist(`X${index}`) });
    }
    // Delivered in order on the one stream: once this one is in, the others were seen.
    await sandbox.xmpp!.relay({
      from: `${me.merchantId}_4242@localhost`,
      to,
      body: checklist('OK'),
    });
    await untilEjab((state) => state.CKProgress?._id === 'OK');
    expect(heard.ids).toEqual(['OK']);
    heard.stop();
    await relay.disconnectEjab();
  });
});

describe('the sandbox ejabberd’s HTTP API', () => {
  // Functions again, here because the last row reads me, which beforeEach fills in only after the
  // table has been built.
  it.each([
    ['without credentials', () => ({})],
    ['from a page of another loopback site', () => ({ Origin: 'http://127.0.0.1:8081' })],
    ['with a wrong password', () => ({ Authorization: basic('sandbox@localhost', 'guess') })],
    [
      'signed in as a provider',
      () => ({ Authorization: basic(`${me.account}@localhost`, me.token) }),
    ],
  ])('refuses a send %s, and nothing arrives', async (_case, headers) => {
    const heard = heardIds();
    const relay = makeRelay();
    await relay.connectEjab();
    await untilState(relay, 'online');
    const { status } = await adminSend(headers(), checklist('FORGED'));
    expect([401, 403]).toContain(status);
    // Absence cannot be awaited, so a permitted event follows the refused one. Had FORGED been
    // delivered, it would stand before OK in the list.
    await sandbox.xmpp!.relay({
      from: `${me.account}@localhost`,
      to: `${me.account}@localhost`,
      body: checklist('OK'),
    });
    await untilEjab((state) => state.CKProgress?._id === 'OK');
    expect(heard.ids).toEqual(['OK']);
    heard.stop();
    await relay.disconnectEjab();
  });
});

describe('the relay’s stream and the end of its session', () => {
  it.each([
    ['at its logout', () => logoutOnServer(me.token)],
    ['when it is expired', () => expireSession(sandbox.db, me.token)],
  ])('is ended by the server %s: an event sent after it does not arrive', async (_case, end) => {
    const heard = heardIds();
    const relay = makeRelay();
    await relay.connectEjab();
    await untilState(relay, 'online');
    await end();
    await sandbox.xmpp!.relay({
      from: `${me.account}@localhost`,
      to: `${me.account}@localhost`,
      body: checklist('LATE'),
    });
    // The server's close reaches the stream before anything sent after it.
    await Promise.race([
      untilState(relay, 'stopped'),
      untilEjab((state) => state.CKProgress?._id === 'LATE'),
    ]);
    // The wait above also ends if LATE does arrive, so a stream left open shows up here as a
    // failed comparison instead of a timeout.
    expect(heard.ids).toEqual([]);
    expect(relay.getState()).toBe('stopped');
    // Exactly one report is expected, carrying the XMPP condition policy-violation with which the
    // server closed the stream.
    expect(
      reports.map(([prefix, error]) => [prefix, (error as { condition?: string }).condition]),
    ).toEqual([['EJABBERD - CONNECTION Error:: ', 'policy-violation']]);
    heard.stop();
    // The ended session cannot sign in again.
    reports.length = 0;
    // The relay still reports into the array it was made with. That array was emptied in place
    // above; a new one in the variable would stay empty and reports[0] would be undefined.
    await relay.connectEjab();
    expect(relay.getState()).toBe('stopped');
    expect(String((reports[0][1] as Error).message)).toMatch(/not-authorized/);
  });
});

describe('a client that floods', () => {
  const FLOOD = 500;
  const RELAYS = 100;

  it('is read slowly by the server, while the sandbox’s own relays go through', async () => {
    const relay = makeRelay();
    await relay.connectEjab();
    await untilState(relay, 'online');
    const heard = heardIds();
    // Another session of the same provider, signed in as a second client.
    const flooder = xmppClient({
      service: sandbox.xmpp!.url,
      domain: 'localhost',
      username: me.account,
      password: sessionOf('demo').token,
    });
    // An emitter throws when an error event has no listener, and this client is going to be cut
    // off.
    flooder.on('error', () => {});
    await flooder.start();
    const to = `${me.account}@localhost`;
    // All 500 sends are started together and awaited, so the flood is already on its way when R0
    // is relayed.
    await Promise.all(
      Array.from({ length: FLOOD }, (_, index) =>
        flooder.send(xml('message', { to, type: 'chat' }, xml('body', {}, checklist(`F${index}`)))),
      ),
    );
    // The sandbox's relays, one after another, are the yardstick: the flood
    // was written out before the first of them.
    for (let index = 0; index < RELAYS; index += 1) {
      // Waiting for each relay before the next keeps them in order, so the arrival of R99 means
      // that the other 99 have been through as well.
      await sandbox.xmpp!.relay({ from: to, to, body: checklist(`R${index}`) });
    }
    await untilEjab((state) => state.CKProgress?._id === `R${RELAYS - 1}`);
    const count = (prefix: string) => heard.ids.filter((id) => id.startsWith(prefix)).length;
    expect(count('R')).toBe(RELAYS);
    // The bound is relative: by the time all 100 relays are in, fewer than 250 of the 500 flood
    // messages may have arrived. An unthrottled flood, sent first, would exceed it.
    expect(count('F')).toBeLessThan(FLOOD / 2);
    heard.stop();
    await relay.disconnectEjab();
    // A close would wait behind the flood; the connection is cut instead.
    flooder.reconnect?.stop();
    // The listener is attached before the cut so that the disconnect cannot be missed.
    // Reconnecting was stopped first, otherwise the client would sign in again after it.
    const gone = new Promise((resolve) =>
      flooder.on('status', (status) => status === 'disconnect' && resolve(status)),
    );
    // Reaches through the client's own socket wrapper to the ws socket, whose terminate() drops
    // the connection without a closing handshake.
    (flooder as unknown as { socket: { socket: { terminate(): void } } }).socket.socket.terminate();
    await gone;
  });
});
