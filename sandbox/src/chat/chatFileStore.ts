import type Database from 'better-sqlite3';

import { safeFileName } from '../../../src/Utils/FileNames';

// What a chat upload may be, and how large: pictures, sound and documents up
// to 10 MiB, videos up to 50 MiB. Nothing that a browser would run as a page.
const MiB = 1024 * 1024;
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
]);

export const UNSUPPORTED_FILE = 'This type of file can not be sent in the chat.';
export const FILE_TOO_LARGE = 'The file is too large to be sent in the chat.';
export const EMPTY_FILE = 'Please choose a file to send.';

/** The most bytes a chat file of this type may have; null for a type the chat refuses. */
export function chatFileLimit(mime: string): number | null {
  const type = mime.toLowerCase().split(';')[0].trim();
  if (type.startsWith('video/')) return 50 * MiB;
  if (type === 'image/svg+xml') return null;
  if (type.startsWith('image/') || type.startsWith('audio/')) return 10 * MiB;
  return DOCUMENT_TYPES.has(type) ? 10 * MiB : null;
}

export interface StoredChatFile {
  id: number;
  name: string;
  mime: string;
  data: Buffer;
}

export function migrateChatFiles(sqlite: Database.Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS chat_files (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    business_id INTEGER NOT NULL,
    owner_id INTEGER NOT NULL,
    partner_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    mime TEXT NOT NULL,
    data BLOB NOT NULL,
    created_at INTEGER NOT NULL
  )`);
}

/** The files sent in chats, kept in the database and served back by id and name. */
export function chatFileStore(sqlite: Database.Database) {
  const insert = sqlite.prepare<[number, number, number, string, string, Buffer, number]>(
    `INSERT INTO chat_files (business_id, owner_id, partner_id, name, mime, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const byId = sqlite.prepare<[number, string], StoredChatFile>(
    'SELECT id, name, mime, data FROM chat_files WHERE id = ? AND name = ?',
  );
  return {
    /** Stores the file under a safe name; returns its address under the file and image roots. */
    save(
      file: {
        businessId: number;
        ownerId: number;
        partnerId: number;
        name: string;
        mime: string;
        data: Buffer;
      },
      nowMs: number,
    ): string {
      const name = safeFileName(file.name, 'file');
      const { lastInsertRowid } = insert.run(
        file.businessId,
        file.ownerId,
        file.partnerId,
        name,
        file.mime,
        file.data,
        nowMs,
      );
      return `/chat/${Number(lastInsertRowid)}/${encodeURIComponent(name)}`;
    },
    find: (id: number, name: string): StoredChatFile | undefined => byId.get(id, name),
  };
}
