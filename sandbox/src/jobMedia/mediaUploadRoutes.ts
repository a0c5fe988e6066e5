import type { FastifyReply, FastifyRequest } from 'fastify';

import { checklistAccessFor } from '../checklists/checklistAccess';
import { checklistStoreFor } from '../checklists/checklistStore';
import { envelope, refusal } from '../envelope';
import { acceptMultipart } from '../http/multipartBodies';
import type { RouteModule } from '../routes/routeModule';
import { bookingReaderFor } from '../shared/bookingReader';
import { bodyFields, INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';
import { idField } from '../session/idField';
import {
  MEDIA_KIND_MISMATCH,
  MEDIA_LIMITS,
  MEDIA_TOO_LARGE,
  MEDIA_TYPE_REFUSED,
  mediaFileStore,
  mediaKindOf,
  NO_MEDIA_FILE,
  type MediaKind,
} from './mediaFileStore';

export const BOOKING_NOT_YOURS = 'Booking not found.';
export const INVALID_PARENT = 'Invalid parent.';
export const MEDIA_DELETED = 'Media deleted successfully.';
export const MEDIA_NOT_FOUND = 'Media not found.';
export const UPLOAD_SWITCHED_OFF = 'The sandbox was told to fail this upload.';

interface ReadBody {
  file: { name: string; mime: string; data: Buffer } | null;
  fields: Record<string, string[]>;
  tooLarge: boolean;
}

/** The body's one file and its text fields, each field with every value it was sent. */
async function readBody(request: FastifyRequest): Promise<ReadBody> {
  const read: ReadBody = { file: null, fields: {}, tooLarge: false };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'file' && !read.file) {
          read.file = { name: part.filename, mime: part.mimetype, data };
        }
      } else if (typeof part.value === 'string') {
        (read.fields[part.fieldname] ??= []).push(part.value);
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
    read.tooLarge = true;
  }
  return read;
}

const first = (fields: Record<string, string[]>, name: string) => fields[name]?.[0] ?? '';

/** Why a file may not be stored as this kind, or null when it may. */
function refusalOf(read: ReadBody, kind: string): string | null {
  if (read.tooLarge) return MEDIA_TOO_LARGE;
  if (!read.file || read.file.data.length === 0) return NO_MEDIA_FILE;
  const actual = mediaKindOf(read.file.mime);
  if (actual === null) return MEDIA_TYPE_REFUSED;
  if (actual !== kind) return MEDIA_KIND_MISMATCH;
  if (read.file.data.length > MEDIA_LIMITS[actual]) return MEDIA_TOO_LARGE;
  return null;
}

/** How many of the next uploads the sandbox fails on purpose, so that retries can be shown. */
export interface UploadFailures {
  remaining: number;
}

// POST /checklist/v1/task/media/file and /api/v3/job-media: one picture, video
// or audio clip for a checklist item or for the booking itself, on a booking
// the provider works.
export function mediaUploadRoutes(failures: UploadFailures): RouteModule {
  return async (app, { db, now }) => {
    await acceptMultipart(app);
    const files = mediaFileStore(db.sqlite);
    const store = checklistStoreFor(db);
    const access = checklistAccessFor(db, store);
    const reader = bookingReaderFor(db);
    const addItem = db.sqlite.prepare<
      [string, number, string, string, string, string, string, string, string]
    >(
      `INSERT INTO checklist_media
        (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const addPicture = db.sqlite.prepare<[number, string, string]>(
      'INSERT INTO job_pictures (booking_id, url, type) VALUES (?, ?, ?)',
    );
    const tagIds = db.sqlite.prepare<[number, string], { id: string }>(
      `SELECT id FROM checklist_tags
        WHERE business_id = ? AND (checklist_id IS NULL OR checklist_id = ?)`,
    );

    // A switched failure answers as a broken gateway would: no envelope at all.
    const failedOnPurpose = (reply: FastifyReply) => {
      if (failures.remaining <= 0) return false;
      failures.remaining -= 1;
      void reply.code(503).send({ message: UPLOAD_SWITCHED_OFF });
      return true;
    };

    app.post('/checklist/v1/task/media/file', async (request, reply) => {
      const read = await readBody(request);
      if (failedOnPurpose(reply)) return reply;
      const { fields } = read;
      const found = access.checklist(
        request,
        first(fields, 'booking_id'),
        first(fields, 'checklist_id'),
      );
      if ('refused' in found) return refusal(found.refused);
      const parentType = first(fields, 'parent_type');
      const parentId = first(fields, 'parent_id');
      if (
        !['checklist', 'task', 'subtask'].includes(parentType) ||
        !/^[\w-]{1,64}$/.test(parentId)
      ) {
        return refusal(INVALID_PARENT);
      }
      const kind = first(fields, 'type');
      const refused = refusalOf(read, kind);
      if (refused) return refusal(refused);
      const known = new Set(tagIds.all(found.businessId, found.checklistId).map((tag) => tag.id));
      const tags = [...new Set(fields.tag_ids ?? [])].filter((tag) => known.has(tag));
      const file = read.file!;
      const saved = files.save(
        { businessId: found.businessId, bookingId: found.bookingId, ...file },
        now(),
      );
      const id = `m-${saved.url.split('/')[2]}`;
      addItem.run(
        id,
        found.bookingId,
        found.checklistId,
        parentType,
        parentId,
        saved.url,
        kind,
        saved.format,
        JSON.stringify(tags),
      );
      return envelope({
        _id: id,
        url: saved.url,
        type: kind,
        format: saved.format,
        tag_ids: tags,
        parent_id: parentId,
      });
    });

    app.post('/api/v3/job-media', async (request, reply) => {
      const read = await readBody(request);
      if (failedOnPurpose(reply)) return reply;
      const { businessId, me } = sessionOf(request);
      const bookingId = idField(first(read.fields, 'booking_id'));
      if (bookingId === null || bookingId === 0) return refusal(INVALID_BOOKING_ID);
      if (!reader.visible(businessId, me, bookingId)) return refusal(BOOKING_NOT_YOURS);
      const kind = first(read.fields, 'type') as MediaKind;
      const refused = refusalOf(read, kind);
      if (refused) return refusal(refused);
      const saved = files.save({ businessId, bookingId, ...read.file! }, now());
      const { lastInsertRowid } = addPicture.run(bookingId, saved.url, kind);
      return envelope({
        id: Number(lastInsertRowid),
        url: saved.url,
        type: kind,
        format: saved.format,
      });
    });
  };
}

// The booking's media: its own pictures and its checklists' media, and their
// deletion, for the providers who work the booking.
export const jobMediaRoutes: RouteModule = (app, { db }) => {
  const reader = bookingReaderFor(db);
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
  const checklistMedia = db.sqlite.prepare<
    [number],
    { _id: string; url: string; type: string; format: string; tag_ids: string; parent_id: string }
  >(
    'SELECT id AS _id, url, type, format, tag_ids, parent_id FROM checklist_media WHERE booking_id = ? ORDER BY rowid',
  );
  const dropPicture = db.sqlite.prepare<[number, string]>(
    'DELETE FROM job_pictures WHERE booking_id = ? AND url = ?',
  );
  const dropChecklistMedia = db.sqlite.prepare<[number, string]>(
    'DELETE FROM checklist_media WHERE booking_id = ? AND url = ?',
  );

  const ownBooking = (
    request: FastifyRequest,
    value: unknown,
  ): { refused: string } | { bookingId: number } => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(value);
    if (bookingId === null || bookingId === 0) return { refused: INVALID_BOOKING_ID };
    if (!reader.visible(businessId, me, bookingId)) return { refused: BOOKING_NOT_YOURS };
    return { bookingId };
  };

  app.get<{ Params: { bookingId: string } }>('/api/v3/job-pictures/:bookingId', async (request) => {
    const found = ownBooking(request, request.params.bookingId);
    if ('refused' in found) return refusal(found.refused);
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
    const drop =
      body.type === 'job_picture'
        ? dropPicture
        : ['ck_new', 'ck_old'].includes(String(body.type))
          ? dropChecklistMedia
          : null;
    if (!drop || drop.run(found.bookingId, url).changes === 0) return refusal(MEDIA_NOT_FOUND);
    return envelope(null, { message: MEDIA_DELETED });
  });
};

/** The stored media on the file store (a download) and the image store (shown in place). */
export const mediaFileRoutes: RouteModule = (app, { db }) => {
  const files = mediaFileStore(db.sqlite);
  const serve =
    (asDownload: boolean) =>
    async (
      request: FastifyRequest<{ Params: { id: string; name: string } }>,
      reply: FastifyReply,
    ) => {
      const id = Number(request.params.id);
      const file = Number.isInteger(id) ? files.find(id, request.params.name) : undefined;
      if (!file) return reply.code(404).send({ message: 'Not found' });
      reply.type(file.mime).header('X-Content-Type-Options', 'nosniff');
      if (asDownload) {
        reply.header(
          'Content-Disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`,
        );
      }
      return reply.send(file.data);
    };
  app.get('/files/media/:id/:name', serve(true));
  app.get('/images/media/:id/:name', serve(false));
};
