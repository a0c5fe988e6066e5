/*
 * Throws from a route on a business host and from one on the main host and checks that both answer
 * the same plain HTTP 500. The two failing routes are added to the complete app, which then
 * listens on a real port, so each call passes through host routing and the installed error
 * handler.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandboxApp } from '../buildSandboxApp';
import { openSandboxDb } from '../sandboxDatabase';
import type { SandboxDb } from '../db/openSandboxDb';
import { installLocalhostLookup } from '../localhostLookup';
import { callSandbox } from '../testing/callSandbox';
import { onBusinessHost, onMainHost } from './hostScopes';

// The sandbox with one failing route on each kind of host.
describe('server errors', () => {
  let db: SandboxDb;
  let app: FastifyInstance;
  let undoLookup: () => void;
  let port: number;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    db = openSandboxDb();
    app = await buildSandboxApp({ db, webRoot: null });
    const fail = async () => {
      // The message holds a path so that a leaked cause would break the exact body comparison
      // below.
      throw new Error('database is locked at /secret/path');
    };
    // Both routes go in before `listen`, because Fastify refuses new routes once it is listening.
    await app.register(onBusinessHost((scope) => void scope.get('/api/v1/probe/fail', fail)));
    await app.register(onMainHost((scope) => void scope.get('/api/probe/fail', fail)));
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, so the number is known only after `listen`.
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await app.close();
    db.close();
    undoLookup();
  });

  it.each([
    ['a business host', 'demo.localhost', '/api/v1/probe/fail'],
    ['the main host', 'localhost', '/api/probe/fail'],
  ])('answer HTTP 500 on %s, without an envelope or their cause', async (_name, host, path) => {
    expect(await callSandbox(`http://${host}:${port}${path}`)).toEqual({
      status: 500,
      body: {
        statusCode: 500,
        error: 'Internal Server Error',
        message: 'Something went wrong on the server.',
      },
    });
  });
});
