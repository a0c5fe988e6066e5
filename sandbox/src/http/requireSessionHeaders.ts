import type { onRequestAsyncHookHandler } from 'fastify';

import { checkSessionHeaders } from '../auth/checkSessionHeaders';
import type { Clock } from '../clock';
import { sendHttpError } from './sendHttpError';

/** Refuses, with HTTP 401, a request whose `Period`, `Session-Token` and `Auth-Session` do not check out. */
export function requireSessionHeaders(now: Clock): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const failure = checkSessionHeaders(request.headers, now());
    if (failure !== null) return sendHttpError(reply, 401, failure);
  };
}
