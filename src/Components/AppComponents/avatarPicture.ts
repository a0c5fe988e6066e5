import { getPhotoUrl } from '../../Session/SessionValues';

/** The address an avatar shows, or null for the placeholder. */
export function avatarAddress(source: string | null | undefined, isLocal?: boolean): string | null {
  if (!source) {
    return null;
  }
  // A stored path hangs under the image store; a local one is complete already.
  return isLocal ? source : getPhotoUrl(source);
}
