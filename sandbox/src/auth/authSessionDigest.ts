import { createHash } from 'node:crypto';

/** `Auth-Session`: lower-case hex SHA-256 of the seconds text followed by the `Session-Token`. */
export function authSessionDigest(secondsText: string, sessionToken: string): string {
  return createHash('sha256')
    .update(secondsText + sessionToken, 'utf8')
    .digest('hex');
}
