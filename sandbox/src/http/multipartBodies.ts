import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/** The largest file any upload route takes; each route checks its own limits below it. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

/**
 * Lets the routes of this scope read multipart bodies, once however many
 * features ask: the parser is per scope, and a second registration would fail.
 */
export async function acceptMultipart(app: FastifyInstance): Promise<void> {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 1024 },
  });
}
