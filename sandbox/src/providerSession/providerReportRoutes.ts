/*
 * Records two things the app reports about the signed-in provider: its status and its preferred
 * language. Both handlers validate the shape of the request first, then compare its ids with the
 * session, and write only after that. The status goes into a table created at registration, while
 * the language updates the provider's own row once the business is found to offer it.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { type AppStatus, createAppStatusTable } from '../session/providerAppStatus';

/**
 * The satisfies check ties the entries to AppStatus, while the wider string type lets includes
 * take unchecked request text.
 */
const APP_STATUSES: readonly string[] = ['online', 'offline'] satisfies AppStatus[];

/**
 * Gives undefined for null, arrays and plain values, so calls can be nested: a body without data
 * simply yields no app_status.
 */
function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

// What the app reports of the signed-in provider:
// POST /api/v1/app-status?status=online|offline {user_id, role: "provider",
// data: {app_status}}: whether the app is in front, kept per provider.
// PUT /api/v3/language/:id {id, preferred_language}: the provider's language,
// one the business offers its providers; the profile reads it back.
export const providerReportRoutes: RouteModule = (app, { db, now }) => {
  // Must run before the insert below is prepared, since SQLite compiles a statement against
  // existing tables.
  createAppStatusTable(db.sqlite);
  // One row per provider: the first report inserts, later ones overwrite status and time.
  const saveStatus = db.sqlite.prepare<[number, string, number]>(
    `INSERT INTO provider_app_status (provider_id, status, reported_at) VALUES (?, ?, ?)
     ON CONFLICT (provider_id) DO UPDATE SET
       status = excluded.status, reported_at = excluded.reported_at`,
  );
  const offered = db.sqlite.prepare<[number, string], { code: string }>(
    'SELECT code FROM languages WHERE business_id = ? AND code = ? AND enable_for_provider = 1',
  );
  const saveLanguage = db.sqlite.prepare<[string, number, number]>(
    'UPDATE providers SET preferred_language = ? WHERE id = ? AND business_id = ?',
  );

  app.post<{ Querystring: { status?: unknown } }>('/api/v1/app-status', async (request) => {
    const session = request.session!;
    const { status } = request.query;
    const { body } = request;
    const userId = idField(member(body, 'user_id'));
    // The status is sent twice and both must agree: ?status=offline with app_status 'online' is
    // refused.
    if (
      typeof status !== 'string' ||
      !APP_STATUSES.includes(status) ||
      userId === null ||
      member(body, 'role') !== 'provider' ||
      member(member(body, 'data'), 'app_status') !== status
    ) {
      return refusal('Invalid app status request.');
    }
    if (userId !== session.provider_id) return refusal('This session belongs to another user.');
    saveStatus.run(userId, status, now());
    return envelope(null, { message: 'App status updated.' });
  });

  app.put<{ Params: { id: string } }>('/api/v3/language/:id', async (request) => {
    const session = request.session!;
    const pathId = idField(request.params.id);
    const bodyId = idField(member(request.body, 'id'));
    const code = member(request.body, 'preferred_language');
    if (pathId === null || bodyId === null || typeof code !== 'string' || code === '') {
      return refusal('Invalid language request.');
    }
    // Both ids must name the session's provider; for session 7, path 7 with body id 8 is refused.
    if (pathId !== session.provider_id || bodyId !== pathId) {
      return refusal('This profile belongs to another user.');
    }
    // An unknown code and one not enabled for providers both find no row here, so they get the
    // same refusal.
    if (!offered.get(session.business_id, code)) {
      return refusal('The business does not offer this language.');
    }
    saveLanguage.run(code, pathId, session.business_id);
    return envelope(null, { message: 'Preferred language updated.' });
  });
};
