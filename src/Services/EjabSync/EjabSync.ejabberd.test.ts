// The relay against the sandbox's own ejabberd (Debian package "ejabberd"), which
// checks every sign-in against the sandbox's sessions. Nothing here waits on a
// timer: every step waits for the event it needs.
import type { Sandbox } from '../../../sandbox/src/startSandbox';
import type { EjabSync, EjabSyncDeps, EjabSyncState } from './EjabSync';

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
let me: { providerId: number; merchantId: string; account: string };

jest.setTimeout(30000);

// The app reads the XMPP address once, when its configuration loads.
function loadLayer(xmppURL: string): Layer {
  process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL = xmppURL;
  jest.resetModules();
  return {
    EjabSync: require('./EjabSync').EjabSync,
    store: require('../../Store/store').store,
    saveUserData: require('../../Session/SessionValues').saveUserData,
    memoryReachability: require('../../Platform/Reachability/memory').createMemoryReachability,
  };
}

function sessionOf(subdomain: string) {
  const business = sandbox.db.findBusiness(subdomain)!;
  const provider = sandbox.db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = sandbox.db.createSession(provider.id, business.id, Date.now());
  return { business, provider, token };
}

function makeRelay(deps: Partial<EjabSyncDeps> = {}) {
  return new layer.EjabSync({
    reachability: layer.memoryReachability(true),
    showToast: () => {},
    report: (prefix, data) => reports.push([prefix, data]),
    ...deps,
  });
}

function untilState(relay: EjabSync, wanted: EjabSyncState): Promise<void> {
  return new Promise((resolve) => {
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
    const unsubscribe = layer.store.subscribe(test);
    test();
  });
}

const ejab = () => layer.store.getState().ejab;
const checklist = (id: string) => JSON.stringify({ trigger: 'checklist', event: 'save', _id: id });

beforeAll(async () => {
  // Node has no WebSocket of its own; phones and browsers do.
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
  // Fails with ejabberd's reason, naming the package, when it is not installed.
  sandbox = await require('../../../sandbox/src/startSandbox').startSandbox({
    port: 0,
    xmpp: { port: 0 },
  });
  layer = loadLayer(sandbox.xmpp!.url);
});

afterAll(async () => {
  await sandbox?.close();
  delete process.env.EXPO_PUBLIC_SANDBOX_XMPP_URL;
  (globalThis as { WebSocket?: unknown }).WebSocket = savedWebSocket;
});

beforeEach(() => {
  reports = [];
  layer.store.dispatch({ type: 'SET_INITIAL_STATE' });
  const { business, provider, token } = sessionOf('demo');
  me = {
    providerId: provider.id,
    merchantId: business.merchant_id,
    account: `${business.merchant_id}_${provider.id}`,
  };
  layer.saveUserData({ id: provider.id, business: 'demo', token });
  const adminSettings = { merchant_id: business.merchant_id };
  layer.store.dispatch({ type: 'APP_DATA', payload: { adminSettings } });
});

describe('the relay and the sandbox ejabberd', () => {
  it('signs in with its session token and takes a relayed event, twice in a row', async () => {
    const relay = makeRelay();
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
    expect(reports).toEqual([]);
  });

  it.each([
    ['a wrong token', () => 'not-a-session'],
    ['a token of another business', () => sessionOf('northside').token],
  ])('is refused with %s', async (_case, token) => {
    const relay = makeRelay({ token });
    await relay.connectEjab();
    expect(relay.getState()).toBe('stopped');
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe('EJABBERD - CONNECTION Error:: ');
    expect(String((reports[0][1] as Error).message)).toMatch(/not-authorized/);
  });

  it('ignores events from a foreign domain or another merchant', async () => {
    const heard: string[] = [];
    const unsubscribe = layer.store.subscribe(() => {
      const id = ejab().CKProgress?._id;
      if (id && heard[heard.length - 1] !== id) heard.push(id);
    });
    const relay = makeRelay();
    await relay.connectEjab();
    await untilState(relay, 'online');
    const to = `${me.account}@localhost`;
    const north = sandbox.db.findBusiness('northside')!.merchant_id;
    await sandbox.xmpp!.relay({
      from: `${me.account}@elsewhere.example`,
      to,
      body: checklist('X1'),
    });
    await sandbox.xmpp!.relay({
      from: `${north}_${me.providerId}@localhost`,
      to,
      body: checklist('X2'),
    });
    // Delivered in order on the one stream: once this one is in, the others were seen.
    await sandbox.xmpp!.relay({
      from: `${me.merchantId}_4242@localhost`,
      to,
      body: checklist('OK'),
    });
    await untilEjab((state) => state.CKProgress?._id === 'OK');
    expect(heard).toEqual(['OK']);
    unsubscribe();
    await relay.disconnectEjab();
  });
});
