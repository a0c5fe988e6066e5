import type { Database } from 'better-sqlite3';

// Beside the bookings: the invitations to take one, and which booking each seeded
// role of a day is, so that a start on the same day adds nothing and tests can
// find them.
//
// An invitation goes to a provider or to a team (`invitee_kind`). Its `status`
// is 0 (sent) or 3 (open without a countdown) while it can be answered, 1 once
// accepted, 2 declined and 4 expired; `datetime` is when it was sent (Unix
// seconds), from which the merchant's `bookings_accept_time` runs.
export function createBookingDetailTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS booking_invitations (
      id INTEGER PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      invitee_kind TEXT NOT NULL CHECK (invitee_kind IN ('provider', 'team')),
      invitee_id INTEGER NOT NULL,
      status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3, 4)),
      send_type TEXT NOT NULL,
      datetime INTEGER NOT NULL,
      message TEXT NOT NULL,
      answered_at INTEGER
    );
    CREATE INDEX IF NOT EXISTS booking_invitations_by_booking
      ON booking_invitations (booking_id, invitee_kind, invitee_id);
    CREATE TABLE IF NOT EXISTS booking_detail_seeds (
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      seeded_for TEXT NOT NULL,
      role TEXT NOT NULL,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      PRIMARY KEY (business_id, seeded_for, role)
    );
  `);
}
