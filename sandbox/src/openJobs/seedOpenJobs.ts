import type { Database } from 'better-sqlite3';

import { addDays } from '../bookings/calendarDays';
import { DEMO_BUSINESS, DEMO_EMAIL, localDate } from '../db/seed';
import type { JsonObject } from '../session/sessionRecords';
import { addMinutes } from './hhmm';
import { openJobsFor } from './demoOpenJobs';
import { openJobRecord } from './openJobRecord';
import { createOpenJobTables } from './openJobTables';

/** Gives the demo business its open jobs once per database, for the sandbox's day of `nowMs`. */
export function seedOpenJobs(db: Database, nowMs: number): void {
  createOpenJobTables(db);
  const owner = db
    .prepare<
      [string, string],
      { businessId: number; id: number; first_name: string; last_name: string }
    >(
      `SELECT b.id AS businessId, p.id, p.first_name, p.last_name
         FROM businesses b JOIN providers p ON p.business_id = b.id
        WHERE b.subdomain = ? AND p.email = ?`,
    )
    .get(DEMO_BUSINESS, DEMO_EMAIL);
  if (!owner) return;
  const seeded = db
    .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM open_jobs WHERE business_id = ?')
    .get(owner.businessId)!;
  if (seeded.n > 0) return;
  const today = localDate(nowMs);
  const ownBooking = db
    .prepare<
      [number, number, string],
      { booking_date: string; arrival_time: number; record: string }
    >(
      `SELECT b.booking_date, b.arrival_time, b.record FROM bookings b
         JOIN booking_providers p ON p.booking_id = b.id
        WHERE b.business_id = ? AND p.provider_id = ? AND b.booking_date > ?
          AND json_extract(b.record, '$.status') = 0
          AND json_extract(b.record, '$.provider_category') = 'single'
          AND json_extract(b.record, '$.location_type') = 'SA'
        ORDER BY b.booking_date, b.arrival_time LIMIT 1`,
    )
    .get(owner.businessId, owner.id, addDays(today, 1));
  const anchor = ownBooking
    ? (() => {
        const record = JSON.parse(ownBooking.record) as JsonObject;
        const minutes = Number(record.provider_length ?? record.length ?? 60);
        return {
          date: ownBooking.booking_date,
          time: ownBooking.arrival_time,
          end: addMinutes(ownBooking.arrival_time, minutes),
          zipcode: String(record.zipcode ?? ''),
        };
      })()
    : null;
  const team = db
    .prepare<[number], { team_id: number }>(
      'SELECT team_id FROM provider_team_members WHERE provider_id = ? ORDER BY team_id LIMIT 1',
    )
    .get(owner.id);
  const insertBooking = db.prepare<[number, string, number, string]>(
    'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
  );
  const insertJob = db.prepare<
    [number, number, string, number | null, string | null, number | null]
  >(
    `INSERT INTO open_jobs (booking_id, business_id, audience, team_id, series, grabbed_by)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const me = { id: owner.id, first_name: owner.first_name, last_name: owner.last_name };
  db.transaction(() => {
    for (const job of openJobsFor(today, anchor, team?.team_id ?? null)) {
      const listed = job.shape.listed?.map((p) => (p.id === -1 ? me : p));
      const record = openJobRecord({ ...job.shape, listed });
      if (job.grabbedBy !== undefined) {
        Object.assign(record, {
          status: 0,
          provider_ids: [job.grabbedBy],
          provider_info: [{ first_name: 'Taylor', last_name: 'Brooks' }],
        });
      }
      const { lastInsertRowid } = insertBooking.run(
        owner.businessId,
        job.shape.date,
        job.shape.time,
        JSON.stringify(record),
      );
      const id = Number(lastInsertRowid);
      insertJob.run(
        id,
        owner.businessId,
        job.audience,
        job.teamId ?? null,
        job.series ?? null,
        job.grabbedBy ?? null,
      );
    }
  })();
}
