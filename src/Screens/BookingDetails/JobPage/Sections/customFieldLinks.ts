import { getBaseURL, getPhotoUrl } from '../../../../Session/SessionValues';
import { isRecord } from '../../../../Utils/ServerValues';

/**
 * The business's video page for a custom field's video. The video's address
 * is percent-encoded, so that it stays one query value whatever it holds.
 */
export function customFieldVideoLink(value: unknown): string | null {
  const base = getBaseURL();
  const url = isRecord(value) ? value.video_url : undefined;
  if (!base || typeof url !== 'string' || url.trim() === '') {
    return null;
  }
  return `${base}/media/video?url=${encodeURIComponent(url.trim())}`;
}

/** The address of a custom field's picture in the image store; null when there is none. */
export function customFieldImageAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const address = getPhotoUrl(value);
  return /^https?:\/\//i.test(address) ? address : null;
}
