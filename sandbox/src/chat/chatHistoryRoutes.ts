/*
 * Answers a request for one conversation after a chain of checks: the Domain header, the form of
 * both ids, the ownership of `user_id`, then the contact. The store is read for history only once
 * all have passed.
 */
import { sendHttpError } from '../http/sendHttpError';
import type { RouteModule } from '../routes/routeModule';
import { chatId } from './chatIds';
import { chatStoreFor } from './chatStoreFor';

const MAX_DOMAIN_LENGTH = 253;

/**
 * Gives undefined for a body that is null or not an object, so reading a field never throws.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

// POST /chatapi/get_messages {user_id, recipient_id} on the business's chat host:
// the conversation of the signed-in provider with one chat contact, by day. The
// chat server answers without the API envelope.
export const chatHistoryRoutes: RouteModule = (app, { db, now }) => {
  const chat = chatStoreFor(db, now);
  app.post('/chatapi/get_messages', async (request, reply) => {
    // The assertion relies on a session check having run before this handler.
    const session = request.session!;
    const domain = request.headers.domain;
    if (typeof domain !== 'string' || domain === '' || domain.length > MAX_DOMAIN_LENGTH) {
      return sendHttpError(reply, 400, 'Missing Domain header');
    }
    const userId = chatId(field(request.body, 'user_id'));
    const partnerId = chatId(field(request.body, 'recipient_id'));
    if (userId === null || partnerId === null) {
      return sendHttpError(reply, 400, 'user_id and recipient_id must be user ids');
    }
    if (userId !== session.provider_id) {
      return sendHttpError(reply, 403, 'This conversation belongs to another user.');
    }
    // The contact is looked up within the session's business, so an id known only elsewhere gets a
    // 404.
    if (!chat.isContact(session.business_id, partnerId)) {
      return sendHttpError(reply, 404, 'No such chat user');
    }
    return { error: false, messages: chat.history(session.business_id, userId, partnerId) };
  });
};
