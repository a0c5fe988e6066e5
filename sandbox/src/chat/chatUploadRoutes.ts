import type { FastifyRequest } from 'fastify';

import { envelope, refusal } from '../envelope';
import { uploadSection } from '../shared/uploadSections';
import type { RouteModule } from '../routes/routeModule';
import { sessionOf } from '../shared/requestValues';
import {
  chatFileLimit,
  chatFileStore,
  EMPTY_FILE,
  FILE_TOO_LARGE,
  UNSUPPORTED_FILE,
} from './chatFileStore';
import { chatId } from './chatIds';
import { chatStoreFor } from './chatStoreFor';

export const NOT_YOUR_CHAT = 'This conversation belongs to another user.';
export const NO_SUCH_CONTACT = 'No such chat user.';
export { UNKNOWN_SECTION } from '../shared/uploadSections';

// POST /api/v1/upload?section_name=chat&user_id=…&recipient_id=…: a file for a
// conversation of the signed-in provider with one of their chat contacts. The
// answer's upload_url is where the file is served back, under both the file
// and the image store.
export const chatUploadRoutes: RouteModule = async (app, deps) => {
  const { db, now } = deps;
  const chat = chatStoreFor(db, now);
  const files = chatFileStore(db.sqlite);
  await uploadSection(app, deps, 'chat', ({ request, file, tooLarge }) => {
    const { businessId, me } = sessionOf(request);
    const { user_id, recipient_id } = request.query;
    if (chatId(user_id) !== me) return refusal(NOT_YOUR_CHAT);
    const partner = chatId(recipient_id);
    if (partner === null || !chat.isContact(businessId, partner)) return refusal(NO_SUCH_CONTACT);
    if (tooLarge) return refusal(FILE_TOO_LARGE);
    if (!file || file.data.length === 0) return refusal(EMPTY_FILE);
    const limit = chatFileLimit(file.mime);
    if (limit === null) return refusal(UNSUPPORTED_FILE);
    if (file.data.length > limit) return refusal(FILE_TOO_LARGE);
    const address = files.save(
      {
        businessId,
        ownerId: me,
        partnerId: partner,
        name: file.name,
        mime: file.mime,
        data: file.data,
      },
      now(),
    );
    return envelope({ upload_url: address });
  });
};

// The stored chat files, on the platform's file store (/files/, as a download)
// and image store (/images/, pictures only, shown in place).
export const chatFileRoutes: RouteModule = (app, { db }) => {
  const files = chatFileStore(db.sqlite);
  const serve =
    (asDownload: boolean) =>
    async (
      request: FastifyRequest<{ Params: { id: string; name: string } }>,
      reply: import('fastify').FastifyReply,
    ) => {
      const id = Number(request.params.id);
      const file = Number.isInteger(id) ? files.find(id, request.params.name) : undefined;
      if (!file || (!asDownload && !file.mime.startsWith('image/'))) {
        return reply.code(404).send({ message: 'Not found' });
      }
      reply.type(file.mime).header('X-Content-Type-Options', 'nosniff');
      if (asDownload) {
        reply.header(
          'Content-Disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`,
        );
      }
      return reply.send(file.data);
    };
  app.get('/files/chat/:id/:name', serve(true));
  app.get('/images/chat/:id/:name', serve(false));
};
