import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { safeFileName } from '../../../src/Utils/FileNames';

const MiB = 1024 * 1024;

export const MEDIA_TOO_LARGE = 'The file is larger than its type allows.';
export const MEDIA_TYPE_REFUSED = 'Only pictures, videos and audio can be uploaded.';
export const MEDIA_KIND_MISMATCH = 'The file does not hold what its type says.';
export const NO_MEDIA_FILE = 'Please choose a file to upload.';

export type MediaKind = 'image' | 'audio' | 'video';

/** The kind a content type belongs to, or null for a type the job media refuse. */
export function mediaKindOf(mime: string): MediaKind | null {
  const type = mime.toLowerCase().split(';')[0].trim();
  if (type === 'image/svg+xml') return null;
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('audio/')) return 'audio';
  if (type.startsWith('video/')) return 'video';
  return null;
}

/** Pictures and audio up to 10 MiB, videos up to 50 MiB. */
export const MEDIA_LIMITS: Record<MediaKind, number> = {
  image: 10 * MiB,
  audio: 10 * MiB,
  video: 50 * MiB,
};

/** Every feature that stores uploads makes sure of the table; the first one creates it. */
export function migrateMediaFiles(sqlite: Database.Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS media_files (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    business_id INTEGER NOT NULL,
    booking_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    mime TEXT NOT NULL,
    data BLOB NOT NULL,
    created_at INTEGER NOT NULL
  )`);
}

/**
 * The uploaded media, kept in the sandbox's database under safe names and
 * served back by id and name from the file and image stores.
 */
export function mediaFileStore(sqlite: Database.Database) {
  const insert = sqlite.prepare<[number, number, string, string, Buffer, number]>(
    `INSERT INTO media_files (business_id, booking_id, name, mime, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const byId = sqlite.prepare<[number, string], { name: string; mime: string; data: Buffer }>(
    'SELECT name, mime, data FROM media_files WHERE id = ? AND name = ?',
  );
  return {
    /** Stores a file and gives the path it is served under. */
    save(
      file: { businessId: number; bookingId: number; name: string; mime: string; data: Buffer },
      nowMs: number,
    ): { id: number; url: string; format: string } {
      const name = safeFileName(file.name, 'media');
      const { lastInsertRowid } = insert.run(
        file.businessId,
        file.bookingId,
        name,
        file.mime,
        file.data,
        nowMs,
      );
      return {
        id: Number(lastInsertRowid),
        url: `/media/${Number(lastInsertRowid)}/${name}`,
        format: name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '',
      };
    },
    find(id: number, name: string) {
      return byId.get(id, name);
    },
  };
}

export const UPLOAD_SWITCHED_OFF = 'The sandbox was told to fail this upload.';

/** How many of the next uploads the sandbox fails on purpose, so that retries can be shown. */
export interface UploadFailures {
  remaining: number;
}

// One switch per sandbox, read by every business host of it.
const switches = new WeakMap<object, UploadFailures>();

export function uploadFailuresOf(db: object): UploadFailures {
  let failures = switches.get(db);
  if (!failures) {
    failures = { remaining: 0 };
    switches.set(db, failures);
  }
  return failures;
}

/** Answers as a broken gateway would, with no envelope, while the switch holds failures. */
export function failedOnPurpose(failures: UploadFailures, reply: FastifyReply): boolean {
  if (failures.remaining <= 0) return false;
  failures.remaining -= 1;
  void reply.code(503).send({ message: UPLOAD_SWITCHED_OFF });
  return true;
}

export interface ReadMediaBody {
  file: { name: string; mime: string; data: Buffer } | null;
  fields: Record<string, string[]>;
  tooLarge: boolean;
}

/** The body's one file and its text fields, each field with every value it was sent. */
export async function readMediaBody(request: FastifyRequest): Promise<ReadMediaBody> {
  const read: ReadMediaBody = { file: null, fields: {}, tooLarge: false };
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

export const firstField = (fields: Record<string, string[]>, name: string) =>
  fields[name]?.[0] ?? '';

/** Why a file may not be stored as this kind, or null when it may. */
export function mediaRefusalOf(read: ReadMediaBody, kind: string): string | null {
  if (read.tooLarge) return MEDIA_TOO_LARGE;
  if (!read.file || read.file.data.length === 0) return NO_MEDIA_FILE;
  const actual = mediaKindOf(read.file.mime);
  if (actual === null) return MEDIA_TYPE_REFUSED;
  if (actual !== kind) return MEDIA_KIND_MISMATCH;
  if (read.file.data.length > MEDIA_LIMITS[actual]) return MEDIA_TOO_LARGE;
  return null;
}

/** The stored media on the file store (a download) and the image store (shown in place). */
export function serveMediaFiles(app: FastifyInstance, sqlite: Database.Database): void {
  const files = mediaFileStore(sqlite);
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
}
