import type { Database } from 'better-sqlite3';

import { createLinkedChecklistTables } from '../shared/linkedChecklists';

// Beside the definitions, links and answers (shared with the booking lists):
// the notes on checklists, tasks and elements, who has seen which, the media
// attached to checklist items, the merchant's media tags, and the old-style
// checklists that designed ones replaced.
export function createChecklistTables(sqlite: Database): void {
  createLinkedChecklistTables(sqlite);
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS checklist_notes (
      id TEXT PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      checklist_id TEXT NOT NULL,
      type TEXT NOT NULL,
      parent_type TEXT NOT NULL CHECK (parent_type IN ('checklist', 'task', 'subtask')),
      parent_id TEXT NOT NULL,
      note TEXT NOT NULL,
      created_by INTEGER NOT NULL,
      created_on INTEGER NOT NULL,
      deleted INTEGER NOT NULL DEFAULT 0 CHECK (deleted IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS checklist_notes_by_thread
      ON checklist_notes (booking_id, checklist_id, type, parent_id);
    CREATE TABLE IF NOT EXISTS checklist_notes_seen (
      note_id TEXT NOT NULL REFERENCES checklist_notes(id),
      user_id INTEGER NOT NULL,
      PRIMARY KEY (note_id, user_id)
    );
    CREATE TABLE IF NOT EXISTS checklist_media (
      id TEXT PRIMARY KEY,
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      checklist_id TEXT NOT NULL,
      parent_type TEXT NOT NULL,
      parent_id TEXT NOT NULL,
      url TEXT NOT NULL,
      type TEXT NOT NULL,
      format TEXT NOT NULL,
      tag_ids TEXT NOT NULL DEFAULT '[]'
    );
    CREATE TABLE IF NOT EXISTS checklist_tags (
      id TEXT PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      checklist_id TEXT,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS old_checklists (
      booking_id INTEGER PRIMARY KEY REFERENCES bookings(id),
      record TEXT NOT NULL
    );
  `);
}
