import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as `scrypt$<salt hex>$<key hex>` so a stored value carries what is
// needed to check it; the key length is fixed, the salt is per password.
// Hashing takes tens of milliseconds on purpose, so requests hash on the
// thread pool: a burst of sign-ins must not stall every other request.
const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
const PREFIX = 'scrypt';

const deriveKey = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

const stored = (salt: Buffer, key: Buffer) =>
  [PREFIX, salt.toString('hex'), key.toString('hex')].join('$');

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, await deriveKey(password, salt));
}

/** Only for seeding a database, which is done before the sandbox serves anything. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, storedValue: string): Promise<boolean> {
  const [prefix, saltHex, keyHex, ...rest] = storedValue.split('$');
  if (prefix !== PREFIX || !saltHex || !keyHex || rest.length > 0) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await deriveKey(password, Buffer.from(saltHex, 'hex'));
  return timingSafeEqual(actual, expected);
}
