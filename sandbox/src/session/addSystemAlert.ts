import type { SandboxDb } from '../db/openSandboxDb';
import { businessIdOf } from './businessIdOf';
import type { NewSystemAlert } from './sessionRecords';

/** Adds a system alert for a provider of the business, unseen and unread by default; returns its `_id`. */
export function addSystemAlert(
  db: SandboxDb,
  business: string,
  providerId: number,
  alert: NewSystemAlert,
): number {
  const { lastInsertRowid } = db.sqlite
    .prepare(
      `INSERT INTO system_alerts
         (business_id, provider_id, type, entity_id, team_id, content, created_on, is_seen, is_read)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      businessIdOf(db, business),
      providerId,
      alert.type,
      alert.entity_id ?? null,
      alert.team_id ?? null,
      alert.content,
      alert.created_on ?? Math.floor(Date.now() / 1000),
      alert.seen || alert.read ? 1 : 0,
      alert.read ? 1 : 0,
    );
  return Number(lastInsertRowid);
}
