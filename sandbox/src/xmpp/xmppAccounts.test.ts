/*
 * Checks which names, domains and session tokens the XMPP accounts accept, against a fresh
 * in-memory database for each test. Sessions are made directly in the database for a provider of a
 * chosen business, and the account name is built from the same merchant and provider ids that the
 * code under test compares. A fixed time stands in for the clock, so a session's age depends only
 * on the creation time it is given.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';
import { xmppAccounts } from './xmppAccounts';

const NOW = Date.UTC(2026, 2, 10, 12);
let db: SandboxDb;

beforeEach(() => {
  db = openSandboxDb(':memory:');
});
afterEach(() => db.close());

function sessionOf(subdomain: string, createdAt = NOW) {
  const business = db.findBusiness(subdomain)!;
  const provider = db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = db.createSession(provider.id, business.id, createdAt);
  return { token, account: `${business.merchant_id}_${provider.id}` };
}

describe('xmppAccounts', () => {
  it.each([
    ['takes its own live token', 'own', 'same', 'localhost', true],
    ['takes its name lower-cased, as XMPP servers pass it', 'own', 'lower', 'LOCALHOST', true],
    ['refuses a token that is no session', 'none', 'same', 'localhost', false],
    ['refuses another business’s token', 'other business', 'same', 'localhost', false],
    ['refuses another provider’s name', 'own', 'other', 'localhost', false],
    ['refuses another XMPP domain', 'own', 'same', 'example.com', false],
  ] as const)('%s', (_case, token, name, server, expected) => {
    const own = sessionOf('demo');
    const password = {
      own: own.token,
      none: 'nope',
      'other business': sessionOf('northside').token,
    };
    // The added digit changes the provider id, so an id of 7 would become 70 while the merchant
    // part still matches.
    const user = { same: own.account, lower: own.account.toLowerCase(), other: `${own.account}0` };
    const accounts = xmppAccounts(db, () => NOW, 'localhost');
    expect(accounts.authenticate(user[name], server, password[token])).toBe(expected);
  });

  it('refuses, and ends, an expired session', () => {
    // Created exactly one lifetime before NOW, the first moment at which a session no longer
    // counts as live.
    const old = sessionOf('demo', NOW - SESSION_LIFETIME_MS);
    const accounts = xmppAccounts(db, () => NOW, 'localhost');
    expect(accounts.authenticate(old.account, 'localhost', old.token)).toBe(false);
    expect(db.findSession(old.token)).toBeUndefined();
  });

  it('knows the accounts of active providers only', () => {
    const { account } = sessionOf('demo');
    const accounts = xmppAccounts(db, () => NOW, 'localhost');
    expect(accounts.exists(account.toLowerCase(), 'localhost')).toBe(true);
    expect(accounts.exists(`${account}9`, 'localhost')).toBe(false);
    expect(accounts.exists(account, 'example.com')).toBe(false);
    // The same accounts object is asked again afterwards, which shows that the status is read at
    // each call and not kept from the first.
    db.sqlite.prepare("UPDATE providers SET status = 'inactive'").run();
    expect(accounts.exists(account, 'localhost')).toBe(false);
  });
});
