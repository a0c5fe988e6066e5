/*
 * Creates two tables and wraps them in prepared statements, so that callers pass plain values
 * instead of SQL. `migrateWorkingHours` has to run on a database before `workingHoursStoreFor`,
 * because SQLite compiles a statement when it is prepared and fails if its table is missing. Each
 * statement writes `business_id` or filters on it, so a row id alone does not reach a row.
 */
import type Database from 'better-sqlite3';

import type { SandboxDb } from '../db/openSandboxDb';

// The working hours of the older list view, one row per repeating shift at a
// location (weekday, times, frequency and dates), and the number of bookings
// an owner takes at each spot of the booking form.

export function migrateWorkingHours(sqlite: Database.Database): void {
  // `IF NOT EXISTS` makes a repeated run harmless, but it also leaves an existing table as it is:
  // a column added here does not reach a database that already has the table. Apart from the id
  // nothing is unique, so adding the same shift or spot setting twice stores two rows.
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS working_hours (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      location_id INTEGER NOT NULL,
      day TEXT NOT NULL,
      start_time INTEGER NOT NULL,
      end_time INTEGER NOT NULL,
      frequency TEXT NOT NULL,
      start_date TEXT NOT NULL,
      end_date TEXT
    );
    CREATE TABLE IF NOT EXISTS booking_spot_settings (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      business_id INTEGER NOT NULL,
      owner_id INTEGER NOT NULL,
      location_id INTEGER NOT NULL,
      spot_id INTEGER NOT NULL,
      spot_slug INTEGER NOT NULL,
      day TEXT NOT NULL,
      start_date TEXT NOT NULL DEFAULT '',
      count INTEGER NOT NULL
    );
  `);
}

/**
 * The queries select every column, so a row also carries `business_id` at run time, which this
 * type leaves out.
 */
export interface HourRow {
  id: number;
  owner_id: number;
  location_id: number;
  day: string;
  start_time: number;
  end_time: number;
  frequency: string;
  start_date: string;
  end_date: string | null;
}

export type NewHour = Omit<HourRow, 'id'>;

export interface SpotSettingRow {
  id: number;
  owner_id: number;
  location_id: number;
  spot_id: number;
  spot_slug: number;
  day: string;
  start_date: string;
  count: number;
}

export function workingHoursStoreFor(db: SandboxDb) {
  const sql = db.sqlite;
  // `start_date` is text and sorts character by character; `id` settles ties, so equal shifts keep
  // the order they were added in.
  const hoursOf = sql.prepare<[number, number], HourRow>(
    'SELECT * FROM working_hours WHERE business_id = ? AND owner_id = ? ORDER BY start_date, start_time, id',
  );
  const insertHour = sql.prepare(
    `INSERT INTO working_hours (business_id, owner_id, location_id, day, start_time, end_time, frequency, start_date, end_date)
     VALUES (@business_id, @owner_id, @location_id, @day, @start_time, @end_time, @frequency, @start_date, @end_date)`,
  );
  // `owner_id` is not among the columns set, so a shift stays with its owner even when the row
  // passed in names another.
  const updateHour = sql.prepare(
    `UPDATE working_hours SET location_id = @location_id, day = @day, start_time = @start_time,
       end_time = @end_time, frequency = @frequency, start_date = @start_date, end_date = @end_date
     WHERE id = @id AND business_id = @business_id`,
  );
  const removeHour = sql.prepare<[number, number]>(
    'DELETE FROM working_hours WHERE id = ? AND business_id = ?',
  );
  const clearHours = sql.prepare<[number, number]>(
    'DELETE FROM working_hours WHERE business_id = ? AND owner_id = ?',
  );
  const settingsOf = sql.prepare<[number, number], SpotSettingRow>(
    'SELECT * FROM booking_spot_settings WHERE business_id = ? AND owner_id = ? ORDER BY id',
  );
  const insertSetting = sql.prepare(
    `INSERT INTO booking_spot_settings (business_id, owner_id, location_id, spot_id, spot_slug, day, start_date, count)
     VALUES (@business_id, @owner_id, @location_id, @spot_id, @spot_slug, @day, @start_date, @count)`,
  );
  // All three parameters are numbers, so the type check cannot catch a swap: count first, then id,
  // then business.
  const updateCount = sql.prepare<[number, number, number]>(
    'UPDATE booking_spot_settings SET count = ? WHERE id = ? AND business_id = ?',
  );
  const removeSetting = sql.prepare<[number, number]>(
    'DELETE FROM booking_spot_settings WHERE id = ? AND business_id = ?',
  );

  return {
    hours: (businessId: number, owner: number) => hoursOf.all(businessId, owner),
    // better-sqlite3 throws on a missing named parameter, so an hour must bring all its columns,
    // with `end_date` given as null when there is none.
    addHour: (businessId: number, hour: NewHour) =>
      Number(insertHour.run({ business_id: businessId, ...hour }).lastInsertRowid),
    updateHour: (businessId: number, hour: HourRow) =>
      updateHour.run({ business_id: businessId, ...hour }),
    // An id that is unknown or belongs to another business deletes nothing and does not throw; the
    // returned `changes` is then 0.
    removeHour: (businessId: number, id: number) => removeHour.run(id, businessId),
    clearHours: (businessId: number, owner: number) => clearHours.run(businessId, owner),
    settings: (businessId: number, owner: number) => settingsOf.all(businessId, owner),
    addSetting: (businessId: number, setting: Omit<SpotSettingRow, 'id'>) =>
      Number(insertSetting.run({ business_id: businessId, ...setting }).lastInsertRowid),
    setCount: (businessId: number, id: number, count: number) =>
      updateCount.run(count, id, businessId),
    removeSetting: (businessId: number, id: number) => removeSetting.run(id, businessId),
  };
}

export type WorkingHoursStore = ReturnType<typeof workingHoursStoreFor>;
