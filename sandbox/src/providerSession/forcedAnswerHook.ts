/*
 * Lets a stored outcome replace a route's own answer, per business and path. The hook reads
 * `request.business`, so it has to run after that has been set; without a matching row it returns
 * nothing and the request goes on.
 */
import type { onRequestAsyncHookHandler } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import { refusal } from '../envelope';
import { sendHttpError } from '../http/sendHttpError';
import type { ForcedOutcome } from '../session/sessionRecords';

export const FORCED_REFUSAL_MESSAGE = 'This request was refused.';

/** Answers a request for which a test forced an outcome (see `forceAnswer`) before its route runs. */
export function forcedAnswerHook(db: SandboxDb): onRequestAsyncHookHandler {
  const forced = db.sqlite.prepare<[number, string, string], { outcome: ForcedOutcome }>(
    'SELECT outcome FROM forced_answers WHERE business_id = ? AND path IN (?, ?) LIMIT 1',
  );
  return async (request, reply) => {
    const path = request.url.split('?')[0];
    // A row may name the concrete path or the route's pattern, such as `/api/v3/provider/:id`;
    // with no matched route, the path fills both places.
    const pattern = request.routeOptions.url ?? path;
    const outcome = forced.get(request.business!.id, path, pattern)?.outcome;
    if (outcome === 'refuse') return reply.code(200).send(refusal(FORCED_REFUSAL_MESSAGE));
    if (outcome === 'fail') return sendHttpError(reply, 500, 'Something went wrong on the server.');
  };
}
