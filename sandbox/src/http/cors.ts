import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './hosts';

// The web app is served from the main host and calls business hosts, which
// the browser treats as other origins. Only the sandbox's own loopback pages
// are let in, as the real service only lets in its own app.

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Ip',
  'Period',
  'Session-Token',
  'Auth-Session',
  'Auth-token',
  'Accept',
  // The chat history names the business it is asked for.
  'Domain',
  // Media uploads ask that no cache between keeps their answers.
  'Cache-Control',
].join(', ');
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    const allowed = origin !== undefined && isLoopbackOrigin(origin);
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);

    const isPreflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    if (!isPreflight) return;
    if (allowed) {
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Max-Age', PREFLIGHT_MAX_AGE_SECONDS);
    }
    // Answered here, before the business is looked up, so that a preflight to an
    // unknown business still lets the app read the refusal that follows.
    return reply.code(204).send();
  });
}
