import type { SandboxDb } from '../db/openSandboxDb';
import { SESSION_LIFETIME_MS } from '../http/requireBearerSession';

/**
 * Ages a session by its whole lifetime, so that its next request is told that the
 * session has expired (api_status 10), whatever clock the sandbox runs on.
 */
export function expireSession(db: SandboxDb, token: string): void {
  db.sqlite
    .prepare('UPDATE sessions SET created_at = created_at - ? WHERE token = ?')
    .run(SESSION_LIFETIME_MS, token);
}
