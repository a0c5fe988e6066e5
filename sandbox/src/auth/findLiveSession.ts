import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import type { Session } from '../db/records';
import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';

/**
 * The live session of a token, for channels other than the REST API (chat,
 * XMPP) that take the same token. An expired session is ended here, as the
 * API's bearer check ends it.
 */
export function findLiveSession(db: SandboxDb, now: Clock, token: unknown): Session | undefined {
  if (typeof token !== 'string' || token.length === 0 || token.length > 256) return undefined;
  const session = db.findSession(token);
  if (!session) return undefined;
  if (now() - session.created_at >= SESSION_LIFETIME_MS) {
    db.deleteSession(session.token);
    return undefined;
  }
  return session;
}
