import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';

const INDEX = '<!doctype html><title>Provider app</title><div id="root"></div>';
const BUNDLE = 'console.log("bundle");';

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
