/*
 * Checks that the sandbox's generated account signs in beside the provider accounts, and that
 * neither side's password opens the other's account. The account exposes no password of its own,
 * so the tests recover it from the Basic header and pass it back through the combined
 * authenticate.
 */
import { makeSandboxAccount, SANDBOX_ACCOUNT_USER } from './sandboxAccount';
import type { XmppAccounts } from './xmppAccounts';

const providers: XmppAccounts = {
  authenticate: (user, _server, password) => user === 'mer-1_8' && password === 'tok',
  exists: (user) => user === 'mer-1_8',
};

/**
 * Cutting at the first colon is enough, since neither the user nor "localhost" holds one.
 */
function passwordOf(authorization: string): string {
  const text = Buffer.from(authorization.replace(/^Basic /, ''), 'base64').toString('utf8');
  expect(text.startsWith(`${SANDBOX_ACCOUNT_USER}@localhost:`)).toBe(true);
  return text.slice(text.indexOf(':') + 1);
}

describe('makeSandboxAccount', () => {
  it('signs in the sandbox with its own password only, beside the providers', () => {
    const sandbox = makeSandboxAccount('localhost');
    const password = passwordOf(sandbox.authorization);
    const accounts = sandbox.alongside(providers);
    // The name and domain match in any letter case. The passwords of another length must give a
    // plain false, because timingSafeEqual throws on buffers of unequal length.
    expect(
      [
        ['sandbox', 'localhost', password],
        ['SANDBOX', 'LOCALHOST', password],
        ['mer-1_8', 'localhost', 'tok'],
        ['sandbox', 'localhost', `${password}x`],
        ['sandbox', 'localhost', ''],
        ['sandbox', 'elsewhere.example', password],
        ['mer-1_8', 'localhost', password],
      ].map(([user, server, given]) => accounts.authenticate(user, server, given)),
    ).toEqual([true, true, true, false, false, false, false]);
    // It is no XMPP account: nobody can look it up or write to it as one.
    expect(accounts.exists('sandbox', 'localhost')).toBe(false);
  });

  it('has a new password for every run', () => {
    const first = passwordOf(makeSandboxAccount('localhost').authorization);
    const second = passwordOf(makeSandboxAccount('localhost').authorization);
    // 24 random bytes written as hex give 48 digits.
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).not.toBe(first);
  });
});
