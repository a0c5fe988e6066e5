import { AppConfig } from '../Config/AppConfig';
import { aesCbcEncrypt } from '../Utils/aesCbc';
import { bytesToBase64 } from '../Utils/base64';
import { sha256 } from '../Utils/sha256';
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
const utf8 = new TextEncoder();
const utf8ToBytes = (text: string) => utf8.encode(text);
const bytesToHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const key = utf8ToBytes(AppConfig.AESKey);
const iv = utf8ToBytes(AppConfig.AESiv);

// `Period` is the same for every request of one second, and the cipher is most
// of a set's cost, so it is worked out once per second. The token, and with it
// the digest, stays fresh for each set, as the servers ask.
let periodSeconds = '';
let period = '';

function periodOf(seconds: string): string {
  if (seconds !== periodSeconds) {
    period = bytesToBase64(aesCbcEncrypt(key, iv, utf8ToBytes(seconds)));
    periodSeconds = seconds;
  }
  return period;
}

/** Writes a fresh set into `headers` (the request's own header map) and returns it. */
export function addSessionHeaders<T extends Record<string, string>>(
  headers: T,
  nowMs: number = Date.now(),
): T & SessionHeaders {
  const sessionToken = createRandomKey();
  const seconds = String(Math.round(nowMs / 1000));
  const target = headers as T & SessionHeaders;
  target.Period = periodOf(seconds);
  target['Session-Token'] = sessionToken;
  target['Auth-Session'] = bytesToHex(sha256(utf8ToBytes(seconds + sessionToken)));
  return target;
}

export function createSessionHeaders(nowMs: number = Date.now()): SessionHeaders {
  return addSessionHeaders({}, nowMs);
}
