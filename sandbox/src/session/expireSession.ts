import type { SandboxDb } from '../db/openSandboxDb';
import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';
import { announceSessionEnded } from './sessionEnded';

/**
 * Ages a session by its whole lifetime, so that its next request is told that the
 * session has expired (api_status 10), whatever clock the sandbox runs on. Its
 * chat connections and XMPP streams end with it (complete when the promise does),
 * as they would when it runs out.
 */
export async function expireSession(db: SandboxDb, token: string): Promise<void> {
  const { changes } = db.sqlite
    .prepare('UPDATE sessions SET created_at = created_at - ? WHERE token = ?')
    .run(SESSION_LIFETIME_MS, token);
  if (changes > 0) await announceSessionEnded(db, token);
}
