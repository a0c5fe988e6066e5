import type { FastifyError, FastifyInstance } from 'fastify';

import { refusal } from '../envelope';
import { JSON_TOO_DEEP } from './jsonBodies';
import { sendHttpError } from './sendHttpError';

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON.',
};

/**
 * A request a business cannot read (bad JSON, wrong content type, too large) is
 * refused in the envelope like any other bad input; JSON nested past the bound
 * is no input the app makes and gets HTTP 400 on any host. A failure of the
 * sandbox itself is an HTTP 500 whose body says nothing about its cause; the
 * cause goes to the log.
 */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      request.log.info({ err: error }, 'request refused');
      if (error.code === JSON_TOO_DEEP) return sendHttpError(reply, 400, error.message);
      if (request.business) {
        const message = CLIENT_ERROR_MESSAGES[error.code] ?? 'The request body is not valid.';
        return reply.code(200).send(refusal(message));
      }
      return sendHttpError(reply, statusCode, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendHttpError(reply, 500, 'Something went wrong on the server.');
  });
}
