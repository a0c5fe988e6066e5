import { BadBusinessNameError, hasBadBusiness } from './businessName';
import { sessionAddresses } from './sessionAddresses';
import { storeAddress } from './storeAddress';
import type { UserRecord } from './UserRecord';

// The signed-in session's values, in memory for the life of the process and
// emptied at logout.
let userRecord: UserRecord | null = null;
let baseURL: string | null = null;
let chatURL: string | null = null;
let imgBase: string | null = null;

// Who the session is: another provider, business or sign-in is another session.
const identityOf = (record: UserRecord | null): string =>
  record ? JSON.stringify([record.business ?? '', record.id ?? '', record.token ?? '']) : '';

const sessionListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the session becomes another one: a sign-in, a
 * switch of business, a logout. Keeping the same session's record again (a
 * changed profile) is no change. Returns the unsubscribe.
 */
export function onSessionChange(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

function announceIfAnother(before: string, after: string): void {
  if (before === after) return;
  for (const listener of [...sessionListeners]) listener();
}

/**
 * Keeps the signed-in user record. Signing in and switching business both come
 * through here, so the business's addresses are worked out once, here, and every
 * client only reads them.
 *
 * A record whose business is there but is no host label is refused with a
 * `BadBusinessNameError`: it is not kept and the session stays as it was, so the
 * caller cannot go on as though signed in to it. A record without a business is
 * kept, as before sign-in completes.
 */
export function saveUserData<T extends UserRecord | null>(record: T): T {
  if (hasBadBusiness(record)) {
    throw new BadBusinessNameError(record?.business);
  }
  const before = identityOf(userRecord);
  userRecord = record;
  if (record) {
    const addresses = sessionAddresses(record.business);
    baseURL = addresses.baseURL;
    chatURL = addresses.chatURL;
    imgBase = addresses.imgBase;
  }
  announceIfAnother(before, identityOf(record));
  return record;
}

export const getUserData = (): UserRecord | null => userRecord;

/** The provider's id; null without a record or with an empty id (0 counts as empty). */
export function getUserId(): UserRecord['id'] | null {
  const id = userRecord?.id;
  return id === undefined || id === null || id === '' || id === 0 ? null : id;
}

export function saveBaseURL(value: string): string {
  baseURL = value;
  return value;
}
export const getBaseURL = (): string | null => baseURL;

export function saveChatURL(value: string): string {
  chatURL = value;
  return value;
}
export const getChatURL = (): string | null => chatURL;

export function saveImgBase(value: string): string {
  imgBase = value;
  return value;
}
export const getImgBase = (): string | null => imgBase;

/**
 * The image base followed directly by the stored path (which begins with "/");
 * "" when the path would take the picture to another host. Without an image
 * base the path is taken as a complete address and handed through.
 */
export function getPhotoUrl(path: string | null | undefined): string {
  if (!imgBase) {
    return path ?? '';
  }
  return storeAddress(imgBase, path ?? '') ?? '';
}

export function resetAllData(): void {
  const before = identityOf(userRecord);
  userRecord = null;
  baseURL = null;
  chatURL = null;
  imgBase = null;
  announceIfAnother(before, '');
}
