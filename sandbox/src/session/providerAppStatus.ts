import type { Database } from 'better-sqlite3';

import type { SandboxDb } from '../db/openSandboxDb';

export type AppStatus = 'online' | 'offline';

export interface AppStatusRecord {
  status: AppStatus;
  /** Milliseconds since the epoch. */
  reported_at: number;
}

/** The last app status each provider's app reported; the business shows who is reachable. */
export function createAppStatusTable(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS provider_app_status (
      provider_id INTEGER PRIMARY KEY REFERENCES providers(id),
      status TEXT NOT NULL CHECK (status IN ('online', 'offline')),
      reported_at INTEGER NOT NULL
    )
  `);
}

/** The provider's last reported status, or null before the first report. */
export function providerAppStatus(db: SandboxDb, providerId: number): AppStatusRecord | null {
  return (
    db.sqlite
      .prepare<[number], AppStatusRecord>(
        'SELECT status, reported_at FROM provider_app_status WHERE provider_id = ?',
      )
      .get(providerId) ?? null
  );
}
