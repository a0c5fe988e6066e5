// The layer against the running sandbox over real HTTP on loopback.
import type { Sandbox } from '../../sandbox/src/startSandbox';
import { id, record, text } from '../Types/decode';
import { responseData } from './WebServiceResult';

/** What the tests read of the sign-in answer. */
const decodeSignedIn = record({ id, session_token: text });

/**
 * These are type-only imports, so naming the modules here loads none of them; loadLayer decides
 * when they run.
 */
type Layer = {
  WebService: typeof import('./WebService').WebService;
  WebServiceConfig: typeof import('./WebServiceConfig').WebServiceConfig;
  WebServiceResult: typeof import('./WebServiceResult').WebServiceResult;
  ApiService: typeof import('./ApiService').ApiService;
  saveUserData: typeof import('../Session/SessionValues').saveUserData;
  store: typeof import('../Store/store').store;
};

let sandbox: Sandbox;
let layer: Layer;
let undoLookup: () => void;

// The app reads the sandbox's address once, when its configuration loads, so the
// layer is loaded afresh after the sandbox has its port.
function loadLayer(host: string, timeout?: number): Layer {
  // Must be set before the requires below, because the configuration reads the host as it loads.
  process.env.EXPO_PUBLIC_SANDBOX_HOST = host;
  // Empties the module registry, so each call builds a layer with its own store and ApiService.
  // Tests therefore reach classes through the layer variable and do not mix two loads.
  jest.resetModules();
  jest.doMock('../Platform/CrashReporter', () => ({
    crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
  }));
  if (timeout !== undefined) {
    // Replaces only the timeout and keeps the rest of the real configuration. The registration
    // outlives a module reset, so the caller has to lift it.
    jest.doMock('../Config/AppConfig', () => {
      const actual = jest.requireActual('../Config/AppConfig');
      return { ...actual, AppConfig: { ...actual.AppConfig, timeout } };
    });
  }
  // Required after the reset, so this is the same axios copy the layer will get, and before the
  // layer, since instances made with axios.create take over the defaults of that moment.
  const axios = require('axios');
  // Node's own HTTP client stands in for the phone's.
  axios.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  return {
    WebService: require('./WebService').WebService,
    WebServiceConfig: require('./WebServiceConfig').WebServiceConfig,
    WebServiceResult: require('./WebServiceResult').WebServiceResult,
    ApiService: require('./ApiService').ApiService,
    saveUserData: require('../Session/SessionValues').saveUserData,
    store: require('../Store/store').store,
  };
}

function send(
  config: InstanceType<Layer['WebServiceConfig']>,
  body?: Record<string, unknown>,
  service = new layer.WebService(),
) {
  // Resolves with whatever result the handler receives, success or failure, so callers inspect the
  // result rather than catch an error.
  return new Promise<InstanceType<Layer['WebServiceResult']>>((resolve) => {
    service
      .addOnResultHandler(resolve)
      .addPostParameterObject(body)
      .addServiceConfiguration(config);
    void service.execute();
  });
}

const login = () =>
  send(new layer.WebServiceConfig('login').setAPIType('POST'), {
    username: 'provider@demo.test',
    password: 'demo1234',
  });

beforeAll(async () => {
  undoLookup = require('../../sandbox/src/localhostLookup').installLocalhostLookup();
  // Port 0 lets the system pick a free port, which is known only once the sandbox runs; the layer
  // is loaded after that.
  sandbox = await require('../../sandbox/src/startSandbox').startSandbox({ port: 0 });
  layer = loadLayer(`localhost:${sandbox.port}`);
});

afterAll(async () => {
  // The optional calls let cleanup run even when the setup failed before either value was
  // assigned.
  await sandbox?.close();
  undoLookup?.();
  delete process.env.EXPO_PUBLIC_SANDBOX_HOST;
});

beforeEach(() => {
  // Headers set by the sign-in test stay on the shared instance and would otherwise go out with
  // the requests of later tests.
  layer.ApiService.removeAxiosHeaders();
  layer.saveUserData({ email: 'provider@demo.test', business: 'demo' });
});

describe('the layer and the sandbox', () => {
  it('signs in, then sends the session token the sandbox accepts', async () => {
    const signedIn = await login();
    expect(signedIn.isSuccess).toBe(true);
    const answer = responseData(signedIn);
    expect(answer).toMatchObject({ role: 'provider', email_id: 'provider@demo.test' });
    const data = decodeSignedIn(answer, 'data');
    const user = layer.saveUserData({
      id: data.id,
      business: 'demo',
      token: data.session_token,
      ip: '127.0.0.1',
    });
    // The logout below depends on this step: the token from the sign-in answer reaches the sandbox
    // through these headers.
    layer.ApiService.getInstance().setAxiosHeaders(user);

    const logout = await send(
      new layer.WebServiceConfig('user/P1/logout?device_token_id=P2').addURLParameters([
        data.id,
        null,
      ]),
    );
    expect(logout.isSuccess).toBe(true);
    // The same request with the same token: the first logout ended the session, so this one is
    // answered with the session-expired status.
    const again = await send(
      new layer.WebServiceConfig('user/P1/logout?device_token_id=P2').addURLParameters([
        data.id,
        null,
      ]),
    );
    expect(again.sessionExpireApiStatus).toBe(10);
  });

  it('is refused with a wrong password, as the envelope says', async () => {
    const result = await send(new layer.WebServiceConfig('login').setAPIType('POST'), {
      username: 'provider@demo.test',
      password: 'nope',
    });
    // The refusal arrives as a readable envelope with its own status and message, unlike the
    // header refusals below, which end as 'Response data null'.
    expect(result).toMatchObject({ isSuccess: false, apiStatus: 0, shouldShowErrorMessage: true });
    expect(result.errorMessage).toBeTruthy();
  });

  it('has tampered session headers refused', async () => {
    class Tampered extends layer.WebService {
      buildHeader() {
        const headers = super.buildHeader();
        // Always a different first character, or the 'tampered' header may be the real one.
        const first = headers.Period.startsWith('A') ? 'B' : 'A';
        // Swaps one character and keeps the length: a value starting with A now starts with B, and
        // any other start becomes A.
        return { ...headers, Period: `${first}${headers.Period.slice(1)}` };
      }
    }
    const result = await send(
      new layer.WebServiceConfig('login').setAPIType('POST'),
      {},
      new Tampered(),
    );
    expect(result.errorMessage).toBe('Response data null');
  });

  it('has a stale request time refused', async () => {
    const { createSessionHeaders } = require('./createSessionHeaders');
    class Stale extends layer.WebService {
      buildHeader() {
        // 301,000 ms is 301 seconds, one second more than five minutes. The stale headers are
        // spread last so they replace the current ones; the credentials are correct, leaving the
        // time as the reason for refusal.
        return { ...super.buildHeader(), ...createSessionHeaders(Date.now() - 301_000) };
      }
    }
    const result = await send(
      new layer.WebServiceConfig('login').setAPIType('POST'),
      { username: 'provider@demo.test', password: 'demo1234' },
      new Stale(),
    );
    expect(result.errorMessage).toBe('Response data null');
  });

  it('gives "Response data null" when the server does not answer in time', async () => {
    // Kept so the open connections can be destroyed at the end; closing a server waits for its
    // connections to finish.
    const sockets: { destroy(): void }[] = [];
    // Accepts the connection and never answers.
    const silent = require('node:net').createServer((socket: { destroy(): void }) =>
      sockets.push(socket),
    );
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const previous = layer;
    // The fresh layer points at the silent server and gives up after 50 ms, so the test does not
    // wait for the normal timeout.
    layer = loadLayer(`localhost:${silent.address().port}`, 50);
    try {
      // The beforeEach saved its user into the previous layer; this one has its own session values
      // and needs the business set again.
      layer.saveUserData({ business: 'demo' });
      const result = await send(new layer.WebServiceConfig('login').setAPIType('POST'));
      expect(result.errorMessage).toBe('Response data null');
      // A server that is slow to answer gives the same message as an unreachable one, but only the
      // unreachable case below raises this flag.
      expect(layer.store.getState().global.networkError).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests talk to the sandbox again.
      layer = previous;
      // Without this, the next loadLayer call would still get the 50 ms timeout.
      jest.dontMock('../Config/AppConfig');
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('raises the network flag when the server cannot be reached', async () => {
    // Port 1 normally has no listener, so the connection is refused at once instead of timing out.
    const closed = loadLayer('localhost:1');
    const previous = layer;
    layer = closed;
    try {
      layer.saveUserData({ business: 'demo' });
      const result = await send(new layer.WebServiceConfig('login').setAPIType('POST'));
      expect(result.errorMessage).toBe('Response data null');
      expect(layer.store.getState().global.networkError).toBe(true);
    } finally {
      layer = previous;
    }
  });
});
