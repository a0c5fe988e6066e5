import { envelope, refusal } from '../envelope';
import { acceptMultipart } from '../http/multipartBodies';
import type { RouteModule } from '../routes/routeModule';
import {
  failedOnPurpose,
  firstField,
  mediaFileStore,
  mediaRefusalOf,
  readMediaBody,
  uploadFailuresOf,
} from '../shared/mediaFileStore';
import { checklistAccessFor } from './checklistAccess';
import { checklistStoreFor } from './checklistStore';

export const INVALID_PARENT = 'Invalid parent.';

// POST /checklist/v1/task/media/file: one picture, video or audio clip for a
// checklist, task or subtask of a booking the provider works; tags the
// merchant does not know are dropped.
export const checklistMediaUploadRoutes: RouteModule = async (app, { db, now }) => {
  await acceptMultipart(app);
  const files = mediaFileStore(db.sqlite);
  const failures = uploadFailuresOf(db);
  const store = checklistStoreFor(db);
  const access = checklistAccessFor(db, store);
  const addItem = db.sqlite.prepare<
    [string, number, string, string, string, string, string, string, string]
  >(
    `INSERT INTO checklist_media
      (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const tagIds = db.sqlite.prepare<[number, string], { id: string }>(
    `SELECT id FROM checklist_tags
      WHERE business_id = ? AND (checklist_id IS NULL OR checklist_id = ?)`,
  );

  app.post('/checklist/v1/task/media/file', async (request, reply) => {
    const read = await readMediaBody(request);
    if (failedOnPurpose(failures, reply)) return reply;
    const { fields } = read;
    const found = access.checklist(
      request,
      firstField(fields, 'booking_id'),
      firstField(fields, 'checklist_id'),
    );
    if ('refused' in found) return refusal(found.refused);
    const parentType = firstField(fields, 'parent_type');
    const parentId = firstField(fields, 'parent_id');
    if (!['checklist', 'task', 'subtask'].includes(parentType) || !/^[\w-]{1,64}$/.test(parentId)) {
      return refusal(INVALID_PARENT);
    }
    const kind = firstField(fields, 'type');
    const refused = mediaRefusalOf(read, kind);
    if (refused) return refusal(refused);
    const known = new Set(tagIds.all(found.businessId, found.checklistId).map((tag) => tag.id));
    const tags = [...new Set(fields.tag_ids ?? [])].filter((tag) => known.has(tag));
    const saved = files.save(
      { businessId: found.businessId, bookingId: found.bookingId, ...read.file! },
      now(),
    );
    const id = `m-${saved.id}`;
    addItem.run(
      id,
      found.bookingId,
      found.checklistId,
      parentType,
      parentId,
      saved.url,
      kind,
      saved.format,
      JSON.stringify(tags),
    );
    return envelope({
      _id: id,
      url: saved.url,
      type: kind,
      format: saved.format,
      tag_ids: tags,
      parent_id: parentId,
    });
  });
};
