/*
 * Checks the loopback lookup in three ways: called directly, passed to `http.get` against a
 * running sandbox, and installed in place of `dns.lookup` for the whole process. One sandbox is
 * shared by the tests and closed after the last.
 */
import dns from 'node:dns';
import type { LookupAddress } from 'node:dns';
import http from 'node:http';

import { installLocalhostLookup, localhostLookup } from './localhostLookup';
import { startSandbox } from './startSandbox';
import type { Sandbox } from './startSandbox';

function lookup(hostname: string, options: dns.LookupOptions) {
  return new Promise<string | LookupAddress[]>((resolve, reject) => {
    // The address is a string, or an array of address and family when `all` is set, so the promise
    // carries either.
    localhostLookup(hostname, options, (err, address) => (err ? reject(err) : resolve(address)));
  });
}

function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { lookup: localhostLookup }, (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('localhostLookup', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from
    // `businessOrigin`.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('reaches a business host over real HTTP', async () => {
    const { status, body } = await get(`${sandbox.businessOrigin('demo')}/no-such-route`);
    // The business's own not-found answer, not "Business not found": the host was resolved.
    expect({ status, body: JSON.parse(body) }).toEqual({
      status: 404,
      body: { statusCode: 404, error: 'Not Found', message: 'Not found' },
    });
  });

  // The names cover upper case, a trailing dot and more than one label before 'localhost'. Without
  // a family the answer is IPv4; only family 6 gets '::1'.
  it.each([
    ['demo.localhost', {}, '127.0.0.1'],
    ['LOCALHOST', {}, '127.0.0.1'],
    ['demo.localhost.', { family: 4 }, '127.0.0.1'],
    ['a.b.localhost', { all: true }, [{ address: '127.0.0.1', family: 4 }]],
    ['demo.localhost', { family: 6 }, '::1'],
  ])('answers loopback for %s %j', async (hostname, options, expected) => {
    await expect(lookup(hostname, options)).resolves.toEqual(expected);
  });

  it('defers other names to the system resolver', async () => {
    // An IP literal comes back from `dns.lookup` as it is, so this needs no name server.
    await expect(lookup('192.0.2.7', { all: true })).resolves.toEqual([
      { address: '192.0.2.7', family: 4 },
    ]);
  });

  it('can serve every client in the process, fetch included, until undone', async () => {
    const original = dns.lookup;
    const undo = installLocalhostLookup();
    try {
      const res = await fetch(`${sandbox.businessOrigin('demo')}/no-such-route`);
      expect(res.status).toBe(404);
    } finally {
      // The undo runs even when the request or the expectation fails; otherwise the patched
      // `dns.lookup` would stay in place for later tests.
      undo();
    }
    expect(dns.lookup).toBe(original);
  });
});
