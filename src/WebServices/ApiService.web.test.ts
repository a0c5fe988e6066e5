// Credentials over real HTTP, with two servers on loopback: the business's and
// another. It runs as the browser sees it, where axios resolves an address
// without a scheme against the page, so "//host/path" really leaves for that host.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter } from 'axios';

import { resetAllData, saveBaseURL, saveUserData } from '../Session/SessionValues';
import { ApiService } from './ApiService';

type Heard = { path?: string; headers: IncomingHttpHeaders };
/**
 * Each server gets its entry before it starts listening, so one that is never called reads as an
 * empty list rather than undefined, which the second test compares against.
 */
const heard = new Map<Server, Heard[]>();
let servers: Server[] = [];
/**
 * Taken from axios's node build and passed with each request, so the call leaves through Node's
 * own http and the servers see the headers as sent.
 */
const nodeHttp: AxiosAdapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
const demo = { id: 7, business: 'demo', token: 'tok', ip: '1.2.3.4' };

/**
 * Port 0 lets the system pick a free port, so two servers can run at once; the address is read
 * only after listening has begun, when the port is known.
 */
async function listen(): Promise<{ server: Server; host: string }> {
  const server = createServer((request, response) => {
    heard.get(server)?.push({ path: request.url, headers: request.headers });
    response.setHeader('Content-Type', 'application/json');
    response.end('{"response":{"api_status":1}}');
  });
  heard.set(server, []);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, host: `127.0.0.1:${(server.address() as AddressInfo).port}` };
}

afterEach(async () => {
  ApiService.removeAxiosHeaders();
  resetAllData();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers = [];
  heard.clear();
});

/**
 * A missing header becomes null, so [[null, null]] means one request came without credentials,
 * while [] means no request came at all. Node lowercases incoming header names, hence
 * `authorization` and `ip`.
 */
const credentialsOf = (requests: Heard[] | undefined) =>
  (requests ?? []).map(({ headers }) => [headers.authorization ?? null, headers.ip ?? null]);

describe('the credentials over real HTTP', () => {
  it('go to the business server, never to the host of a "//host/path" address', async () => {
    const business = await listen();
    const other = await listen();
    saveUserData(demo);
    saveBaseURL(`http://${business.host}`);
    const client = ApiService.getInstance();
    client.setAxiosHeaders(demo);

    await client.http.get('btl/pause', { adapter: nodeHttp });
    await client.http.get(`//${other.host}/path`, { adapter: nodeHttp });

    expect(credentialsOf(heard.get(business.server))).toEqual([['Bearer tok', '1.2.3.4']]);
    // Proves the request did arrive at the other host; without it, the missing credentials below
    // could not be told from a request that was never sent there.
    expect(heard.get(other.server)?.map(({ path }) => path)).toEqual(['/path']);
    expect(credentialsOf(heard.get(other.server))).toEqual([[null, null]]);
  });

  it('never go to the host a business name ending in "#" would put in front', async () => {
    const business = await listen();
    const other = await listen();
    saveUserData(demo);
    saveBaseURL(`http://${business.host}`);
    ApiService.getInstance().setAxiosHeaders(demo);
    // Everything after "#" would be the fragment: "http://<other>#.<domain>".
    const record = { ...demo, business: `${other.host}#`, token: 'evil-tok' };
    try {
      saveUserData(record);
    } catch {
      // Refused, as it must be; the caller may still try to go on.
    }
    const client = ApiService.getInstance();
    // The refused record is handed over on purpose: the request below must still reach the
    // business server with the earlier 'tok', not 'evil-tok'.
    client.setAxiosHeaders(record);
    await client.http.get('btl/pause', { adapter: nodeHttp });

    expect(heard.get(other.server)).toEqual([]);
    expect(credentialsOf(heard.get(business.server))).toEqual([['Bearer tok', '1.2.3.4']]);
  });
});
