import { STATUS_CODES } from 'node:http';

import type { FastifyReply } from 'fastify';

/**
 * A non-2xx answer: a small JSON body in Fastify's own error shape and never the
 * API envelope, which the app only reads from 2xx answers.
 */
export function sendHttpError(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({
    statusCode,
    error: STATUS_CODES[statusCode] ?? 'Error',
    message,
  });
}
