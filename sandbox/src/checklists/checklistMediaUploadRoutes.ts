/*
 * Takes a multipart upload, stores the file and attaches it to a checklist, a task or a subtask.
 * The handler reads the body, checks access, then the parent, then whether media are still open,
 * then the file itself, and writes only when all of them pass. The file store comes first, because
 * the media row needs the id, address and format it returns.
 */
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
import { CHECKLIST_MEDIA_CLOSED, isChecklistMediaClosed } from '../shared/linkedChecklists';
import type { JsonObject } from '../session/sessionRecords';
import { checklistAccessFor } from './checklistAccess';
import { answerableElements } from './checklistProgress';
import { checklistStoreFor } from './checklistStore';

export const INVALID_PARENT = 'Invalid parent.';

/** The checklist itself, one of its tasks, or one of its elements a provider answers. */
function isParentOf(
  builder: JsonObject,
  checklistId: string,
  parentType: string,
  parentId: string,
): boolean {
  // For the checklist itself the parent id has to repeat the checklist's own id.
  if (parentType === 'checklist') return parentId === checklistId;
  if (parentType === 'task') {
    const tasks = Array.isArray(builder.tasks) ? builder.tasks : [];
    return tasks.some((task) => String((task as { _id?: unknown })._id) === parentId);
  }
  // Any other parent type ends up here and gives false.
  return parentType === 'subtask' && answerableElements(builder).some((el) => el.id === parentId);
}

// POST /checklist/v1/task/media/file: one picture, video or audio clip for a
// checklist, task or subtask of a booking the provider works, while the
// checklist's media are open; tags the merchant does not know are dropped.
export const checklistMediaUploadRoutes: RouteModule = async (app, { db, now }) => {
  // Awaited before the route is registered, so that multipart bodies can be read by the time it
  // handles a request.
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
  // The same choice of tags as when an item is retagged: the merchant's general ones and those of
  // this checklist.
  const tagIds = db.sqlite.prepare<[number, string], { id: string }>(
    `SELECT id FROM checklist_tags
      WHERE business_id = ? AND (checklist_id IS NULL OR checklist_id = ?)`,
  );

  app.post('/checklist/v1/task/media/file', async (request, reply) => {
    const read = await readMediaBody(request);
    // Checked only after the body has been read. `failedOnPurpose` works on the reply itself, so
    // the handler returns that reply and does no more.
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
    // Tested against the definition that the access check returned, so a parent from another
    // checklist does not pass.
    if (!isParentOf(found.builder, found.checklistId, parentType, parentId)) {
      return refusal(INVALID_PARENT);
    }
    const values = store.values(found.bookingId, found.checklistId);
    if (isChecklistMediaClosed(values?.status, found.builder.upload_media_after_cmplt)) {
      return refusal(CHECKLIST_MEDIA_CLOSED);
    }
    const kind = firstField(fields, 'type');
    // The `read.file!` further down depends on this check having turned away a body without a
    // usable file.
    const refused = mediaRefusalOf(read, kind);
    if (refused) return refusal(refused);
    const known = new Set(tagIds.all(found.businessId, found.checklistId).map((tag) => tag.id));
    // Duplicates go first, then unknown tags: with `a` and `b` known, `a, x, a, b` leaves `a, b`.
    // Without the field the list is empty and the upload still goes through.
    const tags = [...new Set(fields.tag_ids ?? [])].filter((tag) => known.has(tag));
    const saved = files.save(
      { businessId: found.businessId, bookingId: found.bookingId, ...read.file! },
      now(),
    );
    // The media id is derived from the stored file's id: file 7 becomes `m-7`.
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
    // The tags go out as a list, although the row holds them as JSON text.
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
