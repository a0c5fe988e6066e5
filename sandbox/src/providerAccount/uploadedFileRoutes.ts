/*
 * Sends a stored upload back by name, with its saved MIME type, under two URL prefixes that read
 * the same table.
 */
import type { RouteModule } from '../routes/routeModule';

// The files providers uploaded, on the platform's image and file stores.
export const uploadedFileRoutes: RouteModule = (app, { db }) => {
  const byPath = db.sqlite.prepare<[string], { mime: string; bytes: Buffer }>(
    'SELECT mime, bytes FROM provider_uploads WHERE path = ?',
  );
  for (const store of ['/images/uploads/:name', '/files/uploads/:name']) {
    app.get<{ Params: { name: string } }>(store, async (request, reply) => {
      // Rows are keyed by `/uploads/` plus the name, whichever prefix was requested.
      const file = byPath.get(`/uploads/${request.params.name}`);
      if (!file) return reply.code(404).send({ message: 'Not found' });
      return reply.type(file.mime).send(file.bytes);
    });
  }
};
