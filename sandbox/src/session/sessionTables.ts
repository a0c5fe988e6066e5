/*
 * Creates the SQLite tables behind a provider's session, with JSON values held as text and flags
 * as 0 or 1. Each table and the index are created only if absent, so running it again keeps
 * existing rows, but an edited column or CHECK does not reach a table that is already there.
 */
import type { Database } from 'better-sqlite3';

import { APP_DATA_PARTS } from './sessionRecords';

/**
 * Becomes the quoted list inside the CHECK on `part`, so parts a and b give 'a', 'b'. A CHECK
 * cannot take bound parameters, hence the splicing into the SQL text; a name containing a single
 * quote would break the statement.
 */
const partNames = APP_DATA_PARTS.map((part) => `'${part}'`).join(', ');

// What a signed-in provider's app loads: the business's app-data answers (JSON
// text; the admin settings without their `merchant_settings`, which are kept key
// by key so that one switch can be changed), the provider's profile details and
// own settings, provider teams, push tokens, system alerts, and the answers
// forced on a path for tests.
export function createSessionTables(db: Database): void {
  // The primary keys carry behaviour that the writers rely on. INSERT OR REPLACE on app_data_parts
  // swaps a body because (business_id, part) is unique, and the upserts for merchant settings and
  // provider profiles name their key columns as the conflict target, so changing those keys breaks
  // them. Alerts inserted without an id get one from SQLite.
  db.exec(`
    CREATE TABLE IF NOT EXISTS app_data_parts (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      part TEXT NOT NULL CHECK (part IN (${partNames})),
      body TEXT NOT NULL,
      PRIMARY KEY (business_id, part)
    );
    CREATE TABLE IF NOT EXISTS merchant_settings (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      group_name TEXT NOT NULL,
      key TEXT NOT NULL,
      value TEXT NOT NULL,
      position INTEGER NOT NULL,
      PRIMARY KEY (business_id, group_name, key)
    );
    CREATE TABLE IF NOT EXISTS provider_profiles (
      provider_id INTEGER PRIMARY KEY REFERENCES providers(id),
      details TEXT NOT NULL,
      settings TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS provider_teams (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      full_name TEXT NOT NULL,
      settings TEXT NOT NULL
    );
    -- Team mates need not be providers who can sign in here, so provider_id is
    -- not a reference.
    CREATE TABLE IF NOT EXISTS provider_team_members (
      team_id INTEGER NOT NULL REFERENCES provider_teams(id),
      provider_id INTEGER NOT NULL,
      team_lead INTEGER NOT NULL DEFAULT 0 CHECK (team_lead IN (0, 1)),
      PRIMARY KEY (team_id, provider_id)
    );
    CREATE TABLE IF NOT EXISTS device_tokens (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      device_id TEXT NOT NULL,
      device_type TEXT NOT NULL CHECK (device_type IN ('android', 'ios')),
      device_token_id TEXT NOT NULL,
      session_token TEXT NOT NULL,
      saved_at INTEGER NOT NULL,
      PRIMARY KEY (business_id, provider_id, device_id)
    );
    CREATE TABLE IF NOT EXISTS system_alerts (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      type TEXT NOT NULL,
      entity_id INTEGER,
      team_id INTEGER,
      content TEXT NOT NULL,
      created_on INTEGER NOT NULL,
      is_seen INTEGER NOT NULL DEFAULT 0 CHECK (is_seen IN (0, 1)),
      is_read INTEGER NOT NULL DEFAULT 0 CHECK (is_read IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS system_alerts_by_provider
      ON system_alerts (business_id, provider_id, created_on);
    CREATE TABLE IF NOT EXISTS forced_answers (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      path TEXT NOT NULL,
      outcome TEXT NOT NULL CHECK (outcome IN ('refuse', 'fail')),
      PRIMARY KEY (business_id, path)
    );
  `);
}
