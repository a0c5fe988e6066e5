/*
 * Fills the demo provider's drive with sample documents. Each pass of the loop writes two rows
 * that belong together: the stored file and the drive entry whose `download_url` is that file's
 * path. Both inserts share one transaction, so a failure leaves no half-filled drive, and a
 * provider who already has an entry is left untouched.
 */
import type { SandboxDb } from '../db/openSandboxDb';

const DAY = 86_400;
export const SEEDED_DOCUMENTS = 12;
export const PRIVATE_DOCUMENTS = 1;
export const PRIVATE_DOCUMENT_NAME = 'Background check (office only).pdf';

const NAMES = [
  'Insurance certificate.pdf',
  'W-9 form.pdf',
  'Cleaning checklist.docx',
  'ID card.png',
];

/** The demo provider's drive: a dozen documents, one of them private, each a file the store serves. */
export function seedDrive(
  db: SandboxDb,
  demo: { businessId: number; id: number },
  nowSeconds: number,
) {
  const seeded = db.sqlite
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM drive_documents WHERE provider_id = ?',
    )
    .get(demo.id)!;
  if (seeded.n > 0) return;
  const saveFile = db.sqlite.prepare<[number, number, string, string, string, Buffer]>(
    `INSERT OR IGNORE INTO provider_uploads (business_id, provider_id, path, name, mime, bytes)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insert = db.sqlite.prepare<[number, number, number, number, string]>(
    `INSERT INTO drive_documents (business_id, provider_id, uploaded_on, is_private, record)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Cut to the start of the UTC day, so the dates below are whole multiples of `DAY`.
  const today = Math.floor(nowSeconds / DAY) * DAY;
  db.sqlite.transaction(() => {
    for (let n = 0; n < SEEDED_DOCUMENTS; n += 1) {
      // Only the second document is private; its fixed name replaces `NAMES[1]`, which first shows
      // up at n = 5.
      const isPrivate = n === 1 ? 1 : 0;
      const name = isPrivate ? PRIVATE_DOCUMENT_NAME : NAMES[n % NAMES.length]!;
      const path = `/uploads/drive-${demo.id}-${n}.txt`;
      // The displayed size is derived from these bytes: n = 0 repeats 26 bytes 40 times, which is
      // 1040 bytes and reads 1.0 KB.
      const bytes = Buffer.from(`${name}\n`.repeat(40 + n));
      saveFile.run(demo.businessId, demo.id, path, name, 'text/plain', bytes);
      insert.run(
        demo.businessId,
        demo.id,
        today - n * 5 * DAY,
        isPrivate,
        JSON.stringify({
          provider_id: demo.id,
          document_name: name,
          document_title: name,
          document_size: `${(bytes.length / 1024).toFixed(1)} KB`,
          download_url: path,
          file_type: 'text/plain',
          note: n % 3 === 0 ? 'Renewed this year; the office keeps the original.' : '',
          uploaded_on: today - n * 5 * DAY,
        }),
      );
    }
  })();
}
