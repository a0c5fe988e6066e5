import { StorageKeys } from '../Config/StorageKeys';
import { secureStorage } from '../Platform/SecureStorage';
import { storage } from '../Platform/Storage';
import { reportError } from '../Platform/CrashReporter/reportError';
import type { UserRecord } from '../Session/UserRecord';
import { hasBadBusiness } from '../Session/businessName';

// The signed-in user survives a restart in two halves: the session token in
// secure storage, the rest of the record as JSON under "current_user".
export const SESSION_TOKEN_KEY = 'current_user.token';

export async function storeCurrentUser(record: UserRecord): Promise<void> {
  const { token, ...rest } = record;
  if (token) {
    await secureStorage.setItem(SESSION_TOKEN_KEY, token);
  } else {
    await secureStorage.deleteItem(SESSION_TOKEN_KEY);
  }
  await storage.setItem(StorageKeys.CURRENT_USER, JSON.stringify(rest));
}

/**
 * The stored user with its token, or null when there is no usable session (no
 * record, a broken one, one without its token, or one whose business is no host
 * label). A record written before tokens moved to secure storage still carries
 * its token inline: it is accepted and stored again in the two halves.
 */
export async function readCurrentUser(): Promise<UserRecord | null> {
  const text = await storage.getItem(StorageKeys.CURRENT_USER);
  if (!text) {
    return null;
  }
  let record: UserRecord | null = null;
  try {
    const parsed: unknown = JSON.parse(text);
    record = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch (error) {
    reportError('readCurrentUser function error:: ', { error });
  }
  if (!record) {
    await clearCurrentUser();
    return null;
  }
  // A business that is no host label would send the restored token to another
  // host: the record is broken, not a session, and goes with its token.
  if (hasBadBusiness(record)) {
    reportError('readCurrentUser function error:: ', { business: record.business });
    await clearCurrentUser();
    return null;
  }
  if (record.token) {
    await storeCurrentUser(record);
    return record;
  }
  const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
  if (!token) {
    await clearCurrentUser();
    return null;
  }
  return { ...record, token };
}

export async function clearCurrentUser(): Promise<void> {
  await storage.removeItem(StorageKeys.CURRENT_USER);
  await secureStorage.deleteItem(SESSION_TOKEN_KEY);
}

/** Logout: every stored key goes, the token included. */
export async function clearStoredSession(): Promise<void> {
  await storage.clear();
  await secureStorage.deleteItem(SESSION_TOKEN_KEY);
}
