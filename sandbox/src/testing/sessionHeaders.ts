import { randomBytes } from 'node:crypto';

import { authSessionDigest } from '../auth/authSessionDigest';
import { encryptPeriod } from '../auth/periodCipher';

export type SessionHeaders = {
  Period: string;
  'Session-Token': string;
  'Auth-Session': string;
};

/**
 * Session headers the sandbox accepts, for a request sent at `nowSeconds`
 * (now by default). Tests change single fields of the result to try tampering.
 */
export function makeSessionHeaders(
  nowSeconds: number = Math.round(Date.now() / 1000),
  sessionToken: string = randomBytes(10).toString('hex'),
): SessionHeaders {
  const secondsText = String(Math.round(nowSeconds));
  return {
    Period: encryptPeriod(secondsText),
    'Session-Token': sessionToken,
    'Auth-Session': authSessionDigest(secondsText, sessionToken),
  };
}
