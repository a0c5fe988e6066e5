import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as `scrypt$<salt hex>$<key hex>` so a stored value carries what is
// needed to check it; the key length is fixed, the salt is per password.
const KEY_LENGTH = 64;
const PREFIX = 'scrypt';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH);
  return [PREFIX, salt.toString('hex'), key.toString('hex')].join('$');
}

export function verifyPassword(password: string, stored: string): boolean {
  const [prefix, saltHex, keyHex, ...rest] = stored.split('$');
  if (prefix !== PREFIX || !saltHex || !keyHex || rest.length > 0) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password.normalize('NFC'), Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}
