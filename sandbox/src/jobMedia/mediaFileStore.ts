import type Database from 'better-sqlite3';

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

export function migrateMediaFiles(sqlite: Database.Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS media_files (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    business_id INTEGER NOT NULL,
    booking_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    mime TEXT NOT NULL,
    data BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS job_pictures (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    booking_id INTEGER NOT NULL,
    url TEXT NOT NULL,
    type TEXT NOT NULL,
    before_tag INTEGER NOT NULL DEFAULT 0,
    after_tag INTEGER NOT NULL DEFAULT 0,
    damages_tag INTEGER NOT NULL DEFAULT 0
  );`);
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
    ): { url: string; format: string } {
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
        url: `/media/${Number(lastInsertRowid)}/${name}`,
        format: name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '',
      };
    },
    find(id: number, name: string) {
      return byId.get(id, name);
    },
  };
}
