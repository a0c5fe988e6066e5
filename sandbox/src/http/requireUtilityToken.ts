import { createHash, timingSafeEqual } from 'node:crypto';

import type { onRequestAsyncHookHandler } from 'fastify';

import { sandboxDevSettings } from '../../../src/Config/sandboxDevSettings';
import { sendHttpError } from './sendHttpError';

// Both sides are hashed first so that the comparison takes the same time
// whatever the length or content of what was sent.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Refuses, with HTTP 401, a utility-service request without the platform's `Auth-token`. */
export function requireUtilityToken(
  token: string = sandboxDevSettings.authToken,
): onRequestAsyncHookHandler {
  const expected = digest(token);
  return async (request, reply) => {
    const sent = request.headers['auth-token'];
    if (typeof sent !== 'string' || !timingSafeEqual(digest(sent), expected)) {
      return sendHttpError(reply, 401, 'Invalid Auth-token');
    }
  };
}
