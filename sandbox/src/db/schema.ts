import type { Database } from 'better-sqlite3';

// Every statement is idempotent: the same database file is reopened on every
// start and must keep what earlier runs stored.
const statements = [
  `CREATE TABLE IF NOT EXISTS businesses (
    id INTEGER PRIMARY KEY,
    subdomain TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    merchant_id TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS providers (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    email TEXT NOT NULL COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    photo_url TEXT,
    role TEXT NOT NULL DEFAULT 'provider' CHECK (role = 'provider'),
    status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'inactive')),
    preferred_language TEXT,
    UNIQUE (business_id, email)
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    token TEXT PRIMARY KEY,
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS password_reset_requests (
    id INTEGER PRIMARY KEY,
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    email TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  )`,
  // One row: the platform's current store versions of the app.
  `CREATE TABLE IF NOT EXISTS app_details (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    android_v TEXT NOT NULL,
    ios_v TEXT NOT NULL,
    update_message TEXT NOT NULL,
    android_app_url TEXT NOT NULL,
    ios_app_url TEXT NOT NULL
  )`,
];

export function createSchema(db: Database): void {
  db.pragma('foreign_keys = ON');
  db.transaction(() => {
    for (const sql of statements) db.exec(sql);
  })();
}
