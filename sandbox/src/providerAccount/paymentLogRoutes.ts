/*
 * Serves two read-only routes over `payment_logs`: a paged list and a single payment. Both compare
 * the path's id with the session's, then query by the session's business and provider, so a row of
 * anyone else cannot match. The list answers each row's `record`, and the single payment lays its
 * `detail` on top of the same shape.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { dayBound, pageOf } from './pagedQuery';

export const INVALID_PAGE = 'Invalid page.';
export const INVALID_RANGE = 'Invalid date range.';
export const PAYMENT_NOT_FOUND = 'Payment not found.';

const DAY = 86_400;

interface PaymentRow {
  id: number;
  record: string;
  detail: string;
}

type Query = { limit?: unknown; page?: unknown; start_date?: unknown; end_date?: unknown };

// The payments the business sent the signed-in provider, newest first, within a
// range of UTC days; only ever the provider's own, whatever id the path names.
export const paymentLogRoutes: RouteModule = (app, { db }) => {
  // The range is half-open: `from` is included, `until` is not. The id breaks ties between equal
  // dates, so rows keep a fixed order from page to page.
  const inRange = db.sqlite.prepare<[number, number, number, number, number, number], PaymentRow>(
    `SELECT id, record, detail FROM payment_logs
      WHERE business_id = ? AND provider_id = ? AND payment_date >= ? AND payment_date < ?
      ORDER BY payment_date DESC, id DESC LIMIT ? OFFSET ?`,
  );
  const count = db.sqlite.prepare<[number, number, number, number], { n: number }>(
    `SELECT COUNT(*) AS n FROM payment_logs
      WHERE business_id = ? AND provider_id = ? AND payment_date >= ? AND payment_date < ?`,
  );
  const one = db.sqlite.prepare<[number, number, number], PaymentRow>(
    'SELECT id, record, detail FROM payment_logs WHERE id = ? AND business_id = ? AND provider_id = ?',
  );
  // The stored JSON is spread after `id`, so a key of that name in it would win over the column.
  const answerOf = (row: PaymentRow): JsonObject => ({
    id: row.id,
    ...(JSON.parse(row.record) as JsonObject),
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/api/v3/provider/:id/payment-logs',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
      const paging = pageOf(request.query);
      if (!paging) return refusal(INVALID_PAGE);
      const start = dayBound(request.query.start_date);
      const end = dayBound(request.query.end_date);
      // dayBound gives null for an absent bound and undefined for a malformed one; only the latter
      // is refused, and null becomes an open end below.
      if (start === undefined || end === undefined) return refusal(INVALID_RANGE);
      const from = start ?? 0;
      // A day is added so that the end day itself counts: with both bounds on the day starting at
      // 1728000, the range runs from 1728000 up to, not including, 1814400.
      const until = end === null ? Number.MAX_SAFE_INTEGER : end + DAY;
      const rows = inRange.all(businessId, me, from, until, paging.limit, paging.offset);
      // Counted over the same range without the page: 25 matches at a limit of 10 give 10 rows and
      // a `totalRecord` of 25.
      const { n } = count.get(businessId, me, from, until)!;
      return envelope(rows.map(answerOf), { totalRecord: n });
    },
  );

  app.get<{ Params: { id: string; paymentId: string } }>(
    '/api/v3/provider/:id/payment-logs/:paymentId',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
      const paymentId = idField(request.params.paymentId);
      // An unusable id, an unknown one and another provider's payment end in the same refusal, so
      // the answer does not tell them apart.
      const row = paymentId === null ? undefined : one.get(paymentId, businessId, me);
      if (!row) return refusal(PAYMENT_NOT_FOUND);
      return envelope({
        ...answerOf(row),
        provider_id: me,
        ...(JSON.parse(row.detail) as JsonObject),
      });
    },
  );
};
