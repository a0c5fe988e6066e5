import type { FastifyInstance } from 'fastify';

import { sendHttpError } from './sendHttpError';
import { isServicePath, sendWebAppShell } from './webApp';

/** What each kind of host answers for a path it has no route for. */
export function registerNotFound(app: FastifyInstance, webRoot: string | null): void {
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (request.business) return sendHttpError(reply, 404, 'Not found');
    const isPageLoad = request.method === 'GET' || request.method === 'HEAD';
    if (isPageLoad && !isServicePath(path)) return sendWebAppShell(reply, webRoot);
    return sendHttpError(reply, 404, `Route ${request.method}:${path} not found`);
  });
}
