/*
 * Serves stored translation tables as JSON files, found by the business's subdomain instead of a
 * session. Both routes go through `serve` and differ only in the kind they ask for; null from it
 * becomes a 404.
 */
import type { RouteModule } from '../routes/routeModule';

const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,31}$/;

// The file store's translation files: /files/translation_files/<business>/<code>.json
// and …/<business>/checklist/<code>.json. Plain files: no session headers.
export const translationFileRoutes: RouteModule = (app, { db }) => {
  const file = db.sqlite.prepare<[string, string, string], { body: string }>(
    `SELECT f.body FROM translation_files f JOIN businesses b ON b.id = f.business_id
     WHERE b.subdomain = ? AND f.kind = ? AND f.code = ?`,
  );

  const serve = (business: string, kind: string, fileName: string) => {
    // 'es.json' yields the code 'es'. The greedy group takes 'es.json' out of 'es.json.json', and
    // NAME then refuses it for its dot.
    const match = /^(.+)\.json$/.exec(fileName);
    if (!NAME.test(business) || !match || !NAME.test(match[1])) {
      return null;
    }
    // A missing row is null as well: the seed gives 'fr' no file, so 'fr.json' answers 404. An
    // empty table is the text '{}' and is served.
    return file.get(business, kind, match[1])?.body ?? null;
  };

  app.get<{ Params: { business: string; file: string } }>(
    '/files/translation_files/:business/:file',
    async (request, reply) => {
      const body = serve(request.params.business, 'language', request.params.file);
      return body === null
        ? reply.code(404).send({ message: 'Not found' })
        : reply.type('application/json').send(body);
    },
  );

  app.get<{ Params: { business: string; file: string } }>(
    '/files/translation_files/:business/checklist/:file',
    async (request, reply) => {
      const body = serve(request.params.business, 'checklist', request.params.file);
      return body === null
        ? reply.code(404).send({ message: 'Not found' })
        : reply.type('application/json').send(body);
    },
  );
};
