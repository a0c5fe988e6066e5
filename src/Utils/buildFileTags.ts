import type { Id } from '../Types/ServerRecord';

export interface TaggedFile {
  tag_ids?: readonly Id[] | null;
}

/** The tag ids the files carry, in order, once each, and only those the tag table knows. */
export function buildFileTags(
  files: readonly TaggedFile[] | null | undefined,
  tagTable: Record<string, unknown> | null | undefined,
): Id[] {
  const tags: Id[] = [];
  const table = tagTable ?? {};
  for (const file of files ?? []) {
    for (const id of file?.tag_ids ?? []) {
      if (Object.prototype.hasOwnProperty.call(table, String(id)) && !tags.includes(id)) {
        tags.push(id);
      }
    }
  }
  return tags;
}
