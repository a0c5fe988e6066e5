/*
 * Runs the whole seeding against in-memory databases and compares the bookings before and after
 * it. It covers that the result repeats, that a second run changes nothing, and that moved
 * bookings stay consistent.
 */
import { seedBookings } from '../bookings/seedBookings';
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { createOpenJobTables } from '../shared/openJobTables';
import { seedOpenJobs } from './seedOpenJobs';

// Near a month's end: the next month's generated days leave no room, so some
// bookings in the jobs' way have to move.
const NOW_MS = Date.UTC(2030, 6, 27, 12);
const DAY_MS = 86_400_000;

interface Row {
  id: number;
  booking_date: string;
  arrival_time: number;
  record_date: string;
  seconds: number;
}

/**
 * Leaves out the open jobs' own bookings, so the lists before and after seeding hold the same
 * rows. The order by id lets a test pair them by index.
 */
const bookings = (db: SandboxDb) =>
  db.sqlite
    .prepare<[], Row>(
      `SELECT id, booking_date, arrival_time, json_extract(record, '$.booking_date') AS record_date,
              json_extract(record, '$.arrival_date_time') AS seconds
         FROM bookings WHERE id NOT IN (SELECT booking_id FROM open_jobs) ORDER BY id`,
    )
    .all();

const openJobs = (db: SandboxDb) =>
  db.sqlite
    .prepare<[], { booking_date: string; arrival_time: number; who: string }>(
      `SELECT b.booking_date, b.arrival_time,
              json_extract(b.record, '$.customer_info.last_name') AS who
         FROM open_jobs o JOIN bookings b ON b.id = o.booking_id ORDER BY o.booking_id`,
    )
    .all();

const perMonth = (rows: Row[]) => {
  const counts: Record<string, number> = {};
  for (const row of rows)
    counts[row.booking_date.slice(0, 7)] = (counts[row.booking_date.slice(0, 7)] ?? 0) + 1;
  return counts;
};

let dbs: SandboxDb[] = [];
function seeded() {
  const db = openSandboxDb(':memory:');
  dbs.push(db);
  seedBookings(db.sqlite, NOW_MS);
  // The seeding creates these tables itself, but the snapshot on the next line already queries
  // `open_jobs`.
  createOpenJobTables(db.sqlite);
  const before = bookings(db);
  seedOpenJobs(db.sqlite, NOW_MS);
  return { db, before };
}
afterEach(() => {
  dbs.forEach((db) => db.close());
  dbs = [];
});

it('places the same jobs on every start of the same day, and once per database', () => {
  const { db } = seeded();
  const jobs = openJobs(db);
  expect(jobs.length).toBeGreaterThan(15);
  expect(openJobs(seeded().db)).toEqual(jobs);
  const kept = bookings(db);
  // A later day would give other dates, so unchanged jobs and bookings show that the run stopped
  // at the existing jobs.
  seedOpenJobs(db.sqlite, NOW_MS + 3 * DAY_MS);
  expect(openJobs(db)).toEqual(jobs);
  expect(bookings(db)).toEqual(kept);
});

it('moves the bookings in the way to days of their own month without open jobs', () => {
  const { db, before } = seeded();
  const after = bookings(db);
  const jobDays = new Set(openJobs(db).map((job) => job.booking_date));
  const moved = after.filter((row, i) => row.booking_date !== before[i].booking_date);
  // Without a moved booking the loop below would check nothing and still pass.
  expect(moved.length).toBeGreaterThan(0);
  expect(perMonth(after)).toEqual(perMonth(before));
  for (const row of moved) {
    expect(jobDays.has(row.booking_date)).toBe(false);
    expect(row.record_date).toBe(row.booking_date);
    // A clock number such as 1330 becomes 13 * 60 + 30 = 810 minutes. The record's seconds hold
    // local wall-clock time counted as if it were UTC.
    const minutes = Math.floor(row.arrival_time / 100) * 60 + (row.arrival_time % 100);
    expect(row.seconds * 1000).toBe(Date.parse(`${row.booking_date}T00:00:00Z`) + minutes * 60_000);
  }
});
