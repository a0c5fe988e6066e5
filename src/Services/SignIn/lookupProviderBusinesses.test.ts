/*
 * Checks both halves of the e-mail lookup against the real shared client, with axios's adapter
 * replaced by one that records each config in `sent` and answers through `respond`. The request
 * tests read the recorded config back: the encoded address, the headers and the time-out. The
 * outcome tests put an answer or a thrown error into `respond` and compare the whole result, so
 * the four kinds (found, refused, empty, failed) cannot blur into each other.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { ApiService } from '../../WebServices/ApiService';
import { lookupProviderBusinesses, providerBusinessUrl } from './lookupProviderBusinesses';

// Lifted above the imports by Jest, so the reporter is required inside the factory instead of
// being imported.
jest.mock('../../Platform/CrashReporter', () => ({
  crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

// The adapter stands in for the network; it is in place before the shared
// client is made, so that client takes it over.
let sent: InternalAxiosRequestConfig[] = [];
let respond: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
// Looks `respond` up on each call; a test's own answer therefore works although the client was
// made earlier.
axios.defaults.adapter = (config) => {
  sent.push(config);
  return respond(config);
};

const answerWith =
  (data: unknown, status = 200) =>
  async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const response = { data, status, statusText: '', headers: {}, config };
    // A custom adapter skips axios's own status check, so the rejection for 400 and above is made
    // here, with the message text the outcome table expects.
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

// The request tests set no answer of their own and rely on this success.
beforeEach(() => {
  sent = [];
  respond = answerWith({ response: { api_status: 1, message: '', data: ['demo'] } });
});

// Takes the credentials off the shared client again, which the next test uses too.
afterEach(() => {
  ApiService.removeAxiosHeaders();
  resetAllData();
});

const emailSent = () => new URL(axios.getUri(sent[0])).searchParams.get('email');

describe('the lookup request', () => {
  // The last row holds text that already looks encoded: its "%20" has to travel as "%2520", or the
  // service would read a blank, and a bare "#" would cut the address off after "we".
  it.each([
    ['blanks around it', '  provider@demo.test \t', 'provider@demo.test'],
    ['a plus, an ampersand and an equals sign', 'a+b&c=d@x.io', 'a+b&c=d@x.io'],
    ['a hash and a percent sign', 'we#1%20@x.io', 'we#1%20@x.io'],
  ])('sends an address with %s as one query value, trimmed', async (_name, typed, expected) => {
    await lookupProviderBusinesses(typed);

    expect(sent).toHaveLength(1);
    expect(emailSent()).toBe(expected);
    expect(axios.getUri(sent[0])).toBe(
      `${AppConfig.providerBusinessApiUrl}${encodeURIComponent(expected)}`,
    );
  });

  it('percent-encodes the characters that would split the query', () => {
    expect(providerBusinessUrl('a+b&c=d@x.io')).toBe(
      `${AppConfig.providerBusinessApiUrl}a%2Bb%26c%3Dd%40x.io`,
    );
  });

  it("sends the utility token and fresh session headers, never a signed-in provider's credentials", async () => {
    const user = saveUserData({ id: 7, business: 'demo', token: 'secret-token', ip: '10.0.0.1' });
    // Puts the provider's credentials on the shared client, so the request has something to leave
    // out.
    ApiService.getInstance().setAxiosHeaders(user);

    await lookupProviderBusinesses('provider@demo.test');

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
    // Covers the token under other header names as well.
    expect(JSON.stringify(headers)).not.toContain('secret-token');
  });

  it('keeps the shared client’s time-out', async () => {
    await lookupProviderBusinesses('provider@demo.test');

    expect(sent[0].timeout).toBe(AppConfig.timeout);
  });
});

describe('the lookup outcome', () => {
  // The envelope is checked first, then the status, then the list. With status 1 the kind stays
  // 'found' even without a list, and of 'demo', 4, null, '', an object and 'south' only the two
  // non-empty texts are kept, in order. With another status the list is ignored, and a rejected
  // request gives 'failed' with the error's own message, even when its body held a valid answer.
  it.each([
    [
      'several businesses, in the order received',
      answerWith({ response: { api_status: 1, data: ['north', 'demo', 'south'] } }),
      { kind: 'found', businesses: ['north', 'demo', 'south'] },
    ],
    [
      'an empty list',
      answerWith({ response: { api_status: 1, message: '', data: [] } }),
      { kind: 'found', businesses: [] },
    ],
    [
      'no list at all',
      answerWith({ response: { api_status: 1, message: '' } }),
      { kind: 'found', businesses: [] },
    ],
    [
      'entries that are no business text',
      answerWith({ response: { api_status: 1, data: ['demo', 4, null, '', { a: 1 }, 'south'] } }),
      { kind: 'found', businesses: ['demo', 'south'] },
    ],
    [
      'a refusal',
      answerWith({ response: { api_status: 0, message: 'No business found.', data: null } }),
      { kind: 'refused', message: 'No business found.' },
    ],
    [
      'a refusal without a message',
      answerWith({ response: { api_status: 2 } }),
      { kind: 'refused', message: '' },
    ],
    ['a body without the envelope', answerWith({ data: ['demo'] }), { kind: 'empty' }],
    ['a body that is no record', answerWith('<html>gateway</html>'), { kind: 'empty' }],
    ['no body', answerWith(''), { kind: 'empty' }],
    [
      'an error status',
      answerWith({ response: { api_status: 1, data: ['demo'] } }, 500),
      { kind: 'failed', message: 'Request failed with status code 500' },
    ],
    [
      'a connection that never opened',
      async (config: InternalAxiosRequestConfig) => {
        // Thrown without a response, as when no server was reached; only the message gets into the
        // outcome.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      },
      { kind: 'failed', message: 'Network Error' },
    ],
    [
      'a time-out',
      async (config: InternalAxiosRequestConfig) => {
        throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
      },
      { kind: 'failed', message: 'timeout of 30000ms exceeded' },
    ],
  ])('%s', async (_name, answer, expected) => {
    respond = answer;

    await expect(lookupProviderBusinesses('provider@demo.test')).resolves.toEqual(expected);
  });
});
