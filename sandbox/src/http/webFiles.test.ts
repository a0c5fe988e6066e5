/*
 * Checks the rules for sending web files in two ways. The choice of encoding, the cache lifetime
 * and the mapping from path to file are pure functions, tested from tables without touching the
 * disk. The in-memory store is tested through a small Fastify server over a temporary folder, with
 * limits low enough that a few files overflow them. Those last tests share one store, so what it
 * holds carries over from one to the next.
 */
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { rawRequest } from '../testing/rawRequest';

import {
  cacheControlFor,
  createWebFiles,
  fileOfPath,
  HASHED_CACHE_CONTROL,
  preferredEncoding,
  UNHASHED_CACHE_CONTROL,
  type WebFiles,
} from './webFiles';

describe('the encoding a request accepts', () => {
  // In '*;q=0.5, br;q=0' brotli has its own weight of 0 and drops out, while gzip is not named,
  // takes 0.5 from the star and wins.
  it.each<[string | undefined, 'br' | 'gzip' | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    // What Chromium, Firefox and Safari send.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br', 'br'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    // Weights decide; brotli only wins a tie.
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['gzip ; q=0.2, br ; q = 0.9', 'br'],
    // Weight 0 refuses an encoding, also one that `*` would allow.
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['*;q=0', null],
    ['br;q=nonsense, gzip;q=0.1', 'gzip'],
  ])('%p: %p', (header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });

  // The values are joined with commas and read as one list.
  it('reads a header sent more than once', () => {
    expect(preferredEncoding(['deflate', 'gzip'])).toBe('gzip');
  });
});

describe('how long a file may be kept', () => {
  // A hash counts only as a run of at least 20 hex digits, after a dot or hyphen and directly
  // before the extension. In the last row it names a folder, so the file is still revalidated.
  it.each([
    ['/_expo/static/js/web/index-ca8880d7c8a9397d800a5e98b358627b.js', HASHED_CACHE_CONTROL],
    ['/_expo/static/js/web/bugsnag-d8b5fcde2711a16b10343f408e5400cd.js', HASHED_CACHE_CONTROL],
    [
      '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png',
      HASHED_CACHE_CONTROL,
    ],
    ['/assets/fonts/Lato_400Regular.b1e1ed2a2bd1c0a3ca6a3d0e2e8a3f3c.ttf', HASHED_CACHE_CONTROL],
    // The page and files whose name stays the same from build to build.
    ['/index.html', UNHASHED_CACHE_CONTROL],
    ['/favicon.ico', UNHASHED_CACHE_CONTROL],
    ['/metadata.json', UNHASHED_CACHE_CONTROL],
    ['/_expo/static/js/web/index.js', UNHASHED_CACHE_CONTROL],
    // A short hex run is a word or a version, not a content hash.
    ['/assets/icon-face.png', UNHASHED_CACHE_CONTROL],
    ['/assets/app-1.0.2.js', UNHASHED_CACHE_CONTROL],
    ['/assets/0123456789abcdef0123456789abcdef/logo.png', UNHASHED_CACHE_CONTROL],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('the file a path names', () => {
  // The folder need not exist, since the path is only computed and never opened.
  const root = join(tmpdir(), 'web-root');

  // Empty segments are dropped and escapes decoded, so /assets//a%20b.png names "a b.png" in
  // assets.
  it.each([
    ['/', join(root, 'index.html')],
    ['/index.html', join(root, 'index.html')],
    ['/_expo/static/js/web/index-1.js', join(root, '_expo', 'static', 'js', 'web', 'index-1.js')],
    ['/assets//a%20b.png', join(root, 'assets', 'a b.png')],
  ])('%s is %s', (path, file) => {
    expect(fileOfPath(root, path)).toBe(file);
  });

  // Decoding comes before splitting, so ..%2f..%2f turns into real parent segments and is refused.
  // The last row is a broken escape, where the decoding error is caught and gives null.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2E%2E/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/.env',
    '/assets/.cache/x.js',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('%s names none', (path) => {
    expect(fileOfPath(root, path)).toBeNull();
  });
});

// Text of exactly `kib` KiB that compresses well.
function compressibleText(seed: string, kib = 40): string {
  // The lines repeat after 97, which keeps the compressed forms small, and the seed makes each
  // file's content differ.
  const line = (i: number) => `${seed} line ${i % 97} ${'x'.repeat(40)}\n`;
  let text = '';
  for (let i = 0; text.length < kib * 1024; i += 1) text += line(i);
  // The text is ASCII, so cutting it by characters gives the exact size in bytes that the limits
  // are measured against.
  return text.slice(0, kib * 1024);
}

describe('held files', () => {
  let dir: string;
  let app: FastifyInstance;
  let files: WebFiles;
  let origin: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-files-'));
    mkdirSync(join(dir, 'big'));
    for (const name of ['a', 'b', 'c', 'd']) {
      writeFileSync(join(dir, `${name}.js`), compressibleText(name));
    }
    writeFileSync(join(dir, 'big', 'huge.js'), compressibleText('huge', 300));
    // One 40 KiB file is well under both limits, three exceed the total of 100 KiB, and the 300
    // KiB file is over the limit for a single file.
    files = createWebFiles({ maxHeldFileBytes: 200 * 1024, maxHeldBytes: 100 * 1024 });
    app = Fastify();
    // Send reports false when it has sent nothing, so the 404 here cannot clash with an answer
    // already given.
    app.get('/*', async (request, reply) => {
      const path = request.url.split('?')[0];
      return (await files.send(request, reply, dir, path)) ? reply : reply.code(404).send();
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Reading c brings the bodies to 120 KiB, so a, the least recently used, is dropped with its
  // compressed forms. Then d pushes out b, a pushes out c, and b pushes out d, which leaves a and
  // b.
  it('stay within their budget, compressed forms included', async () => {
    for (const name of ['a', 'b', 'c', 'd', 'a', 'b']) {
      for (const encoding of ['br', 'gzip', 'identity']) {
        const res = await rawRequest(`${origin}/${name}.js`, { 'accept-encoding': encoding });
        expect(res.status).toBe(200);
        const body = encoding === 'gzip' ? gunzipSync(res.body) : res.body;
        // Brotli answers are checked only by status here; the gzip and plain ones are compared
        // with the full text.
        if (encoding !== 'br') expect(body.toString()).toBe(compressibleText(name));
      }
      expect(files.held().bytes).toBeLessThanOrEqual(100 * 1024);
    }
    // Two of the 40 KiB files fit: the two asked for last.
    expect(files.held().files).toBe(2);
  });

  it('are read again when the build replaces them', async () => {
    const ask = () => rawRequest(`${origin}/c.js`, { 'accept-encoding': 'gzip' });
    const first = await ask();
    // The new text is 30 KiB instead of 40, so the stamp changes through the size even if the
    // modification time did not.
    writeFileSync(join(dir, 'c.js'), compressibleText('rebuilt', 30));
    const second = await ask();
    expect(gunzipSync(second.body).toString()).toBe(compressibleText('rebuilt', 30));
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });

  it('streams a file above the held size as it is', async () => {
    // Each call builds a new object, so this snapshot is not altered by the request that follows.
    const before = files.held();
    const res = await rawRequest(`${origin}/big/huge.js`, { 'accept-encoding': 'br' });
    expect(res.status).toBe(200);
    // Brotli was accepted, but a file over the limit is streamed before any encoding is chosen,
    // and it never enters the store.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-length']).toBe(String(300 * 1024));
    expect(res.body.toString()).toBe(compressibleText('huge', 300));
    expect(files.held()).toEqual(before);
  });
});
