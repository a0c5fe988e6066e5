import type { Id } from '../../../Types/ServerRecord';
import { getPhotoUrl } from '../../../Session/SessionValues';

/** A stored job picture as the screens hold it. */
export interface GalleryImage {
  photo_url?: string | null;
  before_tag?: unknown;
  after_tag?: unknown;
  damages_tag?: unknown;
  id?: Id;
}

/** What a screen opens the gallery with. */
export interface GalleryData {
  images?: GalleryImage[] | null;
  /** The position in `images` of the picture to show first. */
  initialIndex?: number;
  /** No delete button. */
  disableDelete?: boolean;
}

export interface GalleryEntry {
  /** The address to view the picture at (the image store). */
  uri: string;
  /** The stored path, to save the picture from the file store. */
  image_url: string;
  tags: { after_tag?: unknown; before_tag?: unknown; damages_tag?: unknown };
  id?: Id;
  /** The picture's position in the `images` it was opened with. */
  position: number;
}

/** One entry per picture that has a stored path, in their order. */
export function galleryEntries(images: GalleryImage[]): GalleryEntry[] {
  return images.flatMap((image, position) =>
    image?.photo_url
      ? [
          {
            uri: getPhotoUrl(image.photo_url),
            image_url: image.photo_url,
            tags: {
              after_tag: image.after_tag,
              before_tag: image.before_tag,
              damages_tag: image.damages_tag,
            },
            id: image.id,
            position,
          },
        ]
      : [],
  );
}

/**
 * The entry to start at for a position in `images`: that picture's, or when it
 * has no stored path the next one's that has (the last one's at the end).
 */
export function startEntry(entries: GalleryEntry[], initialIndex: number | undefined): number {
  if (entries.length === 0) {
    return 0;
  }
  const wanted = Number(initialIndex) || 0;
  const found = entries.findIndex((entry) => entry.position >= wanted);
  return found < 0 ? entries.length - 1 : found;
}
