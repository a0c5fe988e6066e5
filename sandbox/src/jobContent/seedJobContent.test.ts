/*
 * Runs the job-page seeding directly against a new database for each test and inspects the tables
 * it leaves. The clock is passed in as milliseconds, so a later hour or the next day is played by
 * adding to START_MS. Row counts show whether a repeated run added anything, and the id lookup
 * tells which bookings belong to the latest day.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { localDate } from '../db/seed';
import { START_MS } from '../bookingDetails/__fixtures__/detailsSandbox';
import { jobContentSeedIds } from './jobContentSeedIds';
import { seedJobContent } from './seedJobContent';

const DAY_MS = 86_400_000;

let db: SandboxDb;
beforeEach(() => {
  db = openSandboxDb();
});
afterEach(() => db.close());

/**
 * The query must name its count n, since that is the column read from the single row.
 */
const count = (sql: string) => db.sqlite.prepare<[], { n: number }>(sql).get()!.n;
const bookings = () => count('SELECT COUNT(*) AS n FROM bookings');
const entries = () => count('SELECT COUNT(*) AS n FROM time_log_entries');
const points = () => count('SELECT COUNT(*) AS n FROM route_points');
const stored = (id: number) =>
  db.sqlite
    .prepare<[number], { booking_date: string; arrival_time: number; record: string }>(
      'SELECT booking_date, arrival_time, record FROM bookings WHERE id = ?',
    )
    .get(id)!;

describe("the job page's seeds", () => {
  it('add their two bookings and the time log once a day, and again on the next day', () => {
    seedJobContent(db, START_MS);
    const first = jobContentSeedIds(db);
    const before = { bookings: bookings(), entries: entries(), points: points() };
    // An hour later is meant to be the same local day, so neither rows nor ids may change.
    seedJobContent(db, START_MS + 60 * 60_000);
    expect({ bookings: bookings(), entries: entries(), points: points() }).toEqual(before);
    expect(jobContentSeedIds(db)).toEqual(first);

    seedJobContent(db, START_MS + DAY_MS);
    // The lookup takes the latest seeded day, so it now gives the new pair.
    const next = jobContentSeedIds(db);
    expect(bookings()).toBe(before.bookings + 2);
    // One day's log is seven rows: two clock-ins, three lunch breaks and two clock-outs.
    expect(entries()).toBe(before.entries * 2);
    expect(next.full).not.toBe(first.full);
    expect(stored(next.full).booking_date).toBe(localDate(START_MS + DAY_MS));
  });

  it("leave the day's three tracked jobs to be seeded, even on a fresh database", () => {
    seedJobContent(db, START_MS);
    // Tracked jobs are told apart by having a service_name in their record, which the two job-page
    // bookings lack.
    const tracked = db.sqlite
      .prepare<[string], { arrival_time: number }>(
        `SELECT arrival_time FROM bookings WHERE booking_date = ?
           AND json_extract(record, '$.service_name') IS NOT NULL ORDER BY arrival_time`,
      )
      .all(localDate(START_MS))
      .map((row) => row.arrival_time);
    expect(tracked).toHaveLength(3);
    // Both come after every tracked job of the day and name no service.
    const { full, sparse } = jobContentSeedIds(db);
    for (const id of [full, sparse]) {
      const row = stored(id);
      expect(row.booking_date).toBe(localDate(START_MS));
      // Arrival times are HHMM numbers, so 1730 compares correctly as later than any earlier time
      // of the day.
      expect(row.arrival_time).toBeGreaterThan(Math.max(...tracked));
      expect(JSON.parse(row.record).service_name).toBeUndefined();
    }
  });

  it('leave no time log open, so no clock-in elsewhere is refused for them', () => {
    seedJobContent(db, START_MS);
    // The two clock-ins are the full booking's two periods; counting them first keeps the zero
    // below from passing on an empty table.
    expect(count("SELECT COUNT(*) AS n FROM time_log_entries WHERE type = 'clock_in'")).toBe(2);
    expect(
      count(
        "SELECT COUNT(*) AS n FROM time_log_entries WHERE type = 'clock_in' AND status <> 'completed'",
      ),
    ).toBe(0);
  });

  it('name no bookings before they are seeded', () => {
    // The lookup creates its own table when needed, so the error is about the missing role, and
    // "full" is asked for first.
    expect(() => jobContentSeedIds(db)).toThrow('no "full" job-page booking');
  });
});
