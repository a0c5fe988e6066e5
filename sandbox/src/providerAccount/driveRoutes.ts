/*
 * Lists, records and deletes a provider's drive documents. Each handler takes the business and
 * provider from the session and passes them to SQL statements that are prepared once, when the
 * routes are registered. Listing and counting share one filter, and recording first looks for the
 * file among the provider's uploads. Refusals are returned as envelopes, not thrown.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { bodyFields, NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { INVALID_PAGE } from './paymentLogRoutes';
import { pageOf } from './pagedQuery';

export const DOCUMENT_SAVED = 'Document saved successfully.';
export const DOCUMENT_DELETED = 'Document deleted successfully.';
export const DOCUMENT_NOT_FOUND = 'Document not found.';
export const NOT_AN_UPLOAD = 'Please upload the file first.';

/**
 * record is the document's JSON text; it is parsed only when the list is built.
 */
interface DriveRow {
  id: number;
  record: string;
}

// The provider's drive: the documents the business keeps for them, newest
// first. A private document is the business's own: never handed out or
// counted. A document is recorded only for a file the same provider uploaded,
// and always as the session's provider's, whatever the body or path names.
export const driveRoutes: RouteModule = (app, { db, now }) => {
  // The id breaks ties between documents uploaded in the same second. Without it, paging could
  // repeat one or skip one.
  const shown = db.sqlite.prepare<[number, number, number, number], DriveRow>(
    `SELECT id, record FROM drive_documents
      WHERE business_id = ? AND provider_id = ? AND is_private = 0
      ORDER BY uploaded_on DESC, id DESC LIMIT ? OFFSET ?`,
  );
  // The WHERE clause must stay the same as the list's, or total_record would promise pages that do
  // not exist or give away the number of private documents.
  const count = db.sqlite.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM drive_documents WHERE business_id = ? AND provider_id = ? AND is_private = 0',
  );
  const upload = db.sqlite.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM provider_uploads WHERE path = ? AND provider_id = ?',
  );
  const insert = db.sqlite.prepare<[number, number, number, string]>(
    `INSERT INTO drive_documents (business_id, provider_id, uploaded_on, is_private, record)
     VALUES (?, ?, ?, 0, ?)`,
  );
  // The owner and is_private belong to the condition, so another provider's document or a private
  // one matches no row and is answered like an id that does not exist.
  const drop = db.sqlite.prepare<[number, number, number]>(
    'DELETE FROM drive_documents WHERE id = ? AND business_id = ? AND provider_id = ? AND is_private = 0',
  );

  app.get<{ Params: { id: string }; Querystring: { limit?: unknown; page?: unknown } }>(
    '/api/v1/provider/:id/drive',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
      const paging = pageOf(request.query);
      if (!paging) return refusal(INVALID_PAGE);
      const rows = shown.all(businessId, me, paging.limit, paging.offset);
      // is_private comes after the spread and so wins over any value in the record. The id comes
      // before it, so an id inside the record would replace the row's; the POST handler stores
      // none.
      return envelope(
        rows.map((row) => ({
          id: row.id,
          ...(JSON.parse(row.record) as JsonObject),
          is_private: false,
        })),
        { totalRecord: count.get(businessId, me)!.n },
      );
    },
  );

  app.post('/api/v1/provider/:id/drive', async (request) => {
    const { businessId, me } = sessionOf(request);
    const body = bodyFields(request.body);
    // A missing provider_id is accepted, since the row is written with the session's id anyway.
    // Only one that names somebody else is refused.
    if (body.provider_id !== undefined && idField(body.provider_id) !== me) {
      return refusal(NOT_YOUR_REQUEST);
    }
    const path = typeof body.download_url === 'string' ? body.download_url : '';
    // COUNT(*) returns a row even when nothing matches, so the result can be read without a check
    // for undefined.
    if (path === '' || upload.get(path, me)!.n === 0) return refusal(NOT_AN_UPLOAD);
    // Optional fields that are missing or not strings are stored as empty strings, so a record has
    // the same keys whatever was sent.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // The clock gives milliseconds and the column holds whole seconds: 1_900_000_000_999 becomes
    // 1_900_000_000. The same value goes into the column and the record, so order and shown date
    // agree.
    const uploadedOn = Math.floor(now() / 1000);
    insert.run(
      businessId,
      me,
      uploadedOn,
      JSON.stringify({
        provider_id: me,
        document_name: text(body.document_name),
        document_title: text(body.document_title),
        document_size: text(body.document_size),
        download_url: path,
        file_type: text(body.file_type),
        note: text(body.note),
        uploaded_on: uploadedOn,
      }),
    );
    return envelope(null, { message: DOCUMENT_SAVED });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/provider/:id/drive', async (request) => {
    const { businessId, me } = sessionOf(request);
    const documentId = idField(request.params.id);
    if (documentId === null) return refusal(DOCUMENT_NOT_FOUND);
    // The id is the primary key, so changes is 0 or 1, and one statement both checks ownership and
    // deletes.
    const { changes } = drop.run(documentId, businessId, me);
    return changes > 0
      ? envelope(null, { message: DOCUMENT_DELETED })
      : refusal(DOCUMENT_NOT_FOUND);
  });
};
