import { buildFileTags, type MediaItem, type TagTable } from '../../Types/MediaItem';
import { getFileName } from '../../Utils/FileNames';

/** The job media as shown: the booking's own pictures first, then its checklists' media. */
export function mergeJobMedia(answer: {
  job_pictures?: MediaItem[];
  urls?: MediaItem[];
  ck_media?: MediaItem[];
}): MediaItem[] {
  const merged: MediaItem[] = [];
  for (const picture of answer.job_pictures ?? []) {
    if (!picture.url && !picture.photo_url) continue;
    const shown = picture.photo_url
      ? { ...picture, url: picture.photo_url, type: 'image' }
      : picture;
    merged.push({ ...shown, name: getFileName(shown.url) ?? '' });
  }
  const checklist = answer.urls && answer.urls.length > 0 ? answer.urls : (answer.ck_media ?? []);
  for (const media of checklist) {
    if (!media.url) continue;
    merged.push({ ...media, name: getFileName(media.url) ?? '' });
  }
  return merged;
}

/** The files of one tag chip, or all of them. */
export function filterByTag(files: readonly MediaItem[], selected: string): MediaItem[] {
  return selected === 'all'
    ? [...files]
    : files.filter((file) => (file.tag_ids ?? []).includes(selected));
}

export function chipTags(files: readonly MediaItem[], table: TagTable): string[] {
  return buildFileTags(files, table);
}
