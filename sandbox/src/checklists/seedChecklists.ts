/*
 * Seeds a partner provider, the checklist definitions and the media tags, then dresses one of
 * today's bookings with links, a photo, the old record and the partner. Everything runs in one
 * transaction, so an error leaves none of it behind. Repeated runs rely on inserts that skip
 * existing rows and, for the links, on a count taken first.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { hashPasswordSync } from '../db/password';
import { DEMO_PASSWORD, localDate } from '../db/seed';
import { demoOwnerOf } from '../shared/demoOwner';
import {
  demoDefinitions,
  demoLinks,
  KITCHEN_CHECKLIST,
  oldGardenChecklist,
} from './demoChecklists';

/** A second provider of "demo", working the checklist booking beside the demo provider. */
export const PARTNER_EMAIL = 'partner@demo.test';

const TAGS = [
  { id: 'tag-before', name: 'Before', checklist: null },
  { id: 'tag-after', name: 'After', checklist: null },
  { id: 'tag-damage', name: 'Damage', checklist: KITCHEN_CHECKLIST },
];

// The demo provider's pair job of the day (the 12:00 one), else their first job
// of the day: it carries the demo checklists, and the partner works it too.
function checklistBookingOf(db: SandboxDb, businessId: number, providerId: number, today: string) {
  // The comparison yields 0 for arrival time 1200 and 1 for others, so that job sorts first: of
  // 900, 1200 and 1500 it picks 1200, and without a 1200 it picks 900.
  return db.sqlite
    .prepare<[number, string, number], { id: number }>(
      `SELECT b.id FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
        WHERE b.business_id = ? AND b.booking_date = ? AND bp.provider_id = ?
        ORDER BY b.arrival_time <> 1200, b.arrival_time, b.id LIMIT 1`,
    )
    .get(businessId, today, providerId)?.id;
}

/** The demo checklists on one of today's bookings, once per database and day. */
export function seedChecklists(db: SandboxDb, nowMs: number): void {
  const owner = demoOwnerOf(db);
  if (!owner) return;
  const { sqlite } = db;
  sqlite.transaction(() => {
    sqlite
      .prepare(
        `INSERT OR IGNORE INTO providers
           (business_id, email, password_hash, first_name, last_name, phone_number, photo_url, status)
         VALUES (?, ?, ?, 'Casey', 'Morgan', '(555) 010-4050', NULL, 'active')`,
      )
      .run(owner.businessId, PARTNER_EMAIL, hashPasswordSync(DEMO_PASSWORD));
    // An existing row is left as it is, so an edited demo definition does not reach a database
    // that already holds its id.
    const definition = sqlite.prepare(
      `INSERT OR IGNORE INTO checklist_definitions
         (id, business_id, name, status, is_required, migrated_from, builder)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const item of demoDefinitions) {
      definition.run(
        item.id,
        owner.businessId,
        item.name,
        item.status,
        item.isRequired,
        item.migratedFrom ?? null,
        JSON.stringify(item.builder),
      );
    }
    const tag = sqlite.prepare(
      'INSERT OR IGNORE INTO checklist_tags (id, business_id, checklist_id, name) VALUES (?, ?, ?, ?)',
    );
    for (const item of TAGS) tag.run(item.id, owner.businessId, item.checklist, item.name);

    const bookingId = checklistBookingOf(db, owner.businessId, owner.id, localDate(nowMs));
    // Returning ends the transaction normally, so the partner, definitions and tags above are
    // still committed on a day without a job.
    if (bookingId === undefined) return;
    const linked = sqlite
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM booking_checklist_links WHERE booking_id = ?',
      )
      .get(bookingId);
    // The links are plain inserts and the list repeats the kitchen checklist on purpose, so
    // without this stop a second run would turn 4 links into 8.
    if (linked && linked.n > 0) return;
    const link = sqlite.prepare(
      'INSERT INTO booking_checklist_links (booking_id, checklist_id) VALUES (?, ?)',
    );
    for (const checklistId of demoLinks) link.run(bookingId, checklistId);
    sqlite
      .prepare(
        `INSERT OR IGNORE INTO checklist_media
           (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
         VALUES (?, ?, ?, 'subtask', 'el-gate', '/checklists/gate.jpg', 'image', 'jpg', '["tag-before"]')`,
      )
      .run(`m-gate-${bookingId}`, bookingId, KITCHEN_CHECKLIST);
    sqlite
      .prepare('INSERT OR IGNORE INTO old_checklists (booking_id, record) VALUES (?, ?)')
      .run(bookingId, JSON.stringify(oldGardenChecklist));
    // Looked up by email because the insert above may have been skipped and then gives no new id.
    const partner = db.findProviderByEmail(owner.businessId, PARTNER_EMAIL);
    if (partner) {
      sqlite
        .prepare('INSERT OR IGNORE INTO booking_providers (booking_id, provider_id) VALUES (?, ?)')
        .run(bookingId, partner.id);
    }
  })();
}
