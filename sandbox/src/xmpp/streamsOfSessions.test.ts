/*
 * Checks that an account's XMPP streams are closed when a session that signed in to it ends, using
 * an in-memory database and a kick that only records names. Each test signs in through the wrapped
 * accounts, which is what ties a token to an account, then ends the session by announcement,
 * expiry or sweep and compares the recorded names. Session ages follow a clock the tests set by
 * hand, while the sweep runs on Jest's fake timers, so a sweep test has to move both.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';
import { expireSession } from '../session/expireSession';
import { announceSessionEnded, SESSION_SWEEP_MS } from '../session/sessionEnded';
import { streamsOfSessions, type StreamsOfSessions } from './streamsOfSessions';
import { xmppAccounts } from './xmppAccounts';

const START = Date.UTC(2026, 2, 10, 12);
let db: SandboxDb;
let clock: number;
let kicked: string[];
let streams: StreamsOfSessions;

function session(subdomain = 'demo') {
  const business = db.findBusiness(subdomain)!;
  const provider = db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = db.createSession(provider.id, business.id, clock);
  return { token, account: `${business.merchant_id}_${provider.id}` };
}

/**
 * Signs in with the name in upper case, so the lower-case names expected in the tests show that
 * the account is noted in lower case whatever the client sent.
 */
const signIn = (as: { token: string; account: string }) =>
  streams.accounts.authenticate(as.account.toUpperCase(), 'localhost', as.token);

beforeEach(() => {
  jest.useFakeTimers();
  clock = START;
  db = openSandboxDb(':memory:');
  kicked = [];
  streams = streamsOfSessions(
    db,
    () => clock,
    xmppAccounts(db, () => clock, 'localhost'),
    (user) => {
      kicked.push(user);
      return Promise.resolve();
    },
  );
});
afterEach(() => {
  streams.stop();
  db.close();
  jest.useRealTimers();
});

describe('streamsOfSessions', () => {
  it.each([
    ['its logout', (token: string) => announceSessionEnded(db, token)],
    ['its expiry', (token: string) => expireSession(db, token)],
  ])('closes the streams of an account at %s, once', async (_case, end) => {
    const own = session();
    expect(signIn(own)).toBe(true);
    await end(own.token);
    // The first end removed the token's entry, so the second finds no account and kicks nobody.
    await end(own.token);
    expect(kicked).toEqual([own.account.toLowerCase()]);
  });

  it('leaves the streams alone for a session that never signed in to XMPP', async () => {
    const streaming = session();
    const other = session();
    signIn(streaming);
    await announceSessionEnded(db, other.token);
    expect(kicked).toEqual([]);
  });

  it('does not take a refused sign-in for a stream', async () => {
    const own = session();
    expect(streams.accounts.authenticate(own.account, 'localhost', 'not-a-session')).toBe(false);
    await announceSessionEnded(db, 'not-a-session');
    expect(kicked).toEqual([]);
  });

  it('closes them at the first sweep after the session ran out', () => {
    const old = session();
    clock += SESSION_SWEEP_MS;
    const fresh = session('northside');
    signIn(old);
    signIn(fresh);
    // The old session's age is now exactly the lifetime, which already counts as over; the fresh
    // one, made a sweep later, still has one sweep interval left.
    clock = START + SESSION_LIFETIME_MS;
    jest.advanceTimersByTime(SESSION_SWEEP_MS);
    expect(kicked).toEqual([old.account.toLowerCase()]);
    expect(db.findSession(old.token)).toBeUndefined();
    // The clock stands still here, so the fresh session stays live through three more sweeps, and
    // the old one is not kicked again.
    jest.advanceTimersByTime(SESSION_SWEEP_MS * 3);
    expect(kicked).toEqual([old.account.toLowerCase()]);
  });

  it('closes nothing once stopped', async () => {
    const own = session();
    signIn(own);
    streams.stop();
    await announceSessionEnded(db, own.token);
    // The announcement tried the listener; passing the lifetime and a sweep interval tries the
    // timer as well.
    clock += SESSION_LIFETIME_MS;
    jest.advanceTimersByTime(SESSION_SWEEP_MS);
    expect(kicked).toEqual([]);
  });
});
