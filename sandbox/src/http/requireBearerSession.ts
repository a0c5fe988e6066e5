import type { onRequestAsyncHookHandler } from 'fastify';

import type { Session } from '../db/records';
import { sessionExpired } from '../envelope';
import type { RouteDeps } from '../routes/routeModule';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in session named by the bearer token; set on routes that require one. */
    session: Session | null;
  }
}

/** How long a session lasts after sign-in. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]{1,256})$/i;

/**
 * Lets a request through only with `Authorization: Bearer <token>` of a live
 * session of the request's own business; anything else is told that its
 * session has expired (api_status 10), which sends the app back to sign-in.
 */
export function requireBearerSession({ db, now }: RouteDeps): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
    const session = token === undefined ? undefined : db.findSession(token);
    if (session && now() - session.created_at >= SESSION_LIFETIME_MS) {
      db.deleteSession(session.token);
    } else if (session && session.business_id === request.business?.id) {
      request.session = session;
      return;
    }
    return reply.code(200).send(sessionExpired());
  };
}
