import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { XmppAccounts } from './xmppAccounts';

/**
 * The sandbox's own account at its ejabberd, the one caller that ejabberd's HTTP
 * API serves (relays, kicks). Its password is new with every run and known only
 * to the sandbox, which checks it through the extauth gateway like any sign-in.
 * Its name cannot be a provider's, which is always "<merchant id>_<number>".
 */
export interface SandboxAccount {
  user: string;
  /** The `Authorization` header of the sandbox's calls to the HTTP API. */
  authorization: string;
  /** The provider accounts, and this one. */
  alongside(accounts: XmppAccounts): XmppAccounts;
}

export const SANDBOX_ACCOUNT_USER = 'sandbox';

export function makeSandboxAccount(domain: string): SandboxAccount {
  const password = randomBytes(24).toString('hex');
  const expected = Buffer.from(password);
  const isSandbox = (user: string, server: string, given: string) => {
    const bytes = Buffer.from(given);
    return (
      user.toLowerCase() === SANDBOX_ACCOUNT_USER &&
      server.toLowerCase() === domain.toLowerCase() &&
      bytes.length === expected.length &&
      timingSafeEqual(bytes, expected)
    );
  };
  const basic = Buffer.from(`${SANDBOX_ACCOUNT_USER}@${domain}:${password}`).toString('base64');
  return {
    user: SANDBOX_ACCOUNT_USER,
    authorization: `Basic ${basic}`,
    alongside: (accounts) => ({
      authenticate: (user, server, given) =>
        isSandbox(user, server, given) || accounts.authenticate(user, server, given),
      exists: (user, server) => accounts.exists(user, server),
    }),
  };
}
