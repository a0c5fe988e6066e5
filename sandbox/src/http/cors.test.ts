/*
 * Sends preflights and ordinary requests with a chosen Origin to a running sandbox and checks
 * which origins get the CORS headers back. Node's fetch does not enforce CORS as a browser does,
 * so the tests can set these headers themselves and read answers that a browser would withhold.
 */
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';

/**
 * Sent as one header value, then split to check each name; in lower case because the answer is
 * lower-cased before the comparison.
 */
const APP_HEADERS =
  'authorization, content-type, ip, period, session-token, auth-session, auth-token, accept';

describe('CORS', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Builds by hand what a browser sends before such a POST. Without Access-Control-Request-Method
  // the server would not take the OPTIONS request for a preflight.
  function preflight(url: string, origin: string) {
    return fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': APP_HEADERS,
      },
    });
  }

  // The origins are functions because the table is made before beforeAll has started the sandbox.
  it.each([
    ['the web app', () => sandbox.origin],
    ['the Expo dev server', () => 'http://localhost:8081'],
    ['an address', () => 'http://127.0.0.1:19006'],
    ['a business page', () => sandbox.businessOrigin('northside')],
  ])('lets %s call a business with the custom headers', async (_name, origin) => {
    const res = await preflight(`${sandbox.businessOrigin('demo')}/login`, origin());
    expect(res.status).toBe(204);
    // The caller's own origin is echoed, so the answer differs by origin and Vary has to say so.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin());
    expect(res.headers.get('vary')).toMatch(/origin/i);
    const allowedHeaders = res.headers.get('access-control-allow-headers')!.toLowerCase();
    // Looks for each name separately, so the server may allow more headers than these, as it does
    // with Domain.
    for (const header of APP_HEADERS.split(', ')) {
      expect(allowedHeaders.split(', ')).toContain(header);
    }
    expect(res.headers.get('access-control-allow-methods')!.split(', ')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']),
    );
  });

  // The preflight is answered before the business lookup. The POST then fails that lookup, but it
  // already carries the allow-origin header, without which a browser would hide the message from
  // the app.
  it('lets the app read a refusal from an unknown business', async () => {
    const url = `${sandbox.businessOrigin('nosuch')}/login`;
    expect((await preflight(url, sandbox.origin)).status).toBe(204);
    const res = await fetch(url, { method: 'POST', headers: { Origin: sandbox.origin } });
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe(sandbox.origin);
    expect((await res.json()).message).toBe('Business not found');
  });

  // Each origin misses in its own way: another host, https in place of http, and localhost as only
  // the start of a longer name.
  it.each(['http://evil.example', 'https://localhost', 'http://localhost.evil.example'])(
    'gives %s no access',
    async (origin) => {
      const pre = await preflight(`${sandbox.businessOrigin('demo')}/login`, origin);
      const res = await fetch(`${sandbox.origin}/api/ipinfo`, { headers: { Origin: origin } });
      // A refused origin is told so by the absence of these headers, not by an error status.
      for (const answer of [pre, res]) {
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        expect(answer.headers.get('access-control-allow-headers')).toBeNull();
      }
    },
  );
});
