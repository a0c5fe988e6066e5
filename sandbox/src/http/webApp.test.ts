/*
 * Starts real sandboxes on temporary web roots and checks over HTTP what the main host answers:
 * files, the app's page for its own routes, 404s, caching, compression and the content security
 * policy. The first suite shares three sandboxes, with a full, a missing and an empty web root;
 * the second needs only a built and an unbuilt one. Each suite sets them up once, and its tests
 * only read from them, so the tests can run in any order. Two last tests call the policy function
 * directly, without a request, to fix the host it is given.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { rawRequest } from '../testing/rawRequest';
import { contentSecurityPolicy } from './webApp';

/**
 * The title is what the 404 tests look for: an answer containing "Provider app" means the page was
 * sent in place of an error.
 */
const INDEX = '<!doctype html><title>Provider app</title><div id="root"></div>';
const BUNDLE = 'console.log("bundle");';
// A build's first script: named after its content, and large enough to gain by compression.
const HASHED_SCRIPT = '/_expo/static/js/web/index-0e66bb88ef88923ecc936d4928dbabb0.js';
/**
 * The repeated lines compress far below a quarter of their size, which the compression test
 * demands. The text is plain ASCII, so its length in characters is also its length in bytes.
 */
const SCRIPT = Array.from({ length: 800 }, (_, i) => `var screen${i} = "screen number ${i}";`).join(
  '\n',
);
const FAVICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16, 0, 0, 1, 0, 32, 0]);
/**
 * Written to two files, one beside the web root and one hidden inside it, so a single search of
 * the response body covers both, and the link to the first as well.
 */
const SECRET = 'the sandbox database password';

/** A policy header as directive name -> its sources. */
function directives(policy: string | null): Record<string, string[]> {
  // A missing policy becomes an empty text, whose single part has an empty name and is filtered
  // out, so the result is an empty record. An empty part after a trailing semicolon goes the same
  // way.
  const entries = (policy ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name);
  // For example, "img-src 'self' data:" becomes the key img-src with the two sources 'self' and
  // data:. A directive named twice would keep its last sources.
  return Object.fromEntries(entries.map(([name, ...sources]) => [name, sources]));
}

describe('web app on the main host', () => {
  let dir: string;
  let built: Sandbox;
  let noRoot: Sandbox;
  let emptyRoot: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    // Installed before any sandbox starts, and undone only after all of them have closed.
    undoLookup = installLocalhostLookup();
    dir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    // The recursive option also creates the app folder itself, which the files below are written
    // into.
    mkdirSync(join(dir, 'app', '_expo', 'static', 'js', 'web'), { recursive: true });
    // This folder exists but holds no index.html, a different case from a web root of null: the
    // lookup runs and finds nothing.
    mkdirSync(join(dir, 'empty'));
    writeFileSync(join(dir, 'app', 'index.html'), INDEX);
    writeFileSync(join(dir, 'app', '_expo', 'bundle.js'), BUNDLE);
    writeFileSync(join(dir, 'app', HASHED_SCRIPT), SCRIPT);
    writeFileSync(join(dir, 'app', 'favicon.ico'), FAVICON);
    // What no path may reach: a file beside the root, a hidden one, a link out.
    writeFileSync(join(dir, 'secret.txt'), SECRET);
    writeFileSync(join(dir, 'app', '.env'), SECRET);
    // The link's own name is acceptable and stat follows it to a regular file, so only the
    // comparison of real paths in webFiles.ts turns it away.
    symlinkSync(join(dir, 'secret.txt'), join(dir, 'app', 'linked.txt'));
    built = await startSandbox({ port: 0, webRoot: join(dir, 'app') });
    noRoot = await startSandbox({ port: 0, webRoot: null });
    emptyRoot = await startSandbox({ port: 0, webRoot: join(dir, 'empty') });
  });
  afterAll(async () => {
    // The sandboxes close before their folder is removed, so none is still serving from it.
    await Promise.all([built.close(), noRoot.close(), emptyRoot.close()]);
    rmSync(dir, { recursive: true, force: true });
    undoLookup();
  });

  // The query is cut off before the path is looked up, so /jobs/42?tab=notes is treated as
  // /jobs/42. It names no file and has no extension, and therefore gets the page with status 200
  // rather than a 404.
  it.each([
    ['/', INDEX, 'text/html'],
    ['/_expo/bundle.js', BUNDLE, 'javascript'],
    // Paths the app routes itself load the app.
    ['/jobs/42?tab=notes', INDEX, 'text/html'],
    ['/login', INDEX, 'text/html'],
  ])('serves %s', async (path, body, type) => {
    const res = await fetch(`${built.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  // Each row gives the Accept-Encoding sent, the Content-Encoding expected (undefined means the
  // header must be absent) and the function that restores the original bytes.
  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip to a browser that takes no brotli', 'gzip, deflate', 'gzip', gunzipSync],
    ['as it is to a client that takes neither', 'identity', undefined, (body: Buffer) => body],
    ['as it is to a client that names no encoding', undefined, undefined, (body: Buffer) => body],
  ])('sends a script %s', async (_how, accept, encoding, decode) => {
    const res = await rawRequest(
      `${built.origin}${HASHED_SCRIPT}`,
      accept === undefined ? {} : { 'accept-encoding': accept },
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache that stored one without it could
    // hand the wrong form to the next client.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toContain('javascript');
    // The length must count the bytes as sent, after compression, not those of the file on disk.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(res.body).toString()).toBe(SCRIPT);
  });

  // Only the name decides: the hash before the extension earns the long lifetime, while bundle.js
  // in the same build folder has none and is asked for again. /jobs/42 takes the header of
  // index.html, the file really sent.
  it.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/jobs/42', 'no-cache'],
    ['/_expo/bundle.js', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('lets the browser keep %s with %p', async (path, cacheControl) => {
    const res = await rawRequest(`${built.origin}${path}`, { 'accept-encoding': 'br' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // This relies on INDEX getting smaller under brotli. A compressed form that is not smaller is
  // dropped, and both answers would then carry the same plain tag.
  it('answers a page it still holds with 304, per encoding', async () => {
    const url = `${built.origin}/`;
    const br = await rawRequest(url, { 'accept-encoding': 'br' });
    const plain = await rawRequest(url);
    expect(br.headers.etag).toMatch(/^".+"$/);
    expect(plain.headers.etag).not.toBe(br.headers.etag);
    // The brotli tag is the plain one with -br before its closing quote, so it matches only when
    // the same encoding is negotiated again.
    const again = await rawRequest(url, {
      'accept-encoding': 'br',
      'if-none-match': String(br.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A tag of the other encoding's form is not this one.
    const other = await rawRequest(url, {
      'accept-encoding': 'br',
      'if-none-match': String(plain.headers.etag),
    });
    expect(other.status).toBe(200);
  });

  // Icons count as compressible, so the bytes can be compared directly only because this request
  // names no encoding.
  it('serves the favicon as an icon', async () => {
    const res = await rawRequest(`${built.origin}/favicon.ico`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/x-icon');
    expect(res.body.equals(FAVICON)).toBe(true);
  });

  // The web app registers only a GET route for these paths, so this depends on Fastify answering
  // HEAD from it.
  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await rawRequest(
      `${built.origin}${HASHED_SCRIPT}`,
      { 'accept-encoding': 'gzip' },
      'HEAD',
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body.length).toBe(0);
  });

  // The first three rows are refused for their folder, even /assets/fonts, which has no extension.
  // The last two are refused for the extension of their last segment, although /jobs/42 alone
  // would load the app.
  it.each([
    '/_expo/static/js/web/index-11111111111111111111111111111111.js',
    '/assets/node_modules/x/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png',
    '/assets/fonts',
    '/manifest.json',
    '/jobs/42/report.pdf',
  ])('answers a missing file of the build %s with 404, not the app', async (path) => {
    const res = await fetch(`${built.origin}${path}`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('Provider app');
  });

  // The sandboxes are passed as functions because the table is built while the tests are being
  // collected, before beforeAll has assigned the variables.
  it.each([
    ['a web root without one', () => emptyRoot],
    ['no web root', () => noRoot],
  ])('answers the favicon with 404 when there is %s', async (_name, sandbox) => {
    const res = await fetch(`${sandbox().origin}/favicon.ico`);
    expect(res.status).toBe(404);
  });

  // A URL given to fetch has its .. and %2e%2e segments resolved before it is sent, so these paths
  // would not arrive as written; rawRequest is used instead. The status must differ from 200 as
  // well, so falling back to the app's page would also fail.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/.env',
    '/linked.txt',
  ])('never sends what lies outside the build: %s', async (path) => {
    const res = await rawRequest(`${built.origin}${path}`);
    expect(res.body.toString()).not.toContain(SECRET);
    expect(res.status).not.toBe(200);
  });

  // Service paths are sent to the not-found handler before the web root is consulted, and that
  // handler must not fall back to the page for them.
  it.each(['/api/nothing', '/qvutility/v1/nothing', '/files/nothing.pdf', '/images/x.png'])(
    'answers a missing service path %s with 404, not the app',
    async (path) => {
      const res = await fetch(`${built.origin}${path}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('Provider app');
    },
  );

  // All three paths are served on the main host, so the 404 comes from the host alone. The body
  // must be JSON, not a page.
  it('keeps the web app off business hosts', async () => {
    for (const path of ['/', '/index.html', '/_expo/bundle.js']) {
      const res = await fetch(`${built.businessOrigin('demo')}${path}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({
        statusCode: 404,
        error: 'Not Found',
        message: 'Not found',
      });
    }
  });

  // Both cases end in the same built-in page with status 200: with no web root the lookup is
  // skipped, and with an empty one it finds no index.html.
  it.each([
    ['no web root', () => noRoot],
    ['a web root without index.html', () => emptyRoot],
  ])('says how to build the app when there is %s', async (_name, sandbox) => {
    const res = await fetch(`${sandbox().origin}/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    expect(page).toContain('not built');
    expect(page).toContain('npm start');
  });
});

describe('the content security policy', () => {
  let dir: string;
  let built: Sandbox;
  let noRoot: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    dir = mkdtempSync(join(tmpdir(), 'sandbox-csp-'));
    writeFileSync(join(dir, 'index.html'), INDEX);
    built = await startSandbox({ port: 0, webRoot: dir });
    noRoot = await startSandbox({ port: 0, webRoot: null });
  });
  afterAll(async () => {
    await Promise.all([built.close(), noRoot.close()]);
    rmSync(dir, { recursive: true, force: true });
    undoLookup();
  });

  // The three pages are sent along different routes, but one onSend hook adds the policy to all of
  // them, going by the text/html type.
  it.each([
    ['the app', () => `${built.origin}/`],
    ['a path the app routes itself', () => `${built.origin}/jobs/42`],
    ['the page that says how to build the app', () => `${noRoot.origin}/`],
  ])('comes with %s', async (_name, url) => {
    const res = await fetch(url());
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('content-security-policy')).not.toBeNull();
  });

  // The expected hosts hold only while EXPO_PUBLIC_SANDBOX_HOST and EXPO_PUBLIC_SANDBOX_XMPP_URL
  // are unset, because either setting replaces an address worked out from the port.
  it("lets the page reach only its own sandbox's hosts and ejabberd", async () => {
    const res = await fetch(`${built.origin}/`);
    const policy = directives(res.headers.get('content-security-policy'));
    const port = built.port;
    // Directives not listed here may exist, but each listed one must have exactly these sources in
    // this order.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      // Any https picture, for the merchant's texts the app shows in frames.
      'img-src': ["'self'", 'data:', 'blob:', `http://localhost:${port}`, 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
    // Sorting both sides leaves the order free while still failing on an extra or a missing
    // source.
    expect(policy['connect-src'].sort()).toEqual(
      [
        "'self'",
        // The files a provider picks, read back from memory.
        'blob:',
        `http://localhost:${port}`,
        `http://*.localhost:${port}`,
        `ws://*.localhost:${port}`,
        // ejabberd follows the sandbox's port, as the app looks for it.
        `ws://localhost:${port + 1180}`,
      ].sort(),
    );
  });

  // Only the port is taken from the address the browser used; the host name in the policy stays
  // localhost.
  it('names the hosts as the app does when the page is opened on 127.0.0.1', async () => {
    const res = await fetch(`http://127.0.0.1:${built.port}/`);
    const connect = directives(res.headers.get('content-security-policy'))['connect-src'];
    expect(connect).toEqual(
      expect.arrayContaining([`http://localhost:${built.port}`, `ws://*.localhost:${built.port}`]),
    );
  });

  it('leaves the JSON answers of business hosts without one', async () => {
    const res = await fetch(`${built.businessOrigin('demo')}/`);
    expect(res.headers.get('content-security-policy')).toBeNull();
  });

  // The port moves up by 1180: 4100 gives 5280 and 4200 gives 5380. The host stays localhost even
  // when the page's own host is a network address.
  it.each([
    ['localhost:4100', 'ws://localhost:5280'],
    ['192.168.1.20:4200', 'ws://localhost:5380'],
  ])('without one, lets a page of %s reach ejabberd at %s', (apiHost, xmppOrigin) => {
    const connect = directives(contentSecurityPolicy(apiHost))['connect-src'];
    expect(connect.filter((source) => source.startsWith('ws://localhost'))).toEqual([xmppOrigin]);
  });

  // A given address replaces the derived one and is not added beside it, so 5280 must be gone.
  it('takes the XMPP address the web app was built with', () => {
    const connect = directives(contentSecurityPolicy('localhost:4100', 'ws://localhost:5399'))[
      'connect-src'
    ];
    expect(connect).toContain('ws://localhost:5399');
    expect(connect).not.toContain('ws://localhost:5280');
  });
});
