import type { Database } from 'better-sqlite3';

// Beside the bookings themselves (schema.ts): the checklists of a booking, and
// the day each business's demo bookings were generated for, so that they are
// made once per database.
export function createBookingTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS booking_checklists (
      id INTEGER PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      name TEXT NOT NULL,
      is_required TEXT NOT NULL CHECK (is_required IN ('yes', 'no')),
      completion_status INTEGER NOT NULL CHECK (completion_status IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS booking_checklists_by_booking ON booking_checklists (booking_id);
    CREATE TABLE IF NOT EXISTS booking_seeds (
      business_id INTEGER PRIMARY KEY REFERENCES businesses(id),
      generated_for TEXT NOT NULL
    );
  `);
}
