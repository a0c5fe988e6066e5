/*
 * Reads and writes the checklist tables through statements prepared once per database.
 * Definitions, task lists and answers are stored as JSON text, which is parsed on the way out and
 * serialised on the way in. A caller that changes answers takes the record from valuesOrNew, edits
 * it and hands it to saveValues; until then nothing is stored. Progress is computed from the
 * record passed in, so it can reflect edits not yet saved.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { answerableElements, checklistProgress } from './checklistProgress';

/**
 * A missing value differs from an empty one: an element marked as not applying may never have had
 * an answer.
 */
export interface StoredAnswer {
  task_id: string;
  parent_id: string;
  value?: JsonValue;
  apply: string;
  created_by: number;
  urls: JsonValue[];
}

/**
 * One record per booking and checklist. Tasks holds the ids of submitted tasks, whose elements all
 * count as done in the progress.
 */
export interface StoredValues {
  _id: string;
  booking_id: number;
  checklist_id: string;
  status: 0 | 1;
  tasks: string[];
  subtask_values: StoredAnswer[];
}

export interface BookingUser {
  id: number;
  first_name: string;
  last_name: string;
  photo_url: string;
  role: string;
}

export const newRecordId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

/** The checklist tables as the routes read and write them. */
export function checklistStoreFor(db: SandboxDb) {
  const { sqlite } = db;
  const definition = sqlite.prepare<
    [string, number],
    { id: string; status: number; builder: string }
  >('SELECT id, status, builder FROM checklist_definitions WHERE id = ? AND business_id = ?');
  // A checklist can be linked to the same booking more than once; DISTINCT gives each booking one
  // time.
  const linkedBookings = sqlite.prepare<[string], { booking_id: number }>(
    'SELECT DISTINCT booking_id FROM booking_checklist_links WHERE checklist_id = ?',
  );
  const link = sqlite.prepare<[number, string], { id: number }>(
    'SELECT id FROM booking_checklist_links WHERE booking_id = ? AND checklist_id = ? LIMIT 1',
  );
  const valuesRow = sqlite.prepare<
    [number, string],
    { id: string; status: 0 | 1; tasks: string; subtask_values: string }
  >(
    'SELECT id, status, tasks, subtask_values FROM checklist_values WHERE booking_id = ? AND checklist_id = ?',
  );
  // The conflict clause leaves the id alone, so an existing row keeps its first id even if the
  // record passed in has another.
  const writeValues = sqlite.prepare(
    `INSERT INTO checklist_values (id, booking_id, checklist_id, status, tasks, subtask_values)
     VALUES (@_id, @booking_id, @checklist_id, @status, @tasks, @subtask_values)
     ON CONFLICT (booking_id, checklist_id) DO UPDATE SET
       status = excluded.status, tasks = excluded.tasks, subtask_values = excluded.subtask_values`,
  );
  const providers = sqlite.prepare<[number, number], BookingUser>(
    `SELECT p.id, p.first_name, p.last_name, COALESCE(p.photo_url, '') AS photo_url, 'provider' AS role
       FROM booking_providers bp JOIN providers p ON p.id = bp.provider_id
      WHERE bp.booking_id = ? AND p.business_id = ? ORDER BY p.id`,
  );
  const bookingRecord = sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );

  return {
    /** The definition of a business's checklist, its builder parsed. */
    definition(businessId: number, checklistId: string) {
      // Inside the method this name still means the prepared statement above, as a shorthand
      // method does not bind its own name. The business id keeps one business from reading
      // another's definition.
      const row = definition.get(checklistId, businessId);
      return row ? { ...row, builder: JSON.parse(row.builder) as JsonObject } : undefined;
    },
    linkedBookings: (checklistId: string) =>
      linkedBookings.all(checklistId).map((row) => row.booking_id),
    isLinked: (bookingId: number, checklistId: string) =>
      link.get(bookingId, checklistId) !== undefined,
    values(bookingId: number, checklistId: string): StoredValues | null {
      const row = valuesRow.get(bookingId, checklistId);
      if (!row) return null;
      return {
        _id: row.id,
        booking_id: bookingId,
        checklist_id: checklistId,
        status: row.status,
        tasks: JSON.parse(row.tasks) as string[],
        subtask_values: JSON.parse(row.subtask_values) as StoredAnswer[],
      };
    },
    /** The booking's answers, new and empty when nothing was saved yet. */
    valuesOrNew(bookingId: number, checklistId: string): StoredValues {
      // Calls a sibling through this, so it must be invoked on the store; taken out as a bare
      // function it would fail. Each call without a stored row makes a different id.
      return (
        this.values(bookingId, checklistId) ?? {
          _id: newRecordId('v'),
          booking_id: bookingId,
          checklist_id: checklistId,
          status: 0,
          tasks: [],
          subtask_values: [],
        }
      );
    },
    saveValues(values: StoredValues): void {
      // The two arrays are overwritten with JSON text after the spread, since SQLite cannot bind
      // arrays.
      writeValues.run({
        ...values,
        tasks: JSON.stringify(values.tasks),
        subtask_values: JSON.stringify(values.subtask_values),
      });
    },
    progress: (builder: JsonObject, values: StoredValues) =>
      checklistProgress(builder, values.tasks, values.subtask_values),
    answerable: answerableElements,
    /** The booking's providers, and its customer when the booking names one. */
    users(businessId: number, bookingId: number): BookingUser[] {
      const users = providers.all(bookingId, businessId);
      const row = bookingRecord.get(bookingId, businessId);
      const record = row ? (JSON.parse(row.record) as JsonObject) : {};
      const customer = (record.customer_info ?? {}) as JsonObject;
      // The customer comes after the providers, and only when uid is a number. Missing names
      // become empty strings, and a booking not found for this business adds nobody.
      if (typeof record.uid === 'number') {
        users.push({
          id: record.uid,
          first_name: String(customer.first_name ?? ''),
          last_name: String(customer.last_name ?? ''),
          photo_url: '',
          role: 'customer',
        });
      }
      return users;
    },
  };
}

export type ChecklistStore = ReturnType<typeof checklistStoreFor>;
