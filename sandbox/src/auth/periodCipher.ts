import { createCipheriv, createDecipheriv } from 'node:crypto';

import { sandboxDevSettings } from '../../../src/Config/sandboxDevSettings';

// `Period` is the request time, as decimal text, encrypted with AES-256-CBC and
// PKCS#7 padding and sent as Base64. Key and IV are the UTF-8 bytes of the
// environment's key texts, used as they are (not decoded from hexadecimal).

const ALGORITHM = 'aes-256-cbc';
const BLOCK_BYTES = 16;
const MAX_PERIOD_LENGTH = 256;

export interface PeriodKey {
  key: string;
  iv: string;
}

const sandboxKey: PeriodKey = { key: sandboxDevSettings.AESKey, iv: sandboxDevSettings.AESiv };

export function encryptPeriod(text: string, { key, iv }: PeriodKey = sandboxKey): string {
  const cipher = createCipheriv(ALGORITHM, Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text of a `Period` header, or null when it is not one made with the sandbox's key. */
export function decryptPeriod(period: string): string | null {
  if (period.length === 0 || period.length > MAX_PERIOD_LENGTH) return null;
  const bytes = Buffer.from(period, 'base64');
  // Node's Base64 decoder skips what it cannot read; only canonical text counts.
  if (bytes.toString('base64') !== period || bytes.length % BLOCK_BYTES !== 0) return null;
  const decipher = createDecipheriv(
    ALGORITHM,
    Buffer.from(sandboxKey.key, 'utf8'),
    Buffer.from(sandboxKey.iv, 'utf8'),
  );
  try {
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
  } catch {
    // Bad padding: another key, or a cipher text that was changed on the way.
    return null;
  }
}
