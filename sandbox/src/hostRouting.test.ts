/*
 * Sends real HTTP requests under different host names to a listening app and checks which
 * business, if any, each one reaches. Two probe routes, one per kind of host, answer with what
 * request.business holds, so the host lookup and the route scopes are tested together. The suite
 * shares one database, one app and one port, set up in beforeAll before any request is made.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandboxApp } from './buildSandboxApp';
import { openSandboxDb } from './sandboxDatabase';
import type { SandboxDb } from './db/openSandboxDb';
import { onBusinessHost, onMainHost } from './http/hostScopes';
import { installLocalhostLookup } from './localhostLookup';

// The sandbox itself, plus one probe route of each kind, as later route modules add them.
describe('host routing', () => {
  let db: SandboxDb;
  let app: FastifyInstance;
  let undoLookup: () => void;
  let port: number;
  // The name goes into the URL because fetch takes the Host header from there, and the server
  // picks the business by that header.
  const at = (host: string, path: string) => fetch(`http://${host}:${port}${path}`);

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    db = openSandboxDb();
    app = await buildSandboxApp({ db, webRoot: null });
    // Fastify takes no new plugins once the app has started, so both probes are registered before
    // listen.
    await app.register(
      onBusinessHost((scope) => {
        // The type allows null, but the scope's hook turns main-host requests away before this
        // handler runs.
        scope.get('/api/probe/business', async (request) => ({ name: request.business?.name }));
      }),
    );
    await app.register(
      onMainHost((scope) => {
        // Returns the field itself, so that null shows in the JSON; an undefined value would be
        // left out.
        scope.get('/api/probe/main', async (request) => ({ business: request.business }));
      }),
    );
    // Port 0 has the system pick a free port, which can be read only once listen has resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // The app closes first, so that no request still running finds its database closed.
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

  // Only the ending is cut off, so these names are looked up as nosuch, a.demo and demo-, and none
  // of them is a business.
  it.each(['nosuch.localhost', 'a.demo.localhost', 'demo-.localhost'])(
    'refuses %s as an unknown business, on any path',
    async (host) => {
      // The refusal comes from an onRequest hook, so it must be the same whether or not the path
      // has a route.
      for (const path of ['/api/probe/business', '/api/ipinfo', '/']) {
        const res = await at(host, path);
        expect(res.status).toBe(404);
        // An answer outside 2xx carries no envelope.
        expect(await res.json()).toEqual({
          statusCode: 404,
          error: 'Not Found',
          message: 'Business not found',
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
      { statusCode: 404, message: 'Not found' },
    ],
    [
      'an endpoint the sandbox does not serve yet',
      'demo.localhost',
      '/api/v1/nothing',
      { statusCode: 404, message: 'Not found' },
    ],
    [
      'a utility path on a business host',
      'demo.localhost',
      '/qvutility/v1/app-details',
      { statusCode: 404, message: 'Not found' },
    ],
    ['a business path on the main host', 'localhost', '/api/v1/login', { statusCode: 404 }],
  ])('answers %s as not found', async (_name, host, path, body) => {
    const res = await at(host, path);
    expect(res.status).toBe(404);
    const json = await res.json();
    // toMatchObject passes over members that a row leaves out, such as the message in the
    // main-host rows; the next check then rules out an envelope.
    expect(json).toMatchObject(body);
    expect(json).not.toHaveProperty('response');
  });
});
