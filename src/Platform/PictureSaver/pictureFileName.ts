import { safeFileName } from '../../Utils/FileNames';

/** A safe name for a picture's file, with an extension the photo library accepts. */
export function pictureFileName(name: string): string {
  const safe = safeFileName(name, 'picture');
  return /\.[a-z0-9]{2,5}$/i.test(safe) ? safe : `${safe}.jpg`;
}
