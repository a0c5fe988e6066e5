/*
 * Runs WebService together with ApiService, the store and the saved session, with axios's adapter,
 * the reachability probe and the crash reporter replaced. A request that gets as far as the
 * adapter is recorded in `sent` and answered by whatever `answer` holds at that moment. A test
 * therefore sets `answer`, calls `run`, and then checks the delivered result against the recorded
 * request. The session, the store's network flag and the recordings are shared state, which the
 * hooks put back around each test. An empty `sent` shows that a request was refused before
 * transport.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { crashReporter } from '../Platform/CrashReporter';
import { reachability } from '../Platform/Reachability';
import { resetAllData, saveBaseURL, saveUserData } from '../Session/SessionValues';
import { NETWORK_ERROR } from '../Store/ActionTypes';
import { store } from '../Store/store';
import { ApiService } from './ApiService';
import { APITypes } from './APITypes';
import { UNFILLED_URL_MESSAGE, WebService } from './WebService';
import { setSessionExpiryHandler } from './sessionExpiry';
import { WebServiceConfig } from './WebServiceConfig';
import type { WebServiceResult } from './WebServiceResult';

// Jest hoists these calls above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('../Platform/Reachability', () => ({
  reachability: require('../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

type Network = typeof reachability & { setConnected(next: boolean): void };
const network = reachability as Network;
const reports = (crashReporter as unknown as { reports: string[] }).reports;

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Looked up by the adapter on each call, so a test can replace it after the clients have been
 * made.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<any>;
const envelope =
  (response: unknown, status = 200) =>
  async (config: InternalAxiosRequestConfig) => ({
    data: { response },
    status,
    statusText: '',
    headers: {},
    config,
  });

const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  return answer(config);
};
const originalAdapter = axios.defaults.adapter;

beforeAll(() => {
  // axios.create copies the defaults into a client when it is made, so the adapter has to be in
  // place before the first client exists.
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  // `sent` can be swapped for a new array because the adapter reads the variable each time;
  // `reports` points at the mock's own array, so it has to be emptied in place.
  reports.splice(0);
  answer = envelope({ api_status: 1, message: 'ok', data: {} });
  // The session is saved before getInstance() below because that call is evaluated ahead of its
  // argument, and the shared instance is made for the business saved at that time.
  saveUserData({ id: 7, business: 'demo', token: 'tok', ip: '1.2.3.4' });
  ApiService.getInstance().setAxiosHeaders(
    saveUserData({ id: 7, business: 'demo', token: 'tok', ip: '1.2.3.4' }),
  );
  store.dispatch({ type: NETWORK_ERROR, payload: false });
  network.setConnected(true);
});
afterEach(() => {
  ApiService.removeAxiosHeaders();
  resetAllData();
});

/**
 * Gives the body before the config, the order in which `temp` receives it. The promise resolves
 * with what the handler is given, so awaiting it waits for the outcome, which `execute` alone does
 * not; a handler that is never called shows up as a test time-out.
 */
function run(config: WebServiceConfig | null, body?: Record<string, unknown> | string) {
  return new Promise<WebServiceResult>((resolve) => {
    const service = new WebService(resolve).addPostParameterObject(body);
    service.addServiceConfiguration(config);
    void service.execute();
  });
}

describe('WebService', () => {
  // One value for two placeholders: 90 goes to P1 while P2 stays in the query, giving
  // provider/90/working-hours?all_location=P2.
  it('refuses a URL that still holds a placeholder, sending nothing', async () => {
    const result = await run(
      new WebServiceConfig('provider/P1/working-hours?all_location=P2')
        .setAPIType(APITypes.POST)
        .addURLParameters([90]),
      {},
    );
    expect(result.isSuccess).toBe(false);
    expect(result.errorMessage).toBe(UNFILLED_URL_MESSAGE);
    expect(sent).toEqual([]);
  });

  it('sends to the business with its version, credentials and session headers', async () => {
    const result = await run(
      new WebServiceConfig('btl/clock-in').setAPIType(APITypes.POST).setApiVersion('/api/v3'),
      {
        booking_id: 'b1',
      },
    );
    expect(result.isSuccess).toBe(true);
    const [request] = sent;
    expect(axios.getUri(request)).toBe('http://demo.localhost:4100/api/v3/btl/clock-in');
    expect(request.data).toBe('{"booking_id":"b1"}');
    expect(request.headers.Authorization).toBe('Bearer tok');
    expect(request.headers.Ip).toBe('1.2.3.4');
    expect(request.headers['Content-Type']).toBe('application/json');
    ['Period', 'Session-Token', 'Auth-Session'].forEach((name) =>
      expect(request.headers[name]).toBeTruthy(),
    );
  });

  it('keeps each request on its own base when configs are built before execution', async () => {
    const first = new WebServiceConfig('btl/clock-in').setApiVersion('/api/v3');
    const second = new WebServiceConfig('btl/pause');
    // A version kept in one shared place would put both requests on the same base; here the first
    // stays on /api/v3 and the second on the default /api/v1.
    await Promise.all([run(first), run(second)]);
    expect(sent.map((config) => axios.getUri(config))).toEqual([
      'http://demo.localhost:4100/api/v3/btl/clock-in',
      'http://demo.localhost:4100/api/v1/btl/pause',
    ]);
  });

  it('sends to a named business with its own headers and none of the session', async () => {
    const result = await run(
      new WebServiceConfig('login').setAPIType(APITypes.POST).setBusiness('northside'),
      { username: 'provider@demo.test' },
    );
    expect(result.isSuccess).toBe(true);
    const [request] = sent;
    expect(axios.getUri(request)).toBe('http://northside.localhost:4100/api/v1/login');
    // The saved session is demo's, so its token and ip must not travel to northside. The three
    // headers checked below are expected whichever business is addressed.
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers.Ip).toBeUndefined();
    ['Period', 'Session-Token', 'Auth-Session'].forEach((name) =>
      expect(request.headers[name]).toBeTruthy(),
    );
  });

  // Status 10 ends the session only if the answer came from the session's own business, whether
  // that was left null or named outright. The last column is the number of raises expected.
  it.each([
    ['the session business', null, 1],
    ['the session business by name', 'demo', 1],
    ['another business', 'northside', 0],
  ])('raises the session expiry for an answer from %s %i time(s)', async (_c, name, times) => {
    const expired = jest.fn();
    setSessionExpiryHandler(expired);
    answer = envelope({ api_status: 10, message: 'Expired' });
    try {
      // `settle` delivers the result and raises the expiry in one synchronous run, so the raise
      // has been made when this await resumes.
      await run(new WebServiceConfig('login').setBusiness(name));
      expect(expired).toHaveBeenCalledTimes(times);
    } finally {
      // The handler outlives the test, so it is replaced even when an expectation fails; otherwise
      // later tests would call this mock.
      setSessionExpiryHandler(() => {});
    }
  });

  it('puts a GET body into the query, after "&" when the template has one', async () => {
    await run(new WebServiceConfig('job-pictures/P1?is_new=true').addURLParameters([5]), {
      page: 2,
      q: 'a&b',
    });
    // The template already has a query, so the body's fields follow an "&". The ampersand inside q
    // becomes %26 and stays part of the value instead of starting a new parameter.
    expect(axios.getUri(sent[0])).toBe(
      'http://demo.localhost:4100/api/v1/job-pictures/5?is_new=true&page=2&q=a%26b',
    );
  });

  it('keeps in temp only the body given before the config', async () => {
    const config = new WebServiceConfig('x').setAPIType(APITypes.PUT);
    const result = await new Promise<WebServiceResult>((resolve) => {
      const service = new WebService(resolve).addPostParameterObject({ early: 1 });
      // This replaces the service's body but not the reference the config has already taken, so
      // `late` is sent while `temp` still holds `early`.
      service.addServiceConfiguration(config).addPostParameterObject({ late: 2 });
      void service.execute();
    });
    expect(sent[0].data).toBe('{"late":2}');
    expect(result.webServiceConfig?.temp).toEqual({ early: 1 });
  });

  // The last name shows why a host label is required: its "#" would begin a fragment and cut the
  // domain placed after it out of the host.
  it.each([
    ['no config', null, 'Developer Error web Service Config'],
    [
      'an unknown endpoint',
      new WebServiceConfig(undefined as unknown as string),
      'Developer Error URL null found',
    ],
    [
      'a business that is no host label',
      new WebServiceConfig('login').setBusiness('evil.example#'),
      'Developer Error business name is no host label',
    ],
  ])('fails without sending for %s', async (_case, config, message) => {
    const result = await run(config);
    expect(result).toMatchObject({
      isSuccess: false,
      shouldShowErrorMessage: true,
      errorMessage: message,
    });
    expect(sent).toEqual([]);
  });

  it('answers at once when the network flag is set and the device is offline', async () => {
    store.dispatch({ type: NETWORK_ERROR, payload: true });
    // Both settings are needed: without the flag, `execute` sends straight away and does not ask
    // for the device's state.
    network.setConnected(false);
    const result = await run(new WebServiceConfig('x'));
    expect(result.errorMessage).toBe("Couldn't connect to network please check your connection");
    expect(result.connectionFailed).toBe(true);
    expect(sent).toEqual([]);
  });

  it('clears the network flag and sends when the device is back online', async () => {
    store.dispatch({ type: NETWORK_ERROR, payload: true });
    const result = await run(new WebServiceConfig('x'));
    expect(result.isSuccess).toBe(true);
    expect(store.getState().global.networkError).toBe(false);
  });

  // These all end as an empty answer, and the last column separates them. ERR_NETWORK marks the
  // connection as lost, whereas after a time-out the server may already have acted on the request.
  // The HTTP 500 carries api_status 1 and must still not count as a success.
  it.each([
    [
      'a connection that never opened',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      true,
    ],
    [
      'a time-out',
      () => Promise.reject(new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED')),
      false,
    ],
    [
      'an HTTP 500 with an envelope',
      (config: InternalAxiosRequestConfig) =>
        Promise.reject(
          new AxiosError('500', 'ERR_BAD_RESPONSE', config, null, {
            data: { response: { api_status: 1 } },
            status: 500,
            statusText: '',
            headers: {},
            config,
          }),
        ),
      false,
    ],
    [
      'a body without an envelope',
      async (config: InternalAxiosRequestConfig) => ({
        data: '<html>',
        status: 200,
        statusText: '',
        headers: {},
        config,
      }),
      false,
    ],
  ])('gives "Response data null" for %s', async (_case, fail, flagged) => {
    answer = fail;
    const result = await run(new WebServiceConfig('x'));
    expect(result).toMatchObject({
      errorMessage: 'Response data null',
      apiStatus: 0,
      isSuccess: false,
    });
    expect(store.getState().global.networkError).toBe(flagged);
    // Only a request that never reached the server may be sent again as it was.
    expect(result.connectionFailed).toBe(flagged);
  });

  it('reports an expired session without the credentials', async () => {
    answer = envelope({ api_status: 10, message: 'Expired' });
    const result = await run(new WebServiceConfig('provider/P1').addURLParameters([7]));
    expect(result.sessionExpireApiStatus).toBe(10);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^API error:: /);
    expect(reports[0]).toContain('"endpoint":"provider/P1"');
    // The pattern repeats the token and ip saved in beforeEach; changing them there but not here
    // would let this check pass without testing anything.
    expect(reports[0]).not.toMatch(/tok|Period|Session-Token|1\.2\.3\.4/);
  });

  it('calls a failing handler once and reports its error', async () => {
    const handler = jest.fn(() => {
      throw new Error('handler broke');
    });
    const service = new WebService(handler).addServiceConfiguration(new WebServiceConfig('x'));
    await service.execute();
    // `execute` resolves before the answer arrives. setImmediate runs after the pending promise
    // callbacks, so the handler has been called by then.
    await new Promise((resolve) => setImmediate(resolve));
    // A second call would mean that the handler's own error had been taken for a failed request
    // and settled again.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(reports[0]).toContain('handler broke');
  });

  it('keeps the credentials off other hosts', async () => {
    const client = new ApiService().http;
    // Uses the client directly, without the headers WebService builds, so this checks what the
    // client itself adds for a host outside the API.
    await client.get('https://files.example/doc.pdf');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].headers.Ip).toBeUndefined();
  });

  it('makes the shared client anew for another business', () => {
    const first = ApiService.getInstance();
    expect(ApiService.getInstance()).toBe(first);
    saveUserData({ id: 7, business: 'northside' });
    expect(ApiService.getInstance()).not.toBe(first);
    expect(ApiService.getInstance().apiUrl).toBe('http://northside.localhost:4100');
  });

  // Clients and the second's encrypted time are kept between requests; who is
  // signed in, and where, is read again for every one.
  it.each([
    ['another business', { id: 8, business: 'northside', token: 'tok-n', ip: '5.6.7.8' }],
    [
      'a new session of the same business',
      { id: 9, business: 'demo', token: 'tok-2', ip: '9.9.9.9' },
    ],
  ])('sends the next request of %s with its own client and headers', async (_case, next) => {
    const config = () => new WebServiceConfig('btl/pause').setApiVersion('/api/v3');
    await run(config());
    const before = ApiService.forRequest('/api/v3', null);
    expect(ApiService.forRequest('/api/v3', null)).toBe(before);

    ApiService.removeAxiosHeaders();
    ApiService.getInstance().setAxiosHeaders(saveUserData(next));
    await run(config());

    const [first, second] = sent;
    expect(axios.getUri(second)).toBe(`http://${next.business}.localhost:4100/api/v3/btl/pause`);
    expect(second.headers.Authorization).toBe(`Bearer ${next.token}`);
    expect(second.headers.Ip).toBe(next.ip);
    expect(second.headers['Session-Token']).not.toBe(first.headers['Session-Token']);
    expect(second.headers['Auth-Session']).not.toBe(first.headers['Auth-Session']);
    // A new client is expected even in the second case, where the business stays demo, so the
    // business name alone does not decide whether a client is reused.
    expect(ApiService.forRequest('/api/v3', null)).not.toBe(before);
  });

  it('keeps a client per version and business, and a new one when the address changes', () => {
    const v3 = ApiService.forRequest('/api/v3', null);
    expect(ApiService.forRequest('/api/v1', null)).not.toBe(v3);
    const northside = ApiService.forRequest('/api/v3', 'northside');
    expect(northside.apiUrl).toBe('http://northside.localhost:4100');
    expect(v3.apiUrl).toBe('http://demo.localhost:4100');
    expect(ApiService.forRequest('/api/v3', 'northside')).toBe(northside);

    // Only the port changes while version and business stay the same, so the base address has to
    // count in the choice of client too.
    saveBaseURL('http://demo.localhost:4101');
    expect(ApiService.forRequest('/api/v3', null).apiUrl).toBe('http://demo.localhost:4101');
  });

  // Each path holds something that could be mistaken for a full address or a path outside the
  // base. None begins with "//" or with a scheme followed by "//", so they are joined to the base
  // and keep the credentials.
  it.each([
    ['a path with a whole address in its query', 'jobs?back=http://evil.example/x'],
    ['a path that begins like a scheme without "//"', 'mailto:x@evil.example'],
    ['a path from the root', '/btl/pause'],
  ])('sends %s under the business, with the credentials', async (_case, path) => {
    await new ApiService().http.get(path);
    expect(sent).toHaveLength(1);
    expect(new URL(axios.getUri(sent[0])).host).toBe('demo.localhost:4100');
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
  });
});
