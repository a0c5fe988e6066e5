import { findLiveSession } from '../auth/findLiveSession';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';

/**
 * The XMPP accounts of the sandbox's providers: "<merchant_id>_<provider id>" at
 * the XMPP domain, signed in with a live session token of that provider's
 * business. XMPP servers lower-case the local part, so names compare without case.
 */
export interface XmppAccounts {
  authenticate(user: string, server: string, password: string): boolean;
  exists(user: string, server: string): boolean;
}

export function xmppAccounts(db: SandboxDb, now: Clock, domain: string): XmppAccounts {
  const merchantOf = db.sqlite.prepare<[number], { merchant_id: string }>(
    'SELECT merchant_id FROM businesses WHERE id = ?',
  );
  const account = db.sqlite.prepare<[string], { id: number }>(
    `SELECT p.id FROM providers p JOIN businesses b ON b.id = p.business_id
      WHERE lower(b.merchant_id || '_' || p.id) = ? AND p.status = 'active'`,
  );
  const atDomain = (server: string) => server.toLowerCase() === domain.toLowerCase();

  return {
    authenticate(user, server, password) {
      if (!atDomain(server)) return false;
      const session = findLiveSession(db, now, password);
      const merchant = session && merchantOf.get(session.business_id)?.merchant_id;
      return (
        merchant !== undefined &&
        `${merchant}_${session!.provider_id}`.toLowerCase() === user.toLowerCase()
      );
    },
    exists: (user, server) => atDomain(server) && account.get(user.toLowerCase()) !== undefined,
  };
}
