import { randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';

import type { Business, Provider, Session } from './records';
import { createSchema } from './schema';
import { seedIfEmpty } from './seed';

export interface SandboxDb {
  findBusiness(subdomain: string): Business | undefined;
  findProviderByEmail(businessId: number, email: string): Provider | undefined;
  findProvider(providerId: number): Provider | undefined;
  createSession(providerId: number, businessId: number, now?: number): Session;
  findSession(token: string): Session | undefined;
  deleteSession(token: string): void;
  /** The underlying connection, for modules that keep tables of their own. */
  readonly sqlite: Database.Database;
  close(): void;
}

/** Opens (or creates) the sandbox database at `path`, a file or ':memory:', ready to serve. */
export function openSandboxDb(path = ':memory:'): SandboxDb {
  const sqlite = new Database(path);
  if (path !== ':memory:') sqlite.pragma('journal_mode = WAL');
  createSchema(sqlite);
  seedIfEmpty(sqlite);

  const businessBySubdomain = sqlite.prepare<[string], Business>(
    'SELECT id, subdomain, name, merchant_id FROM businesses WHERE subdomain = ?',
  );
  const providerByEmail = sqlite.prepare<[number, string], Provider>(
    'SELECT * FROM providers WHERE business_id = ? AND email = ?',
  );
  const providerById = sqlite.prepare<[number], Provider>('SELECT * FROM providers WHERE id = ?');
  const insertSession = sqlite.prepare<[string, number, number, number]>(
    'INSERT INTO sessions (token, provider_id, business_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const sessionByToken = sqlite.prepare<[string], Session>(
    'SELECT token, provider_id, business_id, created_at FROM sessions WHERE token = ?',
  );
  const removeSession = sqlite.prepare<[string]>('DELETE FROM sessions WHERE token = ?');

  return {
    sqlite,
    findBusiness: (subdomain) => businessBySubdomain.get(subdomain),
    findProviderByEmail: (businessId, email) => providerByEmail.get(businessId, email),
    findProvider: (providerId) => providerById.get(providerId),
    createSession(providerId, businessId, now = Date.now()) {
      const session: Session = {
        token: randomBytes(32).toString('hex'),
        provider_id: providerId,
        business_id: businessId,
        created_at: now,
      };
      insertSession.run(session.token, providerId, businessId, now);
      return session;
    },
    findSession: (token) => sessionByToken.get(token),
    deleteSession: (token) => void removeSession.run(token),
    close: () => sqlite.close(),
  };
}
