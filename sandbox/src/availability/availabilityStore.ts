/*
 * Keeps weeks, dated rows and change requests in three SQLite tables, and turns their JSON columns
 * into objects on the way out and back into text on the way in. migrateAvailability must have run
 * before availabilityStoreFor is called, because the statements are prepared at once against those
 * tables. Most access is keyed by business and owner, but updating or deleting a request goes by
 * its id alone, so the caller has to establish whose it is first.
 */
import type Database from 'better-sqlite3';

import type { SandboxDb } from '../db/openSandboxDb';
import type { StoredShift } from './scheduleRules';

// The schedules of providers and teams, by owner: the default week, the
// shifts or time off of single dates, each per location, and the requests
// that wait for the merchant.

export function migrateAvailability(sqlite: Database.Database): void {
  // Running this again is harmless, but it does not alter a table that already exists, so a new
  // column needs its own migration step. The composite primary keys are also the conflict targets
  // that the upserts below rely on. AUTOINCREMENT keeps the id of a deleted request from being
  // given to a later one.
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS availability_weeks (
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      shifts TEXT NOT NULL,
      is_existing INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (business_id, owner_id)
    );
    CREATE TABLE IF NOT EXISTS availability_dates (
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      date TEXT NOT NULL,
      location_id INTEGER NOT NULL,
      day_off INTEGER NOT NULL,
      shifts TEXT NOT NULL,
      PRIMARY KEY (business_id, owner_id, date, location_id)
    );
    CREATE TABLE IF NOT EXISTS availability_requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      member_id INTEGER,
      request_type TEXT NOT NULL,
      status INTEGER NOT NULL DEFAULT 0,
      date INTEGER NOT NULL,
      responded_on INTEGER NOT NULL DEFAULT 0,
      body TEXT NOT NULL,
      reason_reply TEXT
    );
  `);
}

/**
 * One row per date and location. day_off is 1 or 0, and a day off is stored with an empty list of
 * shifts.
 */
export interface DateRow {
  date: string;
  location_id: number;
  day_off: number;
  shifts: StoredShift[];
}

/**
 * Status 0 means pending, and other values mean answered. `date` is when the request was sent, in
 * seconds, and `body` is the request as the client sent it, already parsed.
 */
export interface RequestRow {
  id: number;
  owner_id: number;
  member_id: number | null;
  request_type: string;
  status: number;
  date: number;
  responded_on: number;
  body: Record<string, unknown>;
  reason_reply: string | null;
}

export function availabilityStoreFor(db: SandboxDb) {
  const sql = db.sqlite;
  const weekRow = sql.prepare<[number, number], { shifts: string; is_existing: number }>(
    'SELECT shifts, is_existing FROM availability_weeks WHERE business_id = ? AND owner_id = ?',
  );
  const putWeek = sql.prepare<[number, number, string, number]>(
    `INSERT INTO availability_weeks (business_id, owner_id, shifts, is_existing) VALUES (?, ?, ?, ?)
     ON CONFLICT (business_id, owner_id) DO UPDATE SET shifts = excluded.shifts, is_existing = excluded.is_existing`,
  );
  // BETWEEN includes both ends, so asking for the same day twice returns that day's rows.
  const dateRows = sql.prepare<[number, number, string, string], DateRow & { shifts: string }>(
    `SELECT date, location_id, day_off, shifts FROM availability_dates
      WHERE business_id = ? AND owner_id = ? AND date BETWEEN ? AND ? ORDER BY date, location_id`,
  );
  const clearDate = sql.prepare<[number, number, string]>(
    'DELETE FROM availability_dates WHERE business_id = ? AND owner_id = ? AND date = ?',
  );
  const putDate = sql.prepare<[number, number, string, number, number, string]>(
    `INSERT INTO availability_dates (business_id, owner_id, date, location_id, day_off, shifts)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (business_id, owner_id, date, location_id) DO UPDATE
       SET day_off = excluded.day_off, shifts = excluded.shifts`,
  );
  // Status and responded_on are left to their column defaults of 0, so every new request starts
  // out pending.
  const insertRequest = sql.prepare<[number, number, number | null, string, number, string]>(
    `INSERT INTO availability_requests (business_id, owner_id, member_id, request_type, date, body)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const requestById = sql.prepare<[number, number], RequestRow & { body: string }>(
    'SELECT * FROM availability_requests WHERE id = ? AND business_id = ?',
  );
  // Newest first, an order the paged request list depends on.
  const requestsOf = sql.prepare<[number, number], RequestRow & { body: string }>(
    'SELECT * FROM availability_requests WHERE business_id = ? AND owner_id = ? ORDER BY id DESC',
  );
  // Shift ids only tell the shifts of one owner apart.
  let shiftIds = 1000;
  // Passes undefined through, so a lookup that finds nothing stays distinguishable from a row.
  const readRequest = (row: (RequestRow & { body: string }) | undefined): RequestRow | undefined =>
    row ? { ...row, body: JSON.parse(row.body) as Record<string, unknown> } : undefined;

  return {
    // The counter is raised before it is returned, so the first id is 1001.
    newShiftId: () => {
      shiftIds += 1;
      return shiftIds;
    },
    // An owner without a saved week gets an empty one, so callers need no separate check for a
    // missing row.
    week(businessId: number, owner: number): { shifts: StoredShift[]; isExisting: boolean } {
      const row = weekRow.get(businessId, owner);
      return row
        ? { shifts: JSON.parse(row.shifts) as StoredShift[], isExisting: row.is_existing === 1 }
        : { shifts: [], isExisting: false };
    },
    saveWeek(businessId: number, owner: number, shifts: StoredShift[]) {
      putWeek.run(businessId, owner, JSON.stringify(shifts), 0);
    },
    dates(businessId: number, owner: number, from: string, to: string): DateRow[] {
      return dateRows
        .all(businessId, owner, from, to)
        .map((row) => ({ ...row, shifts: JSON.parse(row.shifts) as StoredShift[] }));
    },
    saveDate(
      businessId: number,
      owner: number,
      date: string,
      locations: number[],
      shifts: StoredShift[],
    ) {
      // Old rows are cleared first, so a location left out of the new list does not keep its
      // former hours or day off. The transaction makes the swap whole: if an insert fails, the
      // earlier rows remain.
      sql.transaction(() => {
        clearDate.run(businessId, owner, date);
        for (const location of locations) {
          // Each listed location gets a row even when no shift belongs to it, which records the
          // date as having no hours there. A shift whose location is not in the list is not
          // stored.
          const own = shifts.filter((shift) => shift.location_id === location);
          putDate.run(businessId, owner, date, location, 0, JSON.stringify(own));
        }
      })();
    },
    // Nothing is cleared here, unlike saveDate: a row at a listed location is overwritten, and
    // rows of the same date at other locations stay.
    saveDayOff(businessId: number, owner: number, date: string, locations: number[]) {
      for (const location of locations) putDate.run(businessId, owner, date, location, 1, '[]');
    },
    addRequest(
      businessId: number,
      owner: number,
      memberId: number | null,
      type: string,
      at: number,
      body: object,
    ) {
      // The driver may report the row id as a bigint, so it is converted to a plain number.
      return Number(
        insertRequest.run(businessId, owner, memberId, type, at, JSON.stringify(body))
          .lastInsertRowid,
      );
    },
    // The statement binds the id before the business, the reverse of this method's parameters.
    request: (businessId: number, id: number) => readRequest(requestById.get(id, businessId)),
    requests: (businessId: number, owner: number) =>
      requestsOf.all(businessId, owner).map((row) => readRequest(row)!),
    updateRequest(
      id: number,
      change: Partial<
        Pick<RequestRow, 'status' | 'responded_on' | 'reason_reply' | 'body' | 'date' | 'member_id'>
      >,
    ) {
      // Each key becomes a column name in the SQL text, so keys must be exactly the columns the
      // type lists, while values are bound. A change of status and responded_on yields "SET status
      // = ?, responded_on = ?", with the id bound last. Only the body needs turning into JSON.
      const entries = Object.entries(change).map(([key, value]) => [
        key,
        key === 'body' ? JSON.stringify(value) : value,
      ]);
      // An empty change would leave SET with nothing after it, which is not valid SQL.
      if (entries.length === 0) return;
      sql
        .prepare(
          `UPDATE availability_requests SET ${entries.map(([key]) => `${key} = ?`).join(', ')} WHERE id = ?`,
        )
        .run(...entries.map(([, value]) => value), id);
    },
    deleteRequest: (id: number) =>
      sql.prepare('DELETE FROM availability_requests WHERE id = ?').run(id),
  };
}

export type AvailabilityStore = ReturnType<typeof availabilityStoreFor>;
