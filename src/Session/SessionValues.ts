import { sessionAddresses } from './sessionAddresses';
import type { UserRecord } from './UserRecord';

// The signed-in session's values, in memory for the life of the process and
// emptied at logout.
let userRecord: UserRecord | null = null;
let baseURL: string | null = null;
let chatURL: string | null = null;
let imgBase: string | null = null;

/**
 * Keeps the signed-in user record. Signing in and switching business both come
 * through here, so the business's addresses are worked out once, here, and every
 * client only reads them.
 */
export function saveUserData<T extends UserRecord | null>(record: T): T {
  userRecord = record;
  if (record) {
    const addresses = sessionAddresses(record.business);
    baseURL = addresses.baseURL;
    chatURL = addresses.chatURL;
    imgBase = addresses.imgBase;
  }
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

/** The image base followed directly by the stored path (which begins with "/"). */
export function getPhotoUrl(path: string | null | undefined): string {
  return `${imgBase ?? ''}${path ?? ''}`;
}

export function resetAllData(): void {
  userRecord = null;
  baseURL = null;
  chatURL = null;
  imgBase = null;
}
