import {
  bool,
  id,
  list,
  listOfFitting,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/** What a media file holds. */
export type MediaKind = 'image' | 'audio' | 'video';

/** One stored media file of a booking or of a checklist item. */
export const decodeMediaItem = record({
  /** Path under the image and file stores. */
  url: withFallback(text, ''),
  type: optional(withFallback(text, '')),
  tag_ids: optional(withFallback(list(text), [])),
  parent_id: optional(text),
  /** The extension a download gives the saved file. */
  format: optional(text),
  /** The id of a picture uploaded to the booking itself. */
  id: optional(id),
  /** The path of an older checklist photo. */
  photo_url: optional(text),
  before_tag: optional(withFallback(bool, false)),
  after_tag: optional(withFallback(bool, false)),
  damages_tag: optional(withFallback(bool, false)),
  name: optional(text),
  _id: optional(text),
});

export type MediaItem = Decoded<typeof decodeMediaItem>;

/** The merchant's checklist tags, as the tag-names answer lists them. */
export const decodeTagNames = listOfFitting(record({ _id: text, name: text }));

/** Tag id to tag name. */
export type TagTable = Record<string, string>;

export function tagTableOf(tags: readonly { _id: string; name: string }[]): TagTable {
  return Object.fromEntries(tags.map((tag) => [tag._id, tag.name]));
}

/**
 * The tag ids that the files carry and the table knows, each once, in the
 * order of first appearance.
 */
export function buildFileTags(files: readonly MediaItem[], table: TagTable): string[] {
  const seen = new Set<string>();
  for (const file of files) {
    for (const tag of file.tag_ids ?? []) {
      if (tag in table) seen.add(tag);
    }
  }
  return [...seen];
}
