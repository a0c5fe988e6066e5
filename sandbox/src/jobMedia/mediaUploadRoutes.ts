/*
 * Stores, lists and deletes a booking's media, and lets a test make uploads fail. The SQL
 * statements are prepared once at registration and shared by the handlers. Each job-media handler
 * first resolves the booking through `ownBooking` and stops at its refusal, so later steps work
 * with an id the session's provider may see. An upload is written to the file store first and then
 * listed in `job_pictures` under the address the store returned. The failure counter is looked up
 * by database, which is how the main-host switch reaches the upload handler.
 */
import type { FastifyRequest } from 'fastify';

import { envelope, refusal } from '../envelope';
import { acceptMultipart } from '../http/multipartBodies';
import type { RouteModule } from '../routes/routeModule';
import { bookingReaderFor } from '../shared/bookingReader';
import { CHECKLIST_MEDIA_CLOSED, isChecklistMediaClosed } from '../shared/linkedChecklists';
import {
  failedOnPurpose,
  firstField,
  mediaFileStore,
  mediaRefusalOf,
  readMediaBody,
  serveMediaFiles,
  uploadFailuresOf,
} from '../shared/mediaFileStore';
import { bodyFields, INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';
import { idField } from '../session/idField';

/**
 * Given whenever the booking is not visible to the provider, so the reply does not say whether it
 * exists.
 */
export const BOOKING_NOT_YOURS = 'Booking not found.';
export const MEDIA_DELETED = 'Media deleted successfully.';
export const MEDIA_NOT_FOUND = 'Media not found.';

/**
 * Must run before `jobMediaRoutes` is registered, because better-sqlite3 compiles a statement when
 * it is prepared and throws if the table is missing. IF NOT EXISTS makes repeated runs harmless
 * but also leaves an existing table's columns as they are.
 */
export function migrateJobPictures(sqlite: import('better-sqlite3').Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS job_pictures (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    booking_id INTEGER NOT NULL,
    url TEXT NOT NULL,
    type TEXT NOT NULL,
    before_tag INTEGER NOT NULL DEFAULT 0,
    after_tag INTEGER NOT NULL DEFAULT 0,
    damages_tag INTEGER NOT NULL DEFAULT 0
  )`);
}

// The booking's media: the files uploaded to the booking itself and, read from
// the checklists' media table, those of its checklists; their deletion. All of
// it for the providers who work the booking.
export const jobMediaRoutes: RouteModule = async (app, { db, now }) => {
  await acceptMultipart(app);
  const reader = bookingReaderFor(db);
  const files = mediaFileStore(db.sqlite);
  const failures = uploadFailuresOf(db);
  // Leaves out the three tag columns, so a new upload starts with each at its default of 0.
  const addPicture = db.sqlite.prepare<[number, string, string]>(
    'INSERT INTO job_pictures (booking_id, url, type) VALUES (?, ?, ?)',
  );
  const pictures = db.sqlite.prepare<
    [number],
    {
      id: number;
      url: string;
      type: string;
      before_tag: number;
      after_tag: number;
      damages_tag: number;
    }
  >(
    'SELECT id, url, type, before_tag, after_tag, damages_tag FROM job_pictures WHERE booking_id = ? ORDER BY id',
  );
  // Ordered by rowid because the id is text and says nothing about the order of insertion.
  const checklistMedia = db.sqlite.prepare<
    [number],
    { _id: string; url: string; type: string; format: string; tag_ids: string; parent_id: string }
  >(
    'SELECT id AS _id, url, type, format, tag_ids, parent_id FROM checklist_media WHERE booking_id = ? ORDER BY rowid',
  );
  // Both deletes match the booking as well as the address, so an address from another booking
  // removes no row.
  const dropPicture = db.sqlite.prepare<[number, string]>(
    'DELETE FROM job_pictures WHERE booking_id = ? AND url = ?',
  );
  const dropChecklistMedia = db.sqlite.prepare<[number, string]>(
    'DELETE FROM checklist_media WHERE booking_id = ? AND url = ?',
  );
  // The checklists the booking's media item at an address belongs to, and whether each is completed.
  const checklistsOfMedia = db.sqlite.prepare<
    [number, string],
    { status: number | null; open_after: unknown }
  >(
    `SELECT v.status, json_extract(d.builder, '$.upload_media_after_cmplt') AS open_after
       FROM checklist_media m
       JOIN checklist_definitions d ON d.id = m.checklist_id
       LEFT JOIN checklist_values v ON v.booking_id = m.booking_id AND v.checklist_id = m.checklist_id
      WHERE m.booking_id = ? AND m.url = ?`,
  );

  // Turns a raw booking id from a form, a path or a JSON body into a checked one. Callers tell the
  // outcomes apart with `'refused' in found`. The business and provider come from the session,
  // never from the request's fields.
  const ownBooking = (
    request: FastifyRequest,
    value: unknown,
  ): { refused: string } | { businessId: number; bookingId: number } => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(value);
    if (bookingId === null || bookingId === 0) return { refused: INVALID_BOOKING_ID };
    if (!reader.visible(businessId, me, bookingId)) return { refused: BOOKING_NOT_YOURS };
    return { businessId, bookingId };
  };

  app.post('/api/v3/job-media', async (request, reply) => {
    // The booking id and type travel inside the multipart body, so it has to be read before either
    // can be checked.
    const read = await readMediaBody(request);
    // When this is true the failure has already been written to `reply`; returning `reply` tells
    // Fastify not to send another answer.
    if (failedOnPurpose(failures, reply)) return reply;
    const found = ownBooking(request, firstField(read.fields, 'booking_id'));
    if ('refused' in found) return refusal(found.refused);
    const kind = firstField(read.fields, 'type');
    const refused = mediaRefusalOf(read, kind);
    if (refused) return refusal(refused);
    // The `!` relies on `mediaRefusalOf` having turned away a request without a file, so this must
    // stay below that check. The spread joins the checked ids with the file's own fields.
    const saved = files.save({ ...found, ...read.file! }, now());
    const { lastInsertRowid } = addPicture.run(found.bookingId, saved.url, kind);
    return envelope({
      id: Number(lastInsertRowid),
      url: saved.url,
      type: kind,
      format: saved.format,
    });
  });

  app.get<{ Params: { bookingId: string } }>('/api/v3/job-pictures/:bookingId', async (request) => {
    const found = ownBooking(request, request.params.bookingId);
    if ('refused' in found) return refusal(found.refused);
    // SQLite keeps the tags as 0 or 1 and `tag_ids` as JSON text; both are converted so that
    // clients get booleans and an array.
    return envelope({
      job_pictures: pictures.all(found.bookingId).map((row) => ({
        ...row,
        before_tag: row.before_tag === 1,
        after_tag: row.after_tag === 1,
        damages_tag: row.damages_tag === 1,
      })),
      urls: checklistMedia
        .all(found.bookingId)
        .map((row) => ({ ...row, tag_ids: JSON.parse(row.tag_ids) as string[] })),
    });
  });

  app.put('/api/v3/booking/media', async (request) => {
    const body = bodyFields(request.body);
    const found = ownBooking(request, body.booking_id);
    if ('refused' in found) return refusal(found.refused);
    const url = typeof body.url === 'string' ? body.url : '';
    // `ck_new` and `ck_old` both mean the checklist table. An unknown type gives null and ends as
    // "Media not found."
    const drop =
      body.type === 'job_picture'
        ? dropPicture
        : body.type === 'ck_new' || body.type === 'ck_old'
          ? dropChecklistMedia
          : null;
    // Has to run before the delete, which would remove the rows it looks up. One address may
    // belong to several checklists, and a single closed one blocks the deletion. `status` is null
    // when the booking has no values row for the checklist.
    if (
      drop === dropChecklistMedia &&
      checklistsOfMedia
        .all(found.bookingId, url)
        .some((row) => isChecklistMediaClosed(row.status, row.open_after))
    ) {
      return refusal(CHECKLIST_MEDIA_CLOSED);
    }
    // Zero changed rows means the booking has no such item, so a second delete of the same address
    // is refused.
    if (!drop || drop.run(found.bookingId, url).changes === 0) return refusal(MEDIA_NOT_FOUND);
    return envelope(null, { message: MEDIA_DELETED });
  });
};

/** The stored files, and the switch that fails the next uploads so that a test can show retries. */
export const mediaMainHostRoutes: RouteModule = (app, { db }) => {
  serveMediaFiles(app, db.sqlite);
  // POST /sandbox/media/fail-uploads {count}
  app.post('/sandbox/media/fail-uploads', async (request) => {
    const count = Number((request.body as { count?: unknown } | null)?.count ?? 1);
    const failures = uploadFailuresOf(db);
    // Replaces the counter instead of adding to it. A count of 3 fails three uploads and 250 is
    // cut to 100, while 0, -1, 2.5 or text that is no number switches the failures off. A missing
    // count was already read as 1.
    failures.remaining = Number.isInteger(count) && count > 0 ? Math.min(count, 100) : 0;
    return { remaining: failures.remaining };
  });
};
