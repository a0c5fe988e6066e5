import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { AppConfig } from '../Config/AppConfig';
import { bytesToBase64 } from '../Utils/base64';
import { createRandomKey } from '../Utils/TextUtils';

// A type rather than an interface, so it fits wherever a header map goes.
export type SessionHeaders = {
  Period: string;
  'Session-Token': string;
  'Auth-Session': string;
};

/**
 * A fresh set of the headers by which the servers recognise the app's requests:
 * the request time encrypted with the environment's key (`Period`), a random
 * text (`Session-Token`) and the SHA-256 of the time followed by that text.
 */
const key = utf8ToBytes(AppConfig.AESKey);
const iv = utf8ToBytes(AppConfig.AESiv);

export function createSessionHeaders(nowMs: number = Date.now()): SessionHeaders {
  const sessionToken = createRandomKey();
  const seconds = String(Math.round(nowMs / 1000));
  const cipher = cbc(key, iv);
  return {
    Period: bytesToBase64(cipher.encrypt(utf8ToBytes(seconds))),
    'Session-Token': sessionToken,
    'Auth-Session': bytesToHex(sha256(utf8ToBytes(seconds + sessionToken))),
  };
}
