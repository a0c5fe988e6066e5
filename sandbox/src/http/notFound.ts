import type { FastifyInstance } from 'fastify';

import { refusal } from '../envelope';
import { isServicePath, sendWebAppShell } from './webApp';

/** What each kind of host answers for a path it has no route for. */
export function registerNotFound(app: FastifyInstance, webRoot: string | null): void {
  app.setNotFoundHandler((request, reply) => {
    if (request.business) return reply.code(404).send(refusal('Not found'));
    const path = request.url.split('?')[0];
    const isPageLoad = request.method === 'GET' || request.method === 'HEAD';
    if (isPageLoad && !isServicePath(path)) return sendWebAppShell(reply, webRoot);
    return reply.code(404).send({
      statusCode: 404,
      error: 'Not Found',
      message: `Route ${request.method}:${path} not found`,
    });
  });
}
