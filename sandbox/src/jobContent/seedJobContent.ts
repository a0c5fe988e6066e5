import { demoOwnerOf } from '../shared/demoOwner';
import type { SandboxDb } from '../db/openSandboxDb';
import { localDate } from '../db/seed';
import type { JsonObject } from '../session/sessionRecords';
import { timeLogStoreFor } from '../shared/timeLogStore';
import { FULL_BOOKING_TIME, fullBookingRecord } from './fullBookingRecord';
import { createJobContentTables, type JobContentRole } from './jobContentTables';
import { seedFullTimeLog } from './seedFullTimeLog';
import { SPARSE_BOOKING_TIME, sparseBookingRecord } from './sparseBookingRecord';

/**
 * Gives the demo provider, for the sandbox's day of `nowMs`, two bookings of
 * their own unless that day has them already: one that fills every section of
 * the job page, with a finished and corrected time log, and one with as little
 * as a booking can have. Neither names a service, so the tests of the day's
 * three tracked jobs never pick them; both come after those jobs in the day,
 * so the first upcoming job of the list stays a tracked one.
 *
 * The full booking's time log goes into the time-log store. When first made, the
 * store seeds the day's tracked jobs unless the day has a booking named by a
 * service with a provider on it; these two name none, so they never stop it.
 */
export function seedJobContent(db: SandboxDb, nowMs: number): void {
  const timeLogs = timeLogStoreFor(db.sqlite, nowMs);
  createJobContentTables(db.sqlite);
  const owner = demoOwnerOf(db);
  if (!owner) return;
  const today = localDate(nowMs);
  const seeded = db.sqlite
    .prepare<[number, string], { n: number }>(
      'SELECT COUNT(*) AS n FROM job_content_seeds WHERE business_id = ? AND seeded_for = ?',
    )
    .get(owner.businessId, today)!.n;
  if (seeded > 0) return;

  const insertBooking = db.sqlite.prepare<[number, string, number, string]>(
    'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
  );
  const assign = db.sqlite.prepare<[number, number]>(
    'INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  const remember = db.sqlite.prepare<[number, string, JobContentRole, number]>(
    'INSERT INTO job_content_seeds (business_id, seeded_for, role, booking_id) VALUES (?, ?, ?, ?)',
  );
  const insert = (role: JobContentRole, time: number, record: JsonObject) => {
    const { lastInsertRowid } = insertBooking.run(
      owner.businessId,
      today,
      time,
      JSON.stringify(record),
    );
    const id = Number(lastInsertRowid);
    assign.run(id, owner.id);
    remember.run(owner.businessId, today, role, id);
    return id;
  };

  const provider = { id: owner.id, first_name: owner.first_name, last_name: owner.last_name };
  db.sqlite.transaction(() => {
    const full = insert('full', FULL_BOOKING_TIME, fullBookingRecord(provider, today));
    seedFullTimeLog(timeLogs, nowMs, full, owner.id);
    insert('sparse', SPARSE_BOOKING_TIME, sparseBookingRecord(provider, today));
  })();
}
