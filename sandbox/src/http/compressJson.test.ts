/*
 * Asks a running sandbox for the same list of bookings under different Accept-Encoding headers,
 * decodes each body and compares it with the answer to a request without that header. The server's
 * clock, the test client and the session headers all start from one fixed time, and one sign-in
 * serves every request for bookings.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { rawRequest } from '../testing/rawRequest';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { MIN_COMPRESSED_BYTES } from './compressJson';

// The API's JSON answers travel compressed where the client accepts it, the
// same answer byte for byte once decoded.

const NOW_MS = 1_900_000_000_000;

describe('JSON answers', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let me: SignedIn;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
    me = await sessionTestClient(sandbox, NOW_MS).signIn(DEMO_BUSINESS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // With no argument the header is left out altogether, since spreading false adds nothing; that
  // request gives the uncompressed text to compare with.
  const bookings = (acceptEncoding?: string) =>
    rawRequest(
      `${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v3/provider/${me.id}/bookings?status=upcoming&limit=100`,
      {
        ...makeSessionHeaders(NOW_MS / 1000),
        Authorization: `Bearer ${me.token}`,
        ...(acceptEncoding !== undefined && { 'Accept-Encoding': acceptEncoding }),
      },
    );

  // The keys are the values of the table's second column, so a row's expected encoding also picks
  // its decoder.
  const decode = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body: Buffer) => body,
  };

  // At equal weight br is chosen; a weight of 0.5 puts it behind gzip, whose weight is 1 when not
  // given, and a weight of 0 rules an encoding out.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
    ['br;q=0, gzip;q=0', 'none'],
  ] as const)('with Accept-Encoding %s are sent as %s', async (accepted, expected) => {
    const plain = await bookings();
    const answer = await bookings(accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['content-encoding']).toBe(expected === 'none' ? undefined : expected);
    // Vary must name both headers even on an answer sent plain, or a cache could hand it to the
    // wrong client. Origin is set earlier by the CORS hook, and addVary has to keep it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.headers.vary).toMatch(/origin/i);
    const text = decode[expected](answer.body).toString('utf8');
    expect(text).toBe(plain.body.toString('utf8'));
    // Guards against two equal but empty lists passing the comparison.
    expect(JSON.parse(text).response.data.length).toBeGreaterThan(10);
    if (expected !== 'none') {
      expect(answer.body.length).toBeLessThan(plain.body.length / 4);
      // The length must count the compressed bytes; the plain body's length would leave the client
      // waiting for more.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    }
  });

  it('sends a short answer as it is', async () => {
    const ipinfo = await rawRequest(`${sandbox.origin}/api/ipinfo`, { 'Accept-Encoding': 'br' });
    // The request accepts br, so this length is what explains the missing encoding below.
    expect(ipinfo.body.length).toBeLessThan(MIN_COMPRESSED_BYTES);
    expect(ipinfo.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(ipinfo.body.toString('utf8'))).toEqual({ ip: expect.any(String) });
  });
});
