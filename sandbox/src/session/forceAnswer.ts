import type { SandboxDb } from '../db/openSandboxDb';
import { businessIdOf } from './businessIdOf';
import type { ForcedOutcome } from './sessionRecords';

/**
 * Makes every signed-in request of the business to `path` refused (api_status 0)
 * or failed (HTTP 500) until it is set back to null. `path` is the request path
 * without its query, e.g. '/api/v3/appload', or a route pattern such as
 * '/api/v3/provider/:id'.
 */
export function forceAnswer(
  db: SandboxDb,
  business: string,
  path: string,
  outcome: ForcedOutcome | null,
): void {
  const businessId = businessIdOf(db, business);
  if (outcome === null) {
    db.sqlite
      .prepare('DELETE FROM forced_answers WHERE business_id = ? AND path = ?')
      .run(businessId, path);
    return;
  }
  db.sqlite
    .prepare('INSERT OR REPLACE INTO forced_answers (business_id, path, outcome) VALUES (?, ?, ?)')
    .run(businessId, path, outcome);
}
