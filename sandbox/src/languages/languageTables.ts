/*
 * Creates the tables for languages, translation files and summary customizations, each keyed by
 * business. It has to run before the seed and before the routes prepare their statements.
 */
import type { Database } from 'better-sqlite3';

// Languages a business offers its providers, their translation files (kept as
// the JSON text the file store serves) and the booking-summary customizations.
export function createLanguageTables(db: Database): void {
  // Running this again leaves existing tables as they are, so a column changed here does not reach
  // a database that already has them. The seed's INSERT OR IGNORE relies on these primary keys to
  // skip rows it wrote before.
  db.exec(`
    CREATE TABLE IF NOT EXISTS languages (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      translated INTEGER NOT NULL CHECK (translated IN (0, 1)),
      rtl INTEGER NOT NULL CHECK (rtl IN (0, 1)),
      enable_for_provider INTEGER NOT NULL DEFAULT 1 CHECK (enable_for_provider IN (0, 1)),
      position INTEGER NOT NULL,
      PRIMARY KEY (business_id, code)
    );
    CREATE TABLE IF NOT EXISTS translation_files (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      kind TEXT NOT NULL CHECK (kind IN ('language', 'checklist')),
      code TEXT NOT NULL,
      body TEXT NOT NULL,
      PRIMARY KEY (business_id, kind, code)
    );
    CREATE TABLE IF NOT EXISTS summary_customizations (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      language TEXT NOT NULL,
      body TEXT NOT NULL,
      PRIMARY KEY (business_id, language)
    );
  `);
}
