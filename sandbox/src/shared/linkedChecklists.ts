import type { Database } from 'better-sqlite3';

// The checklists a merchant designed (definitions with tasks and elements) and
// the bookings they are attached to. Beside them the booking lists keep their
// simpler rows; a booking's checklist list gives both.

export function createLinkedChecklistTables(sqlite: Database): void {
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS checklist_definitions (
      id TEXT PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      name TEXT NOT NULL,
      status INTEGER NOT NULL DEFAULT 1,
      is_required TEXT NOT NULL DEFAULT 'no' CHECK (is_required IN ('yes', 'no')),
      migrated_from TEXT,
      builder TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS booking_checklist_links (
      id INTEGER PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      checklist_id TEXT NOT NULL REFERENCES checklist_definitions(id)
    );
    CREATE INDEX IF NOT EXISTS booking_checklist_links_by_booking
      ON booking_checklist_links (booking_id);
    CREATE TABLE IF NOT EXISTS checklist_values (
      id TEXT PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      checklist_id TEXT NOT NULL REFERENCES checklist_definitions(id),
      status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1)),
      tasks TEXT NOT NULL DEFAULT '[]',
      subtask_values TEXT NOT NULL DEFAULT '[]',
      UNIQUE (booking_id, checklist_id)
    );
  `);
}

export interface LinkedChecklistEntry {
  _id: string;
  name: string;
  status: number;
  is_required: string;
  completion_status: number;
  migrated_from?: string;
}

/** A booking's designed checklists in the order they were attached; `pending`: not completed only. */
export function linkedChecklistsFor(sqlite: Database) {
  const rows = sqlite.prepare<
    [number],
    Omit<LinkedChecklistEntry, 'migrated_from'> & { migrated_from: string | null }
  >(
    `SELECT d.id AS _id, d.name, d.status, d.is_required,
            COALESCE(v.status, 0) AS completion_status, d.migrated_from
       FROM booking_checklist_links l
       JOIN checklist_definitions d ON d.id = l.checklist_id
       LEFT JOIN checklist_values v ON v.booking_id = l.booking_id AND v.checklist_id = d.id
      WHERE l.booking_id = ? ORDER BY l.id`,
  );
  return (bookingId: number, pending: boolean): LinkedChecklistEntry[] =>
    rows
      .all(bookingId)
      .filter((row) => !pending || row.completion_status !== 1)
      .map(({ migrated_from, ...row }) =>
        migrated_from === null ? row : { ...row, migrated_from },
      );
}

/** Why a completed checklist's media stay as they are. */
export const CHECKLIST_MEDIA_CLOSED = 'This checklist is already completed.';

/**
 * A completed checklist is read-only, its media too, unless its definition
 * keeps media open after completion (`upload_media_after_cmplt` other than "no").
 */
export function isChecklistMediaClosed(status: unknown, openAfter: unknown): boolean {
  return (
    status === 1 &&
    (openAfter === undefined || openAfter === null || openAfter === '' || openAfter === 'no')
  );
}
