/*
 * Reads and writes the time-log rows of one better-sqlite3 connection: clock-ins, lunch breaks,
 * route points, safety answers and device logs. Most statements are prepared once, when the store
 * is made, and shared by its methods, which all run synchronously. Adding or updating an entry
 * reads the row back, so callers get what the database holds. Stores are cached by connection, and
 * the first request for one also seeds the day's bookings.
 */
import type { Database } from 'better-sqlite3';

import { seedTodaysBookings } from '../db/seed';
import type {
  ClockInStatus,
  DeviceLogRow,
  RoutePoint,
  RoutePointKind,
  RoutePointRow,
  TimeLogEntryRow,
} from './timeLogRecords';

export interface BookingRow {
  id: number;
  business_id: number;
  booking_date: string;
  arrival_time: number;
  record: string;
}

type EntryChanges = Partial<Omit<TimeLogEntryRow, 'id' | 'booking_id' | 'provider_id' | 'type'>>;
/**
 * Column names cannot be bound as parameters, so `update` writes them into the SQL text. Only
 * names in this set get there; others are dropped without an error.
 */
const CHANGEABLE = new Set([
  'status',
  'auto',
  'time',
  'arrival_time',
  'resume_time',
  'paused_at',
  'paused_seconds',
  'job_length',
  'travel_time',
  'travel_distance',
  'location',
  'adjustment',
]);

/**
 * Preparing a statement fails when its table is missing, so the whole schema must exist before
 * this runs.
 */
function createTimeLogStore(sqlite: Database) {
  // The join makes one lookup check both the business and the assignment: a booking of another
  // business, or one the provider is not assigned to, gives undefined just like an unknown id.
  const assignedBooking = sqlite.prepare<[number, number, number], BookingRow>(
    `SELECT b.* FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
      WHERE b.id = ? AND b.business_id = ? AND bp.provider_id = ?`,
  );
  const providerBookings = sqlite.prepare<[number, number], BookingRow>(
    `SELECT b.* FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
      WHERE b.business_id = ? AND bp.provider_id = ? ORDER BY b.booking_date, b.arrival_time`,
  );
  // The newest clock-in is the one with the highest id, whatever its `time` says, and it may
  // already be completed.
  const latestClockIn = sqlite.prepare<[number, number], TimeLogEntryRow>(
    `SELECT * FROM time_log_entries WHERE booking_id = ? AND provider_id = ? AND type = 'clock_in'
      ORDER BY id DESC LIMIT 1`,
  );
  // A clock-in whose status is null is not found here, because in SQL a comparison with NULL is
  // not true.
  const openElsewhere = sqlite.prepare<[number, number, number], TimeLogEntryRow>(
    `SELECT e.* FROM time_log_entries e JOIN bookings b ON b.id = e.booking_id
      WHERE e.provider_id = ? AND b.business_id = ? AND e.booking_id <> ?
        AND e.type = 'clock_in' AND e.status <> 'completed'
      ORDER BY e.id DESC LIMIT 1`,
  );
  const entryById = sqlite.prepare<[number], TimeLogEntryRow>(
    'SELECT * FROM time_log_entries WHERE id = ?',
  );
  const entries = sqlite.prepare<[number, number], TimeLogEntryRow>(
    'SELECT * FROM time_log_entries WHERE booking_id = ? AND provider_id = ? ORDER BY id',
  );
  // A lunch break carries the id of its clock-in in `ref_id`.
  const lunchBreaks = sqlite.prepare<[number], TimeLogEntryRow>(
    `SELECT * FROM time_log_entries WHERE ref_id = ? AND type = 'lunch_break' ORDER BY id`,
  );
  const insertEntry = sqlite.prepare(
    `INSERT INTO time_log_entries (booking_id, provider_id, type, status, auto, time, ref_id, location)
     VALUES (@booking_id, @provider_id, @type, @status, @auto, @time, @ref_id, @location)`,
  );
  const insertPoint = sqlite.prepare<[number, number, number, number, string, number]>(
    'INSERT INTO route_points (clock_in_id, lat, lng, time, kind, pre) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Points may be stored out of order, so they are sorted by their own time, and by id when times
  // are equal. A route length is summed from point to point and would change with the order.
  const points = sqlite.prepare<[number], RoutePointRow>(
    'SELECT * FROM route_points WHERE clock_in_id = ? ORDER BY time, id',
  );
  const pointCount = sqlite.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM route_points WHERE clock_in_id = ?',
  );
  const insertSafety = sqlite.prepare<[number, number, number, number, number]>(
    `INSERT INTO safety_answers (booking_id, provider_id, status, reminder_time, answered_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertDeviceLog = sqlite.prepare<[number, number, string, string, number, string]>(
    `INSERT INTO device_logs (business_id, provider_id, booking_id, event_type, received_at, record)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const deviceLogs = sqlite.prepare<[number], DeviceLogRow>(
    'SELECT * FROM device_logs WHERE business_id = ? ORDER BY id',
  );

  const addEntry = (entry: {
    booking_id: number;
    provider_id: number;
    type: TimeLogEntryRow['type'];
    status?: ClockInStatus | null;
    auto?: boolean;
    time: number;
    ref_id?: number | null;
    location?: unknown;
  }): TimeLogEntryRow => {
    // The spread comes first so that the converted values replace the raw ones: better-sqlite3
    // binds neither undefined nor booleans. A location left out is stored as SQL NULL, any other
    // as JSON text.
    const { lastInsertRowid } = insertEntry.run({
      ...entry,
      status: entry.status ?? null,
      auto: entry.auto ? 1 : 0,
      ref_id: entry.ref_id ?? null,
      location: entry.location === undefined ? null : JSON.stringify(entry.location),
    });
    // Reading the row back also returns the columns that the INSERT leaves to the database.
    return entryById.get(Number(lastInsertRowid))!;
  };

  return {
    assignedBooking: (bookingId: number, businessId: number, providerId: number) =>
      assignedBooking.get(bookingId, businessId, providerId),
    providerBookings: (businessId: number, providerId: number) =>
      providerBookings.all(businessId, providerId),
    latestClockIn: (bookingId: number, providerId: number) =>
      latestClockIn.get(bookingId, providerId),
    /** The provider's open clock-in on another booking of the business, if any. */
    openClockInElsewhere: (providerId: number, businessId: number, bookingId: number) =>
      openElsewhere.get(providerId, businessId, bookingId),
    entry: (id: number) => entryById.get(id),
    entries: (bookingId: number, providerId: number) => entries.all(bookingId, providerId),
    lunchBreaks: (clockInId: number) => lunchBreaks.all(clockInId),
    addEntry,
    // Changes only the given columns and returns the row as it then stands. The id must belong to
    // an existing entry, since otherwise there is no row to return. To clear a column, pass null.
    update(id: number, changes: EntryChanges): TimeLogEntryRow {
      const names = Object.keys(changes).filter((name) => CHANGEABLE.has(name));
      if (names.length > 0) {
        sqlite
          .prepare(
            `UPDATE time_log_entries SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE id = @id`,
          )
          .run({ ...changes, id });
      }
      return entryById.get(id)!;
    },
    addRoutePoints(clockInId: number, list: RoutePoint[], kind: RoutePointKind, pre = false) {
      // A batch is stored whole or not at all. Called inside `atomically`, this becomes a
      // savepoint of the outer transaction, so a later failure there undoes the points too.
      sqlite.transaction(() => {
        for (const point of list) {
          insertPoint.run(clockInId, point.lat, point.lng, point.time, kind, pre ? 1 : 0);
        }
      })();
    },
    routePoints: (clockInId: number) => points.all(clockInId),
    // COUNT returns a row even for a clock-in without points, so the result is 0 then.
    routePointCount: (clockInId: number) => pointCount.get(clockInId)!.n,
    recordSafetyAnswer(
      bookingId: number,
      providerId: number,
      status: number,
      reminder: number,
      at: number,
    ) {
      insertSafety.run(bookingId, providerId, status, reminder, at);
    },
    recordDeviceLog(
      businessId: number,
      providerId: number,
      bookingId: string,
      eventType: string,
      at: number,
      record: unknown,
    ) {
      insertDeviceLog.run(businessId, providerId, bookingId, eventType, at, JSON.stringify(record));
    },
    deviceLogs: (businessId: number) => deviceLogs.all(businessId),
    /** Runs the steps of one request as one transaction. */
    atomically: <T>(run: () => T): T => sqlite.transaction(run)(),
  };
}

export type TimeLogStore = ReturnType<typeof createTimeLogStore>;

/**
 * Weak keys let a connection and its store be collected together once nothing else holds the
 * connection.
 */
const stores = new WeakMap<Database, TimeLogStore>();

/**
 * The time-log tables of one sandbox database; made once per connection, which
 * also gives the demo provider its bookings for today by the sandbox's clock.
 */
export function timeLogStoreFor(sqlite: Database, nowMs: number): TimeLogStore {
  let store = stores.get(sqlite);
  if (!store) {
    // Seeding runs before the store is cached, so if it throws, the next call tries again. Later
    // calls for the same connection ignore `nowMs`.
    seedTodaysBookings(sqlite, nowMs);
    store = createTimeLogStore(sqlite);
    stores.set(sqlite, store);
  }
  return store;
}
