/*
 * Checks the time-out settings as plain values, then on raw TCP connections that stall on purpose.
 * Raw sockets are needed because an HTTP client would not send half a request; the business host
 * is named in the Host header, so no name lookup is involved. Each connection collects what it
 * receives until the sandbox closes it, and each group of tests shortens the limits it is about
 * and leaves the others long.
 */
import { connect, type Socket } from 'node:net';

import { startSandbox, type Sandbox } from '../startSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { timeoutOptions } from './serverLimits';

const NOW_MS = 1_900_000_000_000;

describe('timeoutOptions', () => {
  it('bounds requests to 30 s, idle connections to 60 s and kept-alive ones to 5 s', () => {
    expect(timeoutOptions()).toEqual({
      requestTimeout: 30_000,
      connectionTimeout: 60_000,
      keepAliveTimeout: 5_000,
      http: { headersTimeout: 30_000, connectionsCheckingInterval: 1_000 },
    });
  });

  it('looks for late requests often enough for a short time-out', () => {
    // Node finds late requests by a periodic sweep; at the usual 1000 ms, a 200 ms limit could be
    // overrun several times before being noticed.
    expect(timeoutOptions({ requestMs: 200 }).http.connectionsCheckingInterval).toBe(50);
  });
});

/** A raw connection to the sandbox: what it was sent, once the sandbox has closed it. */
function openConnection(sandbox: Sandbox, firstBytes: string) {
  const socket: Socket = connect(sandbox.port, '127.0.0.1');
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    received += chunk;
  });
  socket.on('connect', () => socket.write(firstBytes));
  // Resolves on close and never rejects, so a connection the sandbox fails to cut shows up as a
  // test time-out.
  const closed = new Promise<string>((resolve) => {
    socket.on('close', () => resolve(received));
    // Without a listener a connection reset would be thrown as an uncaught error; `close` still
    // follows and settles the promise.
    socket.on('error', () => undefined);
  });
  return { socket, closed };
}

/**
 * The two empty strings at the end give the blank line that closes the headers. The session
 * headers are valid, so the request is not refused before its body matters.
 */
function loginHead(sandbox: Sandbox, contentLength: number): string {
  const headers = makeSessionHeaders(NOW_MS / 1000);
  return [
    'POST /api/v1/login HTTP/1.1',
    `Host: demo.localhost:${sandbox.port}`,
    `Period: ${headers.Period}`,
    `Session-Token: ${headers['Session-Token']}`,
    `Auth-Session: ${headers['Auth-Session']}`,
    'Content-Type: application/json',
    `Content-Length: ${contentLength}`,
    '',
    '',
  ].join('\r\n');
}

// Real sockets on time-outs shortened for the test: what is checked is that the
// sandbox cuts the connection at all, never how soon.
describe('slow requests', () => {
  let sandbox: Sandbox;
  const open: Socket[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      // With idling allowed for 60 s, it is the 200 ms request limit that ends these connections.
      now: () => NOW_MS,
      timeouts: { requestMs: 200, idleMs: 60_000, keepAliveMs: 60_000 },
    });
  });
  afterAll(async () => {
    // Frees sockets that a failed test left open; destroying one that is already closed does
    // nothing.
    for (const socket of open) socket.destroy();
    await sandbox.close();
  });

  it('answers 100 requests whose bodies stop short with 408, closing each', async () => {
    // Each body promises 100 bytes and stops after 11, so the server is left waiting for the rest.
    const connections = Array.from({ length: 100 }, () =>
      openConnection(sandbox, `${loginHead(sandbox, 100)}{"username"`),
    );
    open.push(...connections.map(({ socket }) => socket));
    for (const received of await Promise.all(connections.map(({ closed }) => closed))) {
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
    }
  });

  it('answers a request whose headers never end with 408', async () => {
    // The blank line that would end the headers is missing.
    const { socket, closed } = openConnection(
      sandbox,
      `GET /api/ipinfo HTTP/1.1\r\nHost: localhost:${sandbox.port}\r\n`,
    );
    open.push(socket);
    expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
  });
});

describe('idle connections', () => {
  let sandbox: Sandbox;
  const open: Socket[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      now: () => NOW_MS,
      timeouts: { requestMs: 60_000, idleMs: 200, keepAliveMs: 100 },
    });
  });
  afterAll(async () => {
    for (const socket of open) socket.destroy();
    await sandbox.close();
  });

  it('closes a connection that goes quiet in the middle of a request', async () => {
    const { socket, closed } = openConnection(sandbox, `${loginHead(sandbox, 100)}{"user`);
    open.push(socket);
    // An idle cut sends no answer; a 408 here would mean the request limit had fired instead.
    expect(await closed).toBe('');
  });

  it('closes a kept-alive connection after its answer once it idles', async () => {
    const { socket, closed } = openConnection(
      sandbox,
      `GET /api/ipinfo HTTP/1.1\r\nHost: localhost:${sandbox.port}\r\nConnection: keep-alive\r\n\r\n`,
    );
    open.push(socket);
    // `closed` settles only once the connection has ended, so awaiting it proves the close as well
    // as the answer.
    expect(await closed).toMatch(/^HTTP\/1\.1 200 /);
  });
});
