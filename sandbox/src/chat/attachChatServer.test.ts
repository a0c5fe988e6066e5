import { io, type Socket } from 'socket.io-client';

import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';
import { installLocalhostLookup } from '../localhostLookup';
import { expireSession } from '../session/expireSession';
import { SESSION_SWEEP_MS } from '../session/sessionEnded';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';

// A chat connection is opened with a session token; it must not outlive that
// session. Every wait here is for an event: a disconnect, or a delivery on a
// connection that stays, which comes after any delivery to the others.

const MERCHANT = 1001;
const START = Date.UTC(2026, 2, 10, 12);

let sandbox: Sandbox;
let undoLookup: () => void;
let clock: number;
let me: { id: number; businessId: number };
let sockets: Socket[];

async function start() {
  clock = START;
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => clock });
  const business = sandbox.db.findBusiness('demo')!;
  me = {
    id: sandbox.db.findProviderByEmail(business.id, 'provider@demo.test')!.id,
    businessId: business.id,
  };
}
async function stop() {
  await sandbox.close();
  undoLookup();
}

/** Closes the test's connections and waits until the server has let them go. */
async function closeAll() {
  sockets.forEach((socket) => socket.close());
  await new Promise<void>((resolve) => {
    if (sandbox.chat.connectionCount() === 0) return resolve();
    const off = sandbox.chat.onConnectionsChange((count) => {
      if (count === 0) {
        off();
        resolve();
      }
    });
  });
}

const newSession = () => sandbox.db.createSession(me.id, me.businessId, clock).token;

/** A connection as the app opens it; resolves once it is in, with what it hears. */
async function connect(token: string) {
  const socket = io(sandbox.businessOrigin('demo'), {
    transports: ['websocket'],
    auth: { token },
    query: { user_id: String(me.id), domain: 'demo.example' },
    forceNew: true,
  });
  sockets.push(socket);
  const heard: string[] = [];
  const ended = new Promise<string>((resolve) => socket.once('disconnect', resolve));
  socket.on('add-message-response', (message: { message: string }) => heard.push(message.message));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return { socket, heard, ended };
}

/** Sends a message to the provider and waits until the connection that stays has it. */
async function deliverThrough(stays: { socket: Socket; heard: string[] }, text: string) {
  const arrived = new Promise<void>((resolve) => {
    const check = () => {
      if (stays.heard.includes(text)) {
        stays.socket.off('add-message-response', check);
        resolve();
      }
    };
    stays.socket.on('add-message-response', check);
  });
  sandbox.chat.sendAs(me.businessId, MERCHANT, me.id, text);
  await arrived;
}

const logout = (token: string) =>
  callSandbox(`${sandbox.businessOrigin('demo')}/api/v1/user/${me.id}/logout`, {
    headers: { ...makeSessionHeaders(clock / 1000), Authorization: `Bearer ${token}` },
  });

describe('chat connections and the end of their session', () => {
  beforeAll(start);
  afterAll(stop);
  beforeEach(() => {
    sockets = [];
  });
  afterEach(closeAll);

  it.each([
    [
      'at its logout',
      async (token: string) => {
        const { body } = await logout(token);
        expect(body.response.api_status).toBe(1);
      },
    ],
    ['when it is expired', async (token: string) => expireSession(sandbox.db, token)],
  ])('ends the connections of the session %s, and only those', async (_case, end) => {
    const token = newSession();
    const ending = [await connect(token), await connect(token)];
    const other = await connect(newSession());
    await deliverThrough(other, 'before');

    await end(token);
    // The server drops them at once: what it sends next reaches the other only.
    expect(sandbox.chat.connectionCount()).toBe(1);
    await deliverThrough(other, 'after');
    expect(ending.map((c) => c.heard)).toEqual([['before'], ['before']]);
    expect(await Promise.all(ending.map((c) => c.ended))).toEqual([
      'io server disconnect',
      'io server disconnect',
    ]);
    expect(other.socket.connected).toBe(true);
    // The ended session cannot come back.
    await expect(connect(token)).rejects.toThrow('Session expired');
  });
});

describe('chat connections of a session that runs out', () => {
  beforeAll(async () => {
    // Only the sweep's interval is faked: Socket.IO's own pings run on timeouts.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    await start();
  });
  afterAll(async () => {
    await stop();
    jest.useRealTimers();
  });
  beforeEach(() => {
    sockets = [];
  });
  afterEach(closeAll);

  it('are ended by the next sweep, though they send nothing', async () => {
    const old = newSession();
    clock += SESSION_SWEEP_MS;
    const fresh = newSession();
    const ending = await connect(old);
    const other = await connect(fresh);

    clock = START + SESSION_LIFETIME_MS;
    jest.advanceTimersByTime(SESSION_SWEEP_MS);
    expect(sandbox.chat.connectionCount()).toBe(1);
    await deliverThrough(other, 'still here');
    expect(ending.heard).toEqual([]);
    expect(await ending.ended).toBe('io server disconnect');
    expect(sandbox.db.findSession(old)).toBeUndefined();
  });
});
