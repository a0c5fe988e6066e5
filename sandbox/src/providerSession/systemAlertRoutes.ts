/*
 * Lists a provider's system alerts page by page and marks them as seen or read. Every statement is
 * bound to the session's business and provider, so ids in a request can never widen what is
 * touched. The list and the seen-all request must also name the provider themselves and share one
 * check for that, while reading a single alert relies on the update's own conditions. Seen and
 * read are separate marks: seen drives the unseen count, and reading sets both.
 */
import type { Session } from '../db/records';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { SystemAlertLog } from '../session/sessionRecords';

interface AlertRow {
  id: number;
  type: string;
  entity_id: number | null;
  team_id: number | null;
  content: string;
  created_on: number;
}

/**
 * Accepts 1 to 999999 without leading zeros. With at most 100 alerts a page, the offset stays
 * below 100 million.
 */
const PAGE = /^[1-9]\d{0,5}$/;
const MAX_LIMIT = 100;

function member(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/** Why `role` and `uid` do not name the session's provider, or null when they do. */
function ownerProblem(source: unknown, session: Session): string | null {
  // A missing or malformed uid is an invalid request; a well-formed one that is not the session's
  // gets the other message.
  const uid = idField(member(source, 'uid'));
  if (member(source, 'role') !== 'provider' || uid === null) return 'Invalid system alert request.';
  return uid === session.provider_id ? null : 'These alerts belong to another user.';
}

/**
 * A null team is left out of the answer, while team 0 is kept and a null entity_id is sent as
 * null.
 */
function alertLog(row: AlertRow): SystemAlertLog {
  const { id, type, entity_id, team_id, content, created_on } = row;
  return {
    _id: id,
    type,
    entity_id,
    ...(team_id === null ? {} : { team_id }),
    content,
    created_on,
  };
}

// The signed-in provider's system alerts, newest first:
// GET /api/v1/system-alert-logs?page&limit&role=provider&uid, one page of them;
// POST /api/v1/system-alert-log/seen-all {role, uid}, all of them seen (the bell);
// GET /api/v1/read-system-alert-log/:id, one of them read (a tap in the list).
export const systemAlertRoutes: RouteModule = (app, { db }) => {
  // The id breaks ties between alerts of the same second. Without it their order could differ
  // between queries, and an alert might repeat or vanish across pages.
  const page = db.sqlite.prepare<[number, number, number, number], AlertRow>(
    `SELECT id, type, entity_id, team_id, content, created_on FROM system_alerts
      WHERE business_id = ? AND provider_id = ?
      ORDER BY created_on DESC, id DESC LIMIT ? OFFSET ?`,
  );
  // The comparison yields 1 or 0, so the sum counts unseen alerts. Over no rows the sum is null,
  // which the handler turns into 0.
  const counts = db.sqlite.prepare<[number, number], { total: number; unseen: number | null }>(
    `SELECT COUNT(*) AS total, SUM(is_seen = 0) AS unseen FROM system_alerts
      WHERE business_id = ? AND provider_id = ?`,
  );
  const seeAll = db.sqlite.prepare<[number, number]>(
    'UPDATE system_alerts SET is_seen = 1 WHERE business_id = ? AND provider_id = ?',
  );
  const read = db.sqlite.prepare<[number, number, number]>(
    `UPDATE system_alerts SET is_seen = 1, is_read = 1
      WHERE id = ? AND business_id = ? AND provider_id = ?`,
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v1/system-alert-logs',
    async (request) => {
      const session = request.session!;
      const { query } = request;
      const problem = ownerProblem(query, session);
      if (problem !== null) return refusal(problem);
      const pageText = query.page;
      const limit = idField(query.limit);
      if (typeof pageText !== 'string' || !PAGE.test(pageText)) return refusal('Invalid page.');
      // A repeated query parameter arrives as an array, so the text check comes along with the
      // range of 1 to 100.
      if (typeof query.limit !== 'string' || limit === null || limit < 1 || limit > MAX_LIMIT) {
        return refusal('Invalid page size.');
      }
      // Page 3 with a limit of 20 skips 40 alerts.
      const offset = (Number(pageText) - 1) * limit;
      const rows = page.all(session.business_id, session.provider_id, limit, offset);
      // An aggregate without grouping returns exactly one row, even for a provider without alerts,
      // so the assertion holds.
      const { total, unseen } = counts.get(session.business_id, session.provider_id)!;
      return envelope(
        { all_alert_logs: rows.map(alertLog), unseen_count: unseen ?? 0 },
        { totalRecord: total },
      );
    },
  );

  app.post('/api/v1/system-alert-log/seen-all', async (request) => {
    const session = request.session!;
    const problem = ownerProblem(request.body, session);
    if (problem !== null) return refusal(problem);
    seeAll.run(session.business_id, session.provider_id);
    return envelope(null, { message: 'All alerts marked as seen.' });
  });

  app.get<{ Params: { id: string } }>('/api/v1/read-system-alert-log/:id', async (request) => {
    const session = request.session!;
    const id = idField(request.params.id);
    if (id === null) return refusal('Invalid alert id.');
    // SQLite counts matched rows even when the values stay the same, so reading an alert twice
    // succeeds. Zero means an unknown id or someone else's alert, and both get the same answer.
    const { changes } = read.run(id, session.business_id, session.provider_id);
    if (changes === 0) return refusal('Alert not found.');
    return envelope(null, { message: 'Alert marked as read.' });
  });
};
