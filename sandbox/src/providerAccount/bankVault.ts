import { createCipheriv, createDecipheriv, randomBytes, scryptSync } from 'node:crypto';

// Bank numbers are kept only sealed (AES-256-GCM under the sandbox's own key);
// answers carry them masked. A stand-in for what the real server must do.
const KEY = scryptSync('sandbox bank numbers', 'provider-account', 32);

export function seal(text: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', KEY, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), body].map((part) => part.toString('base64')).join('.');
}

export function unseal(sealed: string): string {
  const [iv, tag, body] = sealed.split('.').map((part) => Buffer.from(part, 'base64'));
  const decipher = createDecipheriv('aes-256-gcm', KEY, iv!);
  decipher.setAuthTag(tag!);
  return Buffer.concat([decipher.update(body!), decipher.final()]).toString('utf8');
}

/** "XXXXXX" and the last four digits, in Base64 as the profile carries bank numbers. */
export const maskedForProfile = (digits: string) =>
  Buffer.from(`XXXXXX${digits.slice(-4)}`, 'utf8').toString('base64');
