/*
 * Keeps provider settings in SQLite and is where their rows are turned into objects and back.
 * Lists, records and request data are stored as JSON text, parsed on reading and written again as
 * a whole. Industry lists and form records are keyed by business and owner, where the owner is a
 * provider or a team. The tables must be migrated before any other function here runs.
 */
import type Database from 'better-sqlite3';

import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from '../session/sessionRecords';

// What a provider or team takes on, per owner: the industries switched on and
// one settings record per industry form, and the settings requests waiting for
// the merchant's answer.

export function migrateProviderSettings(sqlite: Database.Database): void {
  // Safe to run again, as existing tables are left alone. The two keys are relied on below: the
  // primary key is the upsert's conflict target, and the UNIQUE constraint allows one record per
  // owner and form. Provider and team ids share owner_id, so an id used by both would share
  // settings.
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS provider_industry_settings (
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      body TEXT NOT NULL,
      reason TEXT,
      PRIMARY KEY (business_id, owner_id)
    );
    CREATE TABLE IF NOT EXISTS provider_form_settings (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      industry_id INTEGER NOT NULL,
      form_id INTEGER NOT NULL,
      record TEXT NOT NULL,
      UNIQUE (business_id, owner_id, industry_id, form_id)
    );
    CREATE TABLE IF NOT EXISTS settings_requests (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL,
      provider_id INTEGER NOT NULL,
      team_id INTEGER,
      request_type TEXT NOT NULL,
      request_data TEXT NOT NULL,
      reason TEXT,
      status TEXT NOT NULL DEFAULT 'pending'
    );
  `);
}

export interface IndustryEntry {
  industry_id: number;
  form_ids: number[];
}

export interface AppIndustry {
  id: number;
  status?: number;
  forms?: JsonObject[];
}

/**
 * The catalogue comes from the business's 'appload' data. A missing row or a missing industries
 * field gives an empty list.
 */
export function appIndustriesOf(db: SandboxDb, businessId: number): AppIndustry[] {
  const row = db.sqlite
    .prepare<[number], { body: string }>(
      `SELECT body FROM app_data_parts WHERE business_id = ? AND part = 'appload'`,
    )
    .get(businessId);
  const body = row ? (JSON.parse(row.body) as { industries?: AppIndustry[] }) : {};
  return body.industries ?? [];
}

/**
 * An owner with no row and one who saved an empty list both give [], so this result alone cannot
 * tell them apart.
 */
export function industryListOf(db: SandboxDb, businessId: number, owner: number): IndustryEntry[] {
  const row = db.sqlite
    .prepare<[number, number], { body: string }>(
      'SELECT body FROM provider_industry_settings WHERE business_id = ? AND owner_id = ?',
    )
    .get(businessId, owner);
  return row ? (JSON.parse(row.body) as IndustryEntry[]) : [];
}

export function saveIndustryList(
  db: SandboxDb,
  businessId: number,
  owner: number,
  list: IndustryEntry[],
  reason: string | null,
): void {
  // A second save for the same owner replaces both list and reason, so passing null clears the
  // earlier reason.
  db.sqlite
    .prepare(
      `INSERT INTO provider_industry_settings (business_id, owner_id, body, reason) VALUES (?, ?, ?, ?)
       ON CONFLICT (business_id, owner_id) DO UPDATE SET body = excluded.body, reason = excluded.reason`,
    )
    .run(businessId, owner, JSON.stringify(list), reason);
}

/**
 * The ids come from table columns and the record from parsed JSON, so a changed record must go
 * back through saveFormRecord to be kept.
 */
export interface FormRecordRow {
  id: number;
  owner_id: number;
  industry_id: number;
  form_id: number;
  record: JsonObject;
}

/** The owner's record of one form, made (never saved) the first time it is asked for. */
export function formRecordOf(
  db: SandboxDb,
  businessId: number,
  owner: number,
  industryId: number,
  formId: number,
): FormRecordRow {
  const find = () =>
    db.sqlite
      .prepare<[number, number, number, number], { id: number; record: string }>(
        `SELECT id, record FROM provider_form_settings
         WHERE business_id = ? AND owner_id = ? AND industry_id = ? AND form_id = ?`,
      )
      .get(businessId, owner, industryId, formId);
  // better-sqlite3 runs synchronously, so no other request in this process can insert the same
  // record between this lookup and the insert.
  let row = find();
  if (!row) {
    // These are the starting values of a form nobody has saved; the 'no' lasts until a form or
    // quick save writes 'yes'.
    const fresh = { is_form_settings_saved: 'no', multiple_bookings: 'per_spot' };
    db.sqlite
      .prepare(
        `INSERT INTO provider_form_settings (business_id, owner_id, industry_id, form_id, record)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(businessId, owner, industryId, formId, JSON.stringify(fresh));
    // Reads the row back for the id SQLite gave it. The assertion holds because the same four keys
    // were just inserted.
    row = find()!;
  }
  return {
    id: row.id,
    owner_id: owner,
    industry_id: industryId,
    form_id: formId,
    record: JSON.parse(row.record) as JsonObject,
  };
}

export function formRecordById(
  db: SandboxDb,
  businessId: number,
  id: number,
): FormRecordRow | null {
  // The business is part of the condition, so an id from another business gives null just as an
  // unknown one does. SELECT * also carries business_id into the result, beyond what the type
  // shows.
  const row = db.sqlite
    .prepare<
      [number, number],
      { id: number; owner_id: number; industry_id: number; form_id: number; record: string }
    >('SELECT * FROM provider_form_settings WHERE id = ? AND business_id = ?')
    .get(id, businessId);
  return row ? { ...row, record: JSON.parse(row.record) as JsonObject } : null;
}

export function saveFormRecord(db: SandboxDb, id: number, record: JsonObject): void {
  // Replaces the whole record, so callers must pass the stored fields merged with their changes or
  // the rest is lost. An id that matches no row changes nothing.
  db.sqlite
    .prepare('UPDATE provider_form_settings SET record = ? WHERE id = ?')
    .run(JSON.stringify(record), id);
}

/** The record as the app reads it: its ids beside what was saved. */
export const formRecordAnswer = (row: FormRecordRow): JsonObject => ({
  ...row.record,
  id: row.id,
  provider_id: row.owner_id,
  industry_id: row.industry_id,
  form_id: row.form_id,
});

/**
 * Here request_data is already parsed, while the table holds it as text. A null team_id means the
 * request is for the provider itself.
 */
export interface SettingsRequestRow {
  id: number;
  provider_id: number;
  team_id: number | null;
  request_type: string;
  request_data: JsonValue;
  reason: string | null;
  status: string;
}

export function settingsRequestsOf(db: SandboxDb, businessId: number): SettingsRequestRow[] {
  // Returns requests of every status in id order, so a caller that wants only pending ones must
  // filter.
  return db.sqlite
    .prepare<[number], Omit<SettingsRequestRow, 'request_data'> & { request_data: string }>(
      'SELECT id, provider_id, team_id, request_type, request_data, reason, status FROM settings_requests WHERE business_id = ? ORDER BY id',
    )
    .all(businessId)
    .map((row) => ({ ...row, request_data: JSON.parse(row.request_data) as JsonValue }));
}
