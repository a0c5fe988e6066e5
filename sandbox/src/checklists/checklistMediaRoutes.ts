/*
 * Lists the media of a checklist's items, replaces an item's tags and lists the tags a provider
 * can choose from. The media routes go through `checklistAccessFor`, so a row is shown or changed
 * only for a booking the provider works on. A tag change runs in a fixed order: find the stored
 * item, check access, check the tags, check that media are still open, write, then relay the
 * item's whole media list to the others.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { bodyFields, sessionOf } from '../shared/requestValues';
import { isChecklistMediaClosed } from '../shared/linkedChecklists';
import type { JsonObject } from '../session/sessionRecords';
import { checklistAccessFor, checklistIdValue } from './checklistAccess';
import { CHECKLIST_COMPLETED } from './checklistValueRoutes';
import { checklistEventRelayFor } from './checklistRelay';
import { checklistStoreFor } from './checklistStore';

export const MEDIA_NOT_FOUND = 'Media not found.';
export const INVALID_TAGS = 'Invalid tags.';
export const TAGS_SAVED = 'Tags saved successfully.';

/**
 * `tag_ids` holds a JSON array as text; `asItem` parses it for answers, while the `_id` key comes
 * from an alias in the query.
 */
interface MediaRow {
  _id: string;
  booking_id: number;
  checklist_id: string;
  parent_type: string;
  parent_id: string;
  url: string;
  type: string;
  format: string;
  tag_ids: string;
}

const asItem = ({ tag_ids, ...row }: MediaRow) => ({
  ...row,
  tag_ids: JSON.parse(tag_ids) as string[],
});

// The media attached to a checklist's items and the merchant's tags for them.
// A tag change is relayed like an answer's change; once the checklist is
// completed its media stay as they are unless the merchant keeps them open.
export const checklistMediaRoutes: RouteModule = (app, { db, relay }) => {
  const store = checklistStoreFor(db);
  const access = checklistAccessFor(db, store);
  const relayEvent = checklistEventRelayFor(db, relay, store.users);
  const { sqlite } = db;
  const columns =
    'id AS _id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids';
  // Sorting by `rowid` keeps the media in a stable order based on the row numbers.
  const media = sqlite.prepare<[number, string, string, string], MediaRow>(
    `SELECT ${columns} FROM checklist_media
      WHERE booking_id = ? AND checklist_id = ? AND parent_id = ? AND parent_type = ? ORDER BY rowid`,
  );
  const oneItem = sqlite.prepare<[string], MediaRow>(
    `SELECT ${columns} FROM checklist_media WHERE id = ?`,
  );
  const retag = sqlite.prepare<[string, string]>(
    'UPDATE checklist_media SET tag_ids = ? WHERE id = ?',
  );
  // With a null checklist the second comparison is never true in SQL, so only the merchant's
  // general tags are returned; with an id, the tags of that checklist join them.
  const tags = sqlite.prepare<[number, string | null], { id: string; name: string }>(
    `SELECT id, name FROM checklist_tags
      WHERE business_id = ? AND (checklist_id IS NULL OR checklist_id = ?) ORDER BY id`,
  );

  const tagTable = (businessId: number, checklistId: string | null) =>
    Object.fromEntries(tags.all(businessId, checklistId).map((tag) => [tag.id, tag.name]));

  app.get<{
    Params: { bookingId: string; checklistId: string; parentId: string };
    Querystring: { type?: string };
  }>('/checklist/v1/media/:bookingId/:checklistId/:parentId', async (request) => {
    const found = access.checklist(request, request.params.bookingId, request.params.checklistId);
    if ('refused' in found) return refusal(found.refused);
    // The `type` in the query string filters on `parent_type`, not on the media's own `type`
    // column. Without it an empty text is compared.
    const rows = media.all(
      found.bookingId,
      found.checklistId,
      request.params.parentId,
      String(request.query.type ?? ''),
    );
    return envelope({ urls: rows.map(asItem) });
  });

  app.put('/checklist/v1/task/media', async (request) => {
    // The changed item travels whole, as `url`, with its new tags.
    const body = bodyFields(request.body);
    const sent = bodyFields(body.url);
    // Only the id and the new tags are taken from what was sent; everything else comes from the
    // stored row.
    const item = typeof sent._id === 'string' ? oneItem.get(sent._id) : undefined;
    if (!item) return refusal(MEDIA_NOT_FOUND);
    // Access is checked for the booking and checklist of the stored row, so a request cannot name
    // a different booking to get in.
    const found = access.checklist(request, item.booking_id, item.checklist_id);
    // Whatever the reason, a refusal reads as media not found, the same answer an unknown id gets.
    if ('refused' in found) return refusal(MEDIA_NOT_FOUND);
    const known = tagTable(found.businessId, found.checklistId);
    const tagIds = Array.isArray(sent.tag_ids) ? sent.tag_ids : null;
    if (!tagIds || !tagIds.every((id) => typeof id === 'string' && id in known))
      return refusal(INVALID_TAGS);
    const values = store.values(found.bookingId, found.checklistId);
    if (isChecklistMediaClosed(values?.status, found.builder.upload_media_after_cmplt)) {
      return refusal(CHECKLIST_COMPLETED);
    }
    // Repeated tags collapse and the first position counts: `b, a, b` is stored as `["b","a"]`. An
    // empty list removes all tags.
    const unique = [...new Set(tagIds as string[])];
    retag.run(JSON.stringify(unique), item._id);
    // Read after the update, so the relayed list already carries the new tags, next to the other
    // media of the same parent.
    const urls = media
      .all(found.bookingId, found.checklistId, item.parent_id, item.parent_type)
      .map(asItem) as unknown as JsonObject[];
    // A checklist without saved values has no record yet, so the relay sends an empty id and
    // status 0.
    await relayEvent(found, body.recipients, 'update', {
      _id: values?._id ?? '',
      status: values?.status ?? 0,
      subtask_value: { parent_id: item.parent_id, urls },
    });
    // `item` was read before the update. Its old tags are replaced here, as JSON text because
    // `asItem` parses them.
    return envelope(asItem({ ...item, tag_ids: JSON.stringify(unique) }), { message: TAGS_SAVED });
  });

  app.get<{ Querystring: { checklist?: unknown } }>('/checklist/v1/tag/names', async (request) => {
    const { businessId } = sessionOf(request);
    const given = request.query.checklist;
    // A missing parameter asks for the general tags only. A parameter that is malformed, or names
    // a checklist the provider does not work with, is refused instead of being treated as missing.
    const checklistId = given === undefined ? null : checklistIdValue(given);
    if (given !== undefined && (checklistId === null || !access.definition(request, checklistId))) {
      return refusal('Checklist not found.');
    }
    return envelope(
      tags.all(businessId, checklistId).map((tag) => ({ _id: tag.id, name: tag.name })),
    );
  });
};
