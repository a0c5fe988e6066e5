/*
 * Exercises storing, reading and clearing the signed-in user's record, which is split between a
 * plain store and a secure store that holds the token. Both stores and the crash reporter are
 * replaced by in-memory versions, whose contents the tests seed and inspect directly. These are
 * shared by all the tests, so they are emptied before each one.
 */
import { StorageKeys } from '../Config/StorageKeys';
import { crashReporter } from '../Platform/CrashReporter';
import { secureStorage } from '../Platform/SecureStorage';
import { storage } from '../Platform/Storage';
import { badBusinessNames, goodBusinessNames } from '../Session/__fixtures__/businessNames';
import {
  SESSION_TOKEN_KEY,
  clearStoredSession,
  readCurrentUser,
  storeCurrentUser,
} from './StoredSession';

// Jest hoists these mock calls above the imports, so each factory loads its in-memory version with
// `require` instead of using an imported name.
jest.mock('../Platform/Storage', () => ({
  storage: require('../Platform/Storage/memory').createMemoryStorage(),
}));
jest.mock('../Platform/SecureStorage', () => ({
  secureStorage: require('../Platform/SecureStorage/memory').createMemorySecureStorage(),
}));
jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

/**
 * The casts reach the `entries` map of the in-memory versions, letting a test see what was written
 * without going through the code under test.
 */
const plain = storage as unknown as { entries: Map<string, string> };
const secure = secureStorage as unknown as { entries: Map<string, string> };
const user = { id: 7, email: 'provider@demo.test', business: 'demo', token: 'tok-123' };
const reports = (crashReporter as unknown as { reports: string[] }).reports;

beforeEach(async () => {
  plain.entries.clear();
  secure.entries.clear();
  // Emptied in place, because `reports` and the reporter must go on sharing one array.
  reports.length = 0;
});

describe('the stored session', () => {
  it('keeps the token apart from the plain record and puts them together again', async () => {
    await storeCurrentUser(user);
    const stored = plain.entries.get(StorageKeys.CURRENT_USER) ?? '';
    expect(stored).not.toContain('tok-123');
    expect(JSON.parse(stored)).toEqual({ id: 7, email: 'provider@demo.test', business: 'demo' });
    expect(secure.entries.get(SESSION_TOKEN_KEY)).toBe('tok-123');
    await expect(readCurrentUser()).resolves.toEqual(user);
  });

  it('moves a token stored inline by an earlier version into secure storage', async () => {
    // Written straight to the plain store, since `storeCurrentUser` would already have split the
    // token off.
    plain.entries.set(StorageKeys.CURRENT_USER, JSON.stringify(user));
    await expect(readCurrentUser()).resolves.toEqual(user);
    expect(plain.entries.get(StorageKeys.CURRENT_USER)).not.toContain('tok-123');
    expect(secure.entries.get(SESSION_TOKEN_KEY)).toBe('tok-123');
  });

  // `undefined` stands for no write at all. The record with only an id counts as lacking its token
  // because the secure store is empty at that point.
  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"id":'],
    ['a list', '[1,2]'],
    ['a record without its token', JSON.stringify({ id: 7 })],
  ])('has no session with %s, and leaves nothing behind', async (_case, text) => {
    if (text !== undefined) {
      plain.entries.set(StorageKeys.CURRENT_USER, text);
    }
    await expect(readCurrentUser()).resolves.toBeNull();
    expect(plain.entries.has(StorageKeys.CURRENT_USER)).toBe(false);
  });

  it.each(goodBusinessNames)('restores a session of the business %p', async (business) => {
    await storeCurrentUser({ ...user, business });
    await expect(readCurrentUser()).resolves.toEqual({ ...user, business });
  });

  it.each(badBusinessNames)(
    'has no session when the stored business is %s, and leaves nothing behind',
    async (_case, business) => {
      // Storing accepts the bad name without rejecting; the check happens on reading, which then
      // removes both the record and its token. The cast lets the table hold values that are not
      // strings.
      await storeCurrentUser({ ...user, business: business as string });
      await expect(readCurrentUser()).resolves.toBeNull();
      expect(plain.entries.has(StorageKeys.CURRENT_USER)).toBe(false);
      expect(secure.entries.has(SESSION_TOKEN_KEY)).toBe(false);
      // Exactly one report is expected, starting with this prefix, and the next line makes sure
      // the token does not leak into its text.
      expect(reports).toEqual([expect.stringMatching(/^readCurrentUser function error:: /)]);
      expect(reports[0]).not.toContain('tok-123');
    },
  );

  // Here the token sits inside the plain record, so reading meets both the move into secure
  // storage and the business check. The session must be refused with both stores left empty.
  it('does not move the inline token of a record with a bad business into secure storage', async () => {
    plain.entries.set(
      StorageKeys.CURRENT_USER,
      JSON.stringify({ ...user, business: 'evil.example#' }),
    );
    await expect(readCurrentUser()).resolves.toBeNull();
    expect(plain.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
  });

  it('clears every key and the token at logout', async () => {
    await storeCurrentUser(user);
    // These keys are not part of the user record; they show that logout empties the whole plain
    // store and not just the current user.
    plain.entries.set(StorageKeys.LANGUAGE, 'es');
    plain.entries.set(StorageKeys.DEVICE_TOKEN, 'push');
    await clearStoredSession();
    expect(plain.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    await expect(readCurrentUser()).resolves.toBeNull();
  });
});
