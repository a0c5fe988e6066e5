import type { Database } from 'better-sqlite3';

// Beside the bookings table: which bookings are open jobs, for whom, and who took
// them. `audience` "provider" jobs are offered to single providers, "team" jobs to
// teams (to one team when `team_id` is set, else to any). A recurring series
// shares its `series` key. `grabbed_by` stays null while the job is open.
export function createOpenJobTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS open_jobs (
      booking_id INTEGER PRIMARY KEY REFERENCES bookings(id),
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      audience TEXT NOT NULL CHECK (audience IN ('provider', 'team')),
      team_id INTEGER,
      series TEXT,
      grabbed_by INTEGER,
      grabbed_at INTEGER
    );
    CREATE INDEX IF NOT EXISTS open_jobs_by_business ON open_jobs (business_id, grabbed_by);
  `);
}
