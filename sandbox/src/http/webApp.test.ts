import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';
import { contentSecurityPolicy } from './webApp';

const INDEX = '<!doctype html><title>Provider app</title><div id="root"></div>';
const BUNDLE = 'console.log("bundle");';

/** A policy header as directive name -> its sources. */
function directives(policy: string | null): Record<string, string[]> {
  const entries = (policy ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name);
  return Object.fromEntries(entries.map(([name, ...sources]) => [name, sources]));
}

describe('web app on the main host', () => {
  let dir: string;
  let built: Sandbox;
  let noRoot: Sandbox;
  let emptyRoot: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    dir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    mkdirSync(join(dir, 'app', '_expo'), { recursive: true });
    mkdirSync(join(dir, 'empty'));
    writeFileSync(join(dir, 'app', 'index.html'), INDEX);
    writeFileSync(join(dir, 'app', '_expo', 'bundle.js'), BUNDLE);
    built = await startSandbox({ port: 0, webRoot: join(dir, 'app') });
    noRoot = await startSandbox({ port: 0, webRoot: null });
    emptyRoot = await startSandbox({ port: 0, webRoot: join(dir, 'empty') });
  });
  afterAll(async () => {
    await Promise.all([built.close(), noRoot.close(), emptyRoot.close()]);
    rmSync(dir, { recursive: true, force: true });
    undoLookup();
  });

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

  it.each(['/api/nothing', '/qvutility/v1/nothing', '/files/nothing.pdf', '/images/x.png'])(
    'answers a missing service path %s with 404, not the app',
    async (path) => {
      const res = await fetch(`${built.origin}${path}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('Provider app');
    },
  );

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

  it.each([
    ['the app', () => `${built.origin}/`],
    ['a path the app routes itself', () => `${built.origin}/jobs/42`],
    ['the page that says how to build the app', () => `${noRoot.origin}/`],
  ])('comes with %s', async (_name, url) => {
    const res = await fetch(url());
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('content-security-policy')).not.toBeNull();
  });

  it("lets the page reach only its own sandbox's hosts and ejabberd", async () => {
    const res = await fetch(`${built.origin}/`);
    const policy = directives(res.headers.get('content-security-policy'));
    const port = built.port;
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', `http://localhost:${port}`],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
    expect(policy['connect-src'].sort()).toEqual(
      [
        "'self'",
        `http://localhost:${port}`,
        `http://*.localhost:${port}`,
        `ws://*.localhost:${port}`,
        'ws://localhost:5280',
      ].sort(),
    );
  });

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

  it('takes the XMPP address the web app was built with', () => {
    const connect = directives(contentSecurityPolicy('localhost:4100', 'ws://localhost:5399'))[
      'connect-src'
    ];
    expect(connect).toContain('ws://localhost:5399');
    expect(connect).not.toContain('ws://localhost:5280');
  });
});
