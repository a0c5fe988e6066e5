/*
 * Checks who the chat handshake lets in and which reason it gives when it refuses. Each test
 * starts from a valid handshake against a fresh in-memory database and passes the time as a
 * function, so no server or real clock is involved.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { checkChatHandshake, type ChatHandshake } from './chatHandshake';

const NOW = Date.UTC(2026, 2, 10, 12);
let db: SandboxDb;
let good: ChatHandshake;
let providerId: number;

beforeEach(() => {
  db = openSandboxDb(':memory:');
  const business = db.findBusiness('demo')!;
  providerId = db.findProviderByEmail(business.id, 'provider@demo.test')!.id;
  const { token } = db.createSession(providerId, business.id, NOW);
  // The host names the same business the session was created for, and `user_id` is text, as query
  // values are.
  good = {
    headers: { host: 'demo.localhost:4100', origin: 'http://localhost:4100' },
    query: { user_id: String(providerId), domain: 'demo.example' },
    auth: { token },
  };
});
afterEach(() => db.close());

describe('checkChatHandshake', () => {
  it('takes the user from the session token', () => {
    expect(checkChatHandshake(db, () => NOW, good)).toMatchObject({
      business: { subdomain: 'demo' },
      userId: providerId,
      domain: 'demo.example',
    });
    // Without an Origin header the origin check is skipped, so this handshake passes on its host,
    // token and query.
    const phone = { ...good, headers: { host: 'demo.localhost:4100' } };
    expect(checkChatHandshake(db, () => NOW, phone)).toMatchObject({ userId: providerId });
  });

  // Each case alters one part of the valid handshake, so the reason can be traced to that part.
  // The checks run in order: `northside` must be a seeded business, or its case would end earlier
  // with "Business not found".
  it.each([
    [
      'a user_id that is not the token’s',
      (h: ChatHandshake) => ({ ...h, query: { ...h.query, user_id: '999' } }),
      'This connection belongs to another user.',
    ],
    ['no token', (h: ChatHandshake) => ({ ...h, auth: {} }), 'Session expired'],
    [
      'an unknown token',
      (h: ChatHandshake) => ({ ...h, auth: { token: 'nope' } }),
      'Session expired',
    ],
    [
      'the token at another business',
      (h: ChatHandshake) => ({ ...h, headers: { host: 'northside.localhost:4100' } }),
      'Session expired',
    ],
    [
      'the main host',
      (h: ChatHandshake) => ({ ...h, headers: { host: 'localhost:4100' } }),
      'Business not found',
    ],
    [
      'a page of another site',
      (h: ChatHandshake) => ({ ...h, headers: { ...h.headers, origin: 'https://evil.example' } }),
      'Origin not allowed',
    ],
    [
      'no domain',
      (h: ChatHandshake) => ({ ...h, query: { user_id: h.query.user_id } }),
      'Missing domain',
    ],
  ])('refuses %s', (_case, change, reason) => {
    expect(checkChatHandshake(db, () => NOW, change(good))).toBe(reason);
  });

  it('refuses an expired session', () => {
    // Only the clock handed to the check moves, by 31 days; the session row itself is left as it
    // was.
    const later = NOW + 31 * 24 * 3600 * 1000;
    expect(checkChatHandshake(db, () => later, good)).toBe('Session expired');
  });
});
