/*
 * Drives fetchAppDetails through the real shared client with only axios's adapter replaced, so a
 * test sees the request as it would leave for the network and decides what comes back. `sent`
 * collects the final configs and `respond` holds the current answer; both are reset before each
 * test, the answer to a success, and a test that wants another one sets `respond` before it calls.
 * The first group checks the address, headers and time-out, the second that anything but a success
 * with a record ends as null.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { ApiService } from '../../WebServices/ApiService';
import { fetchAppDetails } from './fetchAppDetails';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the in-memory reporter itself.
jest.mock('../../Platform/CrashReporter', () => ({
  crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

// The adapter stands in for the network; it is in place before the shared
// client is made, so that client takes it over.
let sent: InternalAxiosRequestConfig[] = [];
let respond: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
// `respond` is read at the time of the call, so a test can swap the answer long after the client
// took this adapter over.
axios.defaults.adapter = (config) => {
  sent.push(config);
  return respond(config);
};

const DETAILS = {
  android_v: '2.0.10',
  ios_v: '2.0.9',
  update_message: 'A new version is out.',
  android_app_url: 'https://play.example/app',
  ios_app_url: 'https://apps.example/app',
};

const answerWith =
  (data: unknown, status = 200) =>
  async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const response = { data, status, statusText: '', headers: {}, config };
    // Axios checks the status inside its own adapters, so this replacement has to reject by
    // itself: 500 throws an error that carries the response, 200 returns it.
    if (status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
/**
 * The error gets no response, which is how a transport failure differs from an error status.
 */
const failWith = (message: string, code: string) => async (config: InternalAxiosRequestConfig) => {
  throw new AxiosError(message, code, config);
};

beforeEach(() => {
  sent = [];
  respond = answerWith({ response: { api_status: 1, message: '', data: DETAILS } });
});

// The client and the session values outlive a test; without this, the credentials set in the first
// test would still be there in the next.
afterEach(() => {
  ApiService.removeAxiosHeaders();
  resetAllData();
});

describe('the app-details request', () => {
  it("goes to the utility service with its token and session headers, never a provider's credentials", async () => {
    const user = saveUserData({ id: 7, business: 'demo', token: 'secret-token', ip: '10.0.0.1' });
    ApiService.getInstance().setAxiosHeaders(user);

    await fetchAppDetails();

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(axios.getUri(sent[0])).toBe(AppConfig.appDetailApiUrl);
    expect(sent[0].data).toBeUndefined();
    expect(sent[0].timeout).toBe(AppConfig.timeout);
    const headers = sent[0].headers.toJSON() as Record<string, unknown>;
    expect(headers).toEqual(
      expect.objectContaining({
        'Auth-token': AppConfig.authToken,
        Period: expect.any(String),
        'Session-Token': expect.any(String),
        'Auth-Session': expect.any(String),
      }),
    );
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('Ip');
    // Searching the serialised headers finds the token under whatever name it might travel, not
    // just the two checked above.
    expect(JSON.stringify(headers)).not.toContain('secret-token');
  });

  it('makes fresh session headers for every request', async () => {
    await fetchAppDetails();
    await fetchAppDetails();

    const token = (config: InternalAxiosRequestConfig) => config.headers.get('Session-Token');
    expect(token(sent[0])).not.toBe(token(sent[1]));
  });
});

describe('the app-details outcome', () => {
  it('is the record of a success', async () => {
    await expect(fetchAppDetails()).resolves.toEqual(DETAILS);
  });

  // Most rows still carry DETAILS, so null has to come from the status or the shape and not from
  // missing data. The text '1' fails the strict comparison with 1, and the 500 row has a perfect
  // body that is not read, because the client rejects first.
  it.each([
    ['a refusal', answerWith({ response: { api_status: 0, message: 'No.', data: DETAILS } })],
    ['another status', answerWith({ response: { api_status: 10, data: DETAILS } })],
    ['a status given as text', answerWith({ response: { api_status: '1', data: DETAILS } })],
    ['a success without data', answerWith({ response: { api_status: 1 } })],
    ['a success whose data is a list', answerWith({ response: { api_status: 1, data: [] } })],
    ['a body without the envelope', answerWith({ data: DETAILS })],
    ['a body that is no record', answerWith('<html>gateway</html>')],
    ['an error status', answerWith({ response: { api_status: 1, data: DETAILS } }, 500)],
    ['a connection that never opened', failWith('Network Error', AxiosError.ERR_NETWORK)],
    ['a time-out', failWith('timeout of 120000ms exceeded', AxiosError.ECONNABORTED)],
  ])('is null for %s', async (_name, answer) => {
    respond = answer;

    await expect(fetchAppDetails()).resolves.toBeNull();
  });
});
