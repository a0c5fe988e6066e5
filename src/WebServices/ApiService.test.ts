import axios, {
  type AxiosAdapter,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '../Config/AppConfig';
import {
  getBaseURL,
  getChatURL,
  getImgBase,
  resetAllData,
  saveBaseURL,
  saveUserData,
} from '../Session/SessionValues';
import { ApiService } from './ApiService';

afterEach(() => {
  ApiService.removeAxiosHeaders();
  resetAllData();
});

describe('ApiService addresses', () => {
  it('talks to the kept business address and leaves the session values alone', () => {
    saveUserData({ id: 7, business: 'demo' });
    saveBaseURL('http://demo.localhost:4100');
    const before = [getBaseURL(), getChatURL(), getImgBase()];

    const client = new ApiService('/api/v3');

    expect(client.apiUrl).toBe('http://demo.localhost:4100');
    expect(client.http.defaults.baseURL).toBe('http://demo.localhost:4100/api/v3/');
    expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual(before);
  });

  it.each([
    ['another business', 'northside', 'http://northside.localhost:4100', 'northside'],
    ['the session business by name, in capitals', 'DEMO', 'http://demo.kept:4100', 'demo'],
    ['no name', null, 'http://demo.kept:4100', 'demo'],
  ])('given %s, talks to its address', (_case, name, apiUrl, business) => {
    saveUserData({ id: 7, business: 'demo' });
    // A kept address unlike the one the name would give shows which of the two is used.
    saveBaseURL('http://demo.kept:4100');

    const client = new ApiService('/api/v1', name);

    expect({ apiUrl: client.apiUrl, business: client.business }).toEqual({ apiUrl, business });
    expect(getBaseURL()).toBe('http://demo.kept:4100');
  });

  it('writes nothing before sign-in and points at the bare domain', () => {
    const client = ApiService.getInstance();

    expect(client.apiUrl).toBe(`${AppConfig.scheme}://.${AppConfig.domainName}`);
    expect([getBaseURL(), getChatURL(), getImgBase()]).toEqual([null, null, null]);
  });
});

// The adapter stands in for the network: it keeps what would have been sent and
// where axios itself would have sent it.
let sent: { to: string; headers: Record<string, unknown> }[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({ to: axios.getUri(config), headers: config.headers.toJSON() });
  return {
    data: { response: { api_status: 1 } },
    status: 200,
    statusText: '',
    headers: {},
    config,
  };
};
const demo = { id: 7, business: 'demo', token: 'tok', ip: '1.2.3.4' };

function signIn(record: typeof demo): ApiService {
  saveUserData(record);
  const client = ApiService.getInstance();
  client.setAxiosHeaders(record);
  return client;
}

const hostOf = (address: string) => new URL(address, 'http://relative.invalid').host;

describe('the credentials of a request', () => {
  beforeEach(() => {
    sent = [];
  });

  it.each<[string, string, AxiosRequestConfig]>([
    ['a path under the version', 'btl/pause', {}],
    ['a path from the root', '/btl/pause', {}],
    ['the business address in full', 'http://demo.localhost:4100/api/v3/x', {}],
    ['the business host in capitals', 'http://DEMO.localhost:4100/x', {}],
    ['a backslash, which stays under the base', '\\\\evil.example/x', {}],
    [
      'a whole address the client is told to keep under its base',
      'http://evil.example/x',
      { allowAbsoluteUrls: false },
    ],
  ])('go with %s', async (_case, url, config) => {
    await signIn(demo).http.get(url, { ...config, adapter });
    expect(hostOf(sent[0].to)).toBe('demo.localhost:4100');
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer tok', Ip: '1.2.3.4' });
  });

  it.each([
    ['a protocol-relative address', '//evil.example/path'],
    ['a protocol-relative address to the business host', '//demo.localhost:4100/x'],
    ['another host', 'https://evil.example/x'],
    ['the business host with another scheme', 'https://demo.localhost:4100/x'],
    ['the business host on another port', 'http://demo.localhost:4101/x'],
    ['a host that only begins like the business', 'http://demo.localhost:4100.evil.example/x'],
    ['the business as user information', 'http://demo.localhost:4100@evil.example/x'],
  ])('stay home from %s', async (_case, url) => {
    await signIn(demo).http.get(url, { adapter });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].headers).not.toHaveProperty('Ip');
  });

  it.each([
    ['another business named', 'northside', 'northside.localhost:4100', false],
    ['the session business named', 'demo', 'demo.localhost:4100', true],
  ])('go with a request to %s only when it is the session one', async (_c, name, host, go) => {
    signIn(demo);
    await new ApiService('/api/v1', name).http.get('login', { adapter });
    expect(hostOf(sent[0].to)).toBe(host);
    expect('Authorization' in sent[0].headers).toBe(go);
    expect('Ip' in sent[0].headers).toBe(go);
  });

  it('never reach the host a business named "evil.example#" would point at', async () => {
    const record = { id: 9, business: 'evil.example#', token: 'evil-tok', ip: '6.6.6.6' };
    let client: ApiService;
    try {
      client = signIn(record);
    } catch {
      client = ApiService.getInstance();
      client.setAxiosHeaders(record);
    }
    await client.http.get('btl/pause', { adapter });
    expect(sent).toHaveLength(1);
    expect(sent.map((request) => hostOf(request.to))).not.toContain('evil.example');
    sent.forEach((request) => {
      expect(request.headers).not.toHaveProperty('Authorization');
      expect(request.headers).not.toHaveProperty('Ip');
    });
  });
});
