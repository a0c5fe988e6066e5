/*
 * Serves a signed-in provider one page of the reviews about their work. A request first has to
 * name the session's own provider id, then carry valid paging; only then do the two statements,
 * prepared once at registration, read the page and its total.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { INVALID_PAGE } from './paymentLogRoutes';
import { pageOf } from './pagedQuery';

// The customers' reviews of the signed-in provider, newest first; a review the
// merchant hid is never handed out, not even counted.
export const reviewRoutes: RouteModule = (app, { db }) => {
  const shown = db.sqlite.prepare<[number, number, number, number], { id: number; record: string }>(
    `SELECT id, record FROM provider_reviews
      WHERE business_id = ? AND provider_id = ? AND hidden = 0
      ORDER BY review_date DESC, id DESC LIMIT ? OFFSET ?`,
  );
  // Takes the same conditions as the page query, so the total equals the rows a client can page
  // through; change both together.
  const count = db.sqlite.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM provider_reviews WHERE business_id = ? AND provider_id = ? AND hidden = 0',
  );

  app.get<{ Params: { id: string }; Querystring: { limit?: unknown; page?: unknown } }>(
    '/api/v1/provider/:id/reviews',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
      const paging = pageOf(request.query);
      if (!paging) return refusal(INVALID_PAGE);
      const rows = shown.all(businessId, me, paging.limit, paging.offset);
      const { n } = count.get(businessId, me)!;
      // The stored record is spread last, so an `_id` inside it would replace the row's id.
      return envelope(
        rows.map((row) => ({ _id: row.id, ...(JSON.parse(row.record) as JsonObject) })),
        { totalRecord: n },
      );
    },
  );
};
