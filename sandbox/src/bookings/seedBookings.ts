/*
 * Fills the booking tables when the sandbox starts. For each business that has a generator it
 * looks up the demo provider, builds a cast, completes the day's jobs and, unless a seed mark
 * exists, inserts the generated bookings and then the mark. Those rows are written in one
 * transaction, so a failure part way leaves neither bookings without a mark nor a mark without
 * bookings.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_BUSINESS, DEMO_EMAIL, localDate, SECOND_BUSINESS } from '../db/seed';
import type { GeneratedBooking } from '../shared/bookingCast';
import { createBookingTables } from './bookingTables';
import { castFor } from '../shared/businessCasts';
import { completeTodaysJobs } from './completeTodaysJobs';
import { generateDemoBookings } from './demoBookings';
import { generateHandfulOfBookings } from './handfulOfBookings';

const generators: Record<string, typeof generateDemoBookings> = {
  [DEMO_BUSINESS]: generateDemoBookings,
  [SECOND_BUSINESS]: generateHandfulOfBookings,
};

/**
 * Gives each seeded business that has none yet its generated bookings around
 * the demo provider, for the sandbox's day of `nowMs` (the sandbox's own time
 * zone, the merchants' too). A database keeps them from then on: a later start
 * adds only the three jobs of its own day (`seedTodaysBookings`).
 */
export function seedBookings(db: Database, nowMs: number): void {
  // The tables come first because better-sqlite3 compiles a statement when it is prepared and
  // throws if its table does not exist.
  createBookingTables(db);
  const owner = db.prepare<
    [string, string],
    { businessId: number; id: number; first_name: string; last_name: string }
  >(
    `SELECT b.id AS businessId, p.id, p.first_name, p.last_name
       FROM businesses b JOIN providers p ON p.business_id = b.id
      WHERE b.subdomain = ? AND p.email = ?`,
  );
  const seeded = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM booking_seeds WHERE business_id = ?',
  );
  const markSeeded = db.prepare<[number, string]>(
    'INSERT INTO booking_seeds (business_id, generated_for) VALUES (?, ?)',
  );
  const insertBooking = db.prepare<[number, string, number, string]>(
    'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
  );
  // With OR IGNORE, a pair that breaks a uniqueness constraint is skipped instead of rolling back
  // the whole seeding.
  const assign = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  const insertChecklist = db.prepare<[number, string, string, number]>(
    `INSERT INTO booking_checklists (booking_id, name, is_required, completion_status)
     VALUES (?, ?, ?, ?)`,
  );
  // The booking row goes in first, since its new id links the worker and checklist rows.
  const insert = (businessId: number, booking: GeneratedBooking) => {
    const { lastInsertRowid } = insertBooking.run(
      businessId,
      booking.booking_date,
      booking.arrival_time,
      JSON.stringify(booking.record),
    );
    const id = Number(lastInsertRowid);
    for (const provider of booking.workers) assign.run(id, provider);
    for (const list of booking.checklists) {
      insertChecklist.run(id, list.name, list.is_required, list.completion_status);
    }
  };

  const today = localDate(nowMs);
  db.transaction(() => {
    for (const [business, generate] of Object.entries(generators)) {
      // A business without the demo provider is skipped and the others are still seeded.
      const found = owner.get(business, DEMO_EMAIL);
      if (!found) continue;
      const { businessId, ...provider } = found;
      const cast = castFor(db, business, provider);
      if (!cast) continue;
      // This runs before the seed check, so a database seeded on an earlier day still gets it at
      // each start.
      completeTodaysJobs(db, businessId, cast);
      if (seeded.get(businessId)!.n > 0) continue;
      for (const booking of generate(cast, today)) insert(businessId, booking);
      // Only the presence of this row is checked above; the stored day does not cause a new
      // seeding.
      markSeeded.run(businessId, today);
    }
  })();
}
