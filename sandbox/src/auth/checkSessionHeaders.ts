import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { authSessionDigest } from './authSessionDigest';
import { decryptPeriod } from './periodCipher';

/** How far, either way, the time in `Period` may lie from the server's clock. */
export const PERIOD_TOLERANCE_SECONDS = 300;

const MAX_SESSION_TOKEN_LENGTH = 256;
const SECONDS_TEXT = /^\d{1,12}$/;
const HEX_DIGEST = /^[0-9a-f]{64}$/;

function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Checks the headers that sign every request of the app: null when they are
 * good, otherwise why not (for the 401 answer).
 */
export function checkSessionHeaders(headers: IncomingHttpHeaders, nowMs: number): string | null {
  const period = single(headers.period);
  const sessionToken = single(headers['session-token']);
  const authSession = single(headers['auth-session']);
  if (!period || !sessionToken || !authSession) return 'Missing session headers';
  if (sessionToken.length > MAX_SESSION_TOKEN_LENGTH) return 'Invalid Session-Token';

  const secondsText = decryptPeriod(period);
  if (secondsText === null || !SECONDS_TEXT.test(secondsText)) return 'Invalid Period';
  if (Math.abs(Number(secondsText) - nowMs / 1000) > PERIOD_TOLERANCE_SECONDS) {
    return 'Period is out of date';
  }

  if (!HEX_DIGEST.test(authSession)) return 'Invalid Auth-Session';
  const expected = Buffer.from(authSessionDigest(secondsText, sessionToken), 'hex');
  if (!timingSafeEqual(Buffer.from(authSession, 'hex'), expected)) return 'Invalid Auth-Session';
  return null;
}
