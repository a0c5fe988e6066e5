import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandboxApp } from './buildSandboxApp';
import { openSandboxDb } from './db/openSandboxDb';
import type { SandboxDb } from './db/openSandboxDb';
import { onBusinessHost, onMainHost } from './http/hostScopes';
import { installLocalhostLookup } from './localhostLookup';

// The sandbox itself, plus one probe route of each kind, as later route modules add them.
describe('host routing', () => {
  let db: SandboxDb;
  let app: FastifyInstance;
  let undoLookup: () => void;
  let port: number;
  const at = (host: string, path: string) => fetch(`http://${host}:${port}${path}`);

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    db = openSandboxDb();
    app = await buildSandboxApp({ db, webRoot: null });
    await app.register(
      onBusinessHost((scope) => {
        scope.get('/api/probe/business', async (request) => ({ name: request.business?.name }));
      }),
    );
    await app.register(
      onMainHost((scope) => {
        scope.get('/api/probe/main', async (request) => ({ business: request.business }));
      }),
    );
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await app.close();
    db.close();
    undoLookup();
  });

  it.each([
    ['demo.localhost', 'Demo Home Services'],
    ['northside.localhost', 'Northside Cleaning Co'],
    ['Demo.LocalHost', 'Demo Home Services'],
  ])('gives a request to %s its business', async (host, name) => {
    const res = await at(host, '/api/probe/business');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ name });
  });

  it.each(['nosuch.localhost', 'a.demo.localhost', 'demo-.localhost'])(
    'refuses %s as an unknown business, on any path',
    async (host) => {
      for (const path of ['/api/probe/business', '/api/ipinfo', '/']) {
        const res = await at(host, path);
        expect(res.status).toBe(404);
        expect(await res.json()).toEqual({
          response: { api_status: 0, message: 'Business not found', data: null },
        });
      }
    },
  );

  it.each(['localhost', '127.0.0.1'])('treats %s as the main host', async (host) => {
    const res = await at(host, '/api/probe/main');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ business: null });
  });

  it.each([
    ['a business route on the main host', 'localhost', '/api/probe/business', { statusCode: 404 }],
    [
      'a main-host route on a business host',
      'demo.localhost',
      '/api/probe/main',
      { response: { api_status: 0, message: 'Not found', data: null } },
    ],
    [
      'an unknown path on a business host',
      'demo.localhost',
      '/api/v1/nothing',
      { response: { api_status: 0, message: 'Not found', data: null } },
    ],
  ])('answers %s as not found', async (_name, host, path, body) => {
    const res = await at(host, path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject(body);
  });
});
