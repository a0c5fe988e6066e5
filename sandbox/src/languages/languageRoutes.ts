/*
 * Answers two GET requests from the database: the languages of a business, and its booking-form
 * summary texts in one language. Both statements are prepared once at registration and run with
 * the id from `request.business`, which must be set before a handler runs.
 */
import { envelope } from '../envelope';
import type { RouteModule } from '../routes/routeModule';

interface LanguageRow {
  code: string;
  name: string;
  translated: number;
  rtl: number;
}

const LANGUAGE_CODE = /^[A-Za-z0-9_-]{1,32}$/;

// GET /translation/v1/languages[?enable_for_provider=true] and the booking-form
// summary customizations under /qvtheme/v3/, in the language asked for.
export const languageRoutes: RouteModule = (app, { db }) => {
  // The second parameter switches the filter: 0 makes `? = 0` true for every row, so the seeded
  // 'it' is listed as well, while 1 leaves it out.
  const listed = db.sqlite.prepare<[number, number], LanguageRow>(
    `SELECT code, name, translated, rtl FROM languages
     WHERE business_id = ? AND (enable_for_provider = 1 OR ? = 0) ORDER BY position`,
  );
  const summary = db.sqlite.prepare<[number, string], { body: string }>(
    'SELECT body FROM summary_customizations WHERE business_id = ? AND language = ?',
  );

  app.get<{ Querystring: { enable_for_provider?: string } }>(
    '/translation/v1/languages',
    async (request) => {
      const forProviders = request.query.enable_for_provider === 'true' ? 1 : 0;
      const rows = listed.all(request.business!.id, forProviders);
      return envelope(
        rows.map((row) => ({ ...row, translated: row.translated === 1, rtl: row.rtl === 1 })),
      );
    },
  );

  app.get<{ Querystring: { mode?: string; language?: string } }>(
    '/qvtheme/v3/booking-form/summary/customizations',
    async (request) => {
      const { mode, language = 'en' } = request.query;
      if (mode !== 'live' || typeof language !== 'string' || !LANGUAGE_CODE.test(language)) {
        return envelope(null, { apiStatus: 0, message: 'Invalid customization request.' });
      }
      // A language without a row of its own gets the English one: the seed writes only 'en' and
      // 'es', so 'ar' ends up here.
      const row =
        summary.get(request.business!.id, language) ?? summary.get(request.business!.id, 'en');
      return envelope(row ? JSON.parse(row.body) : {});
    },
  );
};
