/*
 * Creates the tables behind the provider account feature, which registers this function as its
 * migration. Routes and seeds then share them: an upload row, for instance, is what lets a drive
 * document with the same path be recorded.
 */
import type { Database } from 'better-sqlite3';

// The provider's pay, reviews and payout accounts: each row keeps its record as the API hands it
// out, with the columns the routes filter and order by beside it.
export function createAccountTables(db: Database): void {
  // IF NOT EXISTS lets this run again on a database that has the tables, but a changed column
  // definition will not reach a table already there. The two indexes lead with provider_id and
  // then the date, which suits reading one provider's rows in date order. An upload path is unique
  // across all providers, not per provider. Both payout tables use provider_id as their primary
  // key, so a provider has at most one row in each.
  db.exec(`
    CREATE TABLE IF NOT EXISTS payment_logs (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      payment_date INTEGER NOT NULL,
      record TEXT NOT NULL,
      detail TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS payment_logs_by_provider ON payment_logs (provider_id, payment_date);
    CREATE TABLE IF NOT EXISTS provider_reviews (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      review_date INTEGER NOT NULL,
      hidden INTEGER NOT NULL CHECK (hidden IN (0, 1)),
      record TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS provider_reviews_by_provider ON provider_reviews (provider_id, review_date);
    CREATE TABLE IF NOT EXISTS provider_uploads (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      path TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      mime TEXT NOT NULL,
      bytes BLOB NOT NULL
    );
    CREATE TABLE IF NOT EXISTS drive_documents (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      uploaded_on INTEGER NOT NULL,
      is_private INTEGER NOT NULL CHECK (is_private IN (0, 1)),
      record TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS payout_stripe (
      provider_id INTEGER PRIMARY KEY REFERENCES providers(id)
    );
    CREATE TABLE IF NOT EXISTS payout_bank_accounts (
      provider_id INTEGER PRIMARY KEY REFERENCES providers(id),
      name_on_account TEXT NOT NULL,
      account_type TEXT NOT NULL,
      routing_sealed TEXT NOT NULL,
      account_sealed TEXT NOT NULL
    );
  `);
}
