import type { Database } from 'better-sqlite3';

/** The two bookings of the job page's content, by role. */
export type JobContentRole = 'full' | 'sparse';

// Which bookings a day's job-page seeds are, so that another start on the same
// day adds nothing and tests can find them.
export function createJobContentTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS job_content_seeds (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      seeded_for TEXT NOT NULL,
      role TEXT NOT NULL CHECK (role IN ('full', 'sparse')),
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      PRIMARY KEY (business_id, seeded_for, role)
    );
  `);
}
