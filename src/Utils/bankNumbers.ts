import { bytesToBase64 } from './base64';

// Bank routing and account numbers: sent to the server in Base64, shown only
// masked, and never kept whole on the phone.

/** The text's UTF-8 bytes in standard Base64. */
export function encodeStringToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 back to text, one character per byte; "" for a text that is not Base64. */
export function decodeBase64toString(encoded: string): string {
  const clean = encoded.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) return '';
  let bits = 0;
  let held = 0;
  let out = '';
  for (const char of clean) {
    bits = (bits << 6) | ALPHABET.indexOf(char);
    held += 6;
    if (held >= 8) {
      held -= 8;
      out += String.fromCharCode((bits >> held) & 0xff);
    }
  }
  return out;
}

export const MASK = 'XXXXXX';

/** "XXXXXX" and the last four characters of the stored number (all of a shorter one). */
export function maskedBankNumber(stored: unknown): string {
  const number = typeof stored === 'string' ? decodeBase64toString(stored) : '';
  return `${MASK}${number.slice(-4)}`;
}

const BANK_NUMBER_KEYS = ['routing_number', 'account_number'] as const;

/**
 * The profile with its bank numbers replaced by their masked form (still in
 * Base64, as the server sends them): whatever keeps or shows the profile
 * afterwards never holds the whole numbers.
 */
export function withMaskedBankNumbers<P extends { provider?: unknown }>(profile: P): P {
  const provider = profile.provider;
  if (typeof provider !== 'object' || provider === null) return profile;
  const record = provider as Record<string, unknown>;
  if (!BANK_NUMBER_KEYS.some((key) => typeof record[key] === 'string' && record[key] !== '')) {
    return profile;
  }
  const masked: Record<string, unknown> = { ...record };
  for (const key of BANK_NUMBER_KEYS) {
    if (typeof record[key] === 'string' && record[key] !== '') {
      masked[key] = encodeStringToBase64(maskedBankNumber(record[key]));
    }
  }
  return { ...profile, provider: masked };
}
