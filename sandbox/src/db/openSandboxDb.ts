import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import type { AppDetails, Business, PasswordResetRequest, Provider, Session } from './records';
import { createSchema } from './schema';
import { seedAppDetails, seedIfEmpty } from './seed';

export interface SandboxDb {
  findBusiness(subdomain: string): Business | undefined;
  findProviderByEmail(businessId: number, email: string): Provider | undefined;
  findProvider(providerId: number): Provider | undefined;
  /** The businesses with an account of this address, in the order they were made; sign-in decides on its status. */
  findProviderBusinesses(email: string): Business[];
  createSession(providerId: number, businessId: number, now?: number): Session;
  findSession(token: string): Session | undefined;
  deleteSession(token: string): void;
  recordPasswordReset(provider: Provider, now?: number): PasswordResetRequest;
  passwordResetRequests(): PasswordResetRequest[];
  appDetails(): AppDetails;
  /** Changes some of the app details, e.g. a store version to make the app offer an update. */
  setAppDetails(changes: Partial<AppDetails>): AppDetails;
  /** The underlying connection, for modules that keep tables of their own. */
  readonly sqlite: Database.Database;
  close(): void;
}

/** What a part of the sandbox adds to every database as it opens. */
export interface TableOwner {
  /**
   * Creates the part's tables and the rows that do not depend on the sandbox's
   * clock. Runs at every opening, so it must keep what earlier runs stored.
   */
  migrate?(sqlite: Database.Database): void;
}

/**
 * Opens (or creates, with its folder) a database at `path`, a file or
 * ':memory:': the accounts' own tables and demo accounts, then each owner's
 * tables in the order given. The sandbox's list of them is in `features.ts`.
 */
export function openDatabase(path: string, owners: readonly TableOwner[]): SandboxDb {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const sqlite = new Database(path);
  if (path !== ':memory:') sqlite.pragma('journal_mode = WAL');
  createSchema(sqlite);
  seedIfEmpty(sqlite);
  seedAppDetails(sqlite);
  for (const owner of owners) owner.migrate?.(sqlite);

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
  const businessesByProviderEmail = sqlite.prepare<[string], Business>(
    `SELECT b.id, b.subdomain, b.name, b.merchant_id
       FROM businesses b JOIN providers p ON p.business_id = b.id
      WHERE p.email = ?
      ORDER BY b.id`,
  );
  const insertPasswordReset = sqlite.prepare<[number, number, string, number]>(
    `INSERT INTO password_reset_requests (provider_id, business_id, email, requested_at)
     VALUES (?, ?, ?, ?)`,
  );
  const allPasswordResets = sqlite.prepare<[], PasswordResetRequest>(
    'SELECT id, provider_id, business_id, email, requested_at FROM password_reset_requests ORDER BY id',
  );
  const selectAppDetails = sqlite.prepare<[], AppDetails>(
    'SELECT android_v, ios_v, update_message, android_app_url, ios_app_url FROM app_details',
  );
  const updateAppDetails = sqlite.prepare<AppDetails>(
    `UPDATE app_details SET android_v = @android_v, ios_v = @ios_v,
       update_message = @update_message, android_app_url = @android_app_url,
       ios_app_url = @ios_app_url`,
  );
  const appDetails = () => selectAppDetails.get()!;

  return {
    sqlite,
    findBusiness: (subdomain) => businessBySubdomain.get(subdomain),
    findProviderByEmail: (businessId, email) => providerByEmail.get(businessId, email),
    findProvider: (providerId) => providerById.get(providerId),
    findProviderBusinesses: (email) => businessesByProviderEmail.all(email),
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
    recordPasswordReset(provider, now = Date.now()) {
      const { business_id, email } = provider;
      const { lastInsertRowid } = insertPasswordReset.run(provider.id, business_id, email, now);
      return {
        id: Number(lastInsertRowid),
        provider_id: provider.id,
        business_id,
        email,
        requested_at: now,
      };
    },
    passwordResetRequests: () => allPasswordResets.all(),
    appDetails,
    setAppDetails(changes) {
      const given = Object.entries(changes).filter(([, value]) => value !== undefined);
      const next: AppDetails = { ...appDetails(), ...Object.fromEntries(given) };
      updateAppDetails.run(next);
      return next;
    },
    close: () => sqlite.close(),
  };
}
