import type { SandboxDb } from '../db/openSandboxDb';
import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { migrateMediaFiles } from './mediaFileStore';
import {
  jobMediaRoutes,
  mediaFileRoutes,
  mediaUploadRoutes,
  type UploadFailures,
} from './mediaUploadRoutes';

// One switch per sandbox, read by every business host of it.
const switches = new WeakMap<SandboxDb, UploadFailures>();
const failuresOf = (db: SandboxDb) => {
  let failures = switches.get(db);
  if (!failures) {
    failures = { remaining: 0 };
    switches.set(db, failures);
  }
  return failures;
};

// Pictures, videos and audio clips that providers upload to a booking or to a
// checklist item, served back from the file and image stores.
export const jobMediaFeature: SandboxFeature = {
  name: 'jobMedia',
  migrate: migrateMediaFiles,
  routes: {
    mainHost: allRoutes(mediaFileRoutes, (app, { db }) => {
      // POST /sandbox/media/fail-uploads {count}: the next uploads fail on the way,
      // so that a test can show the retries.
      app.post('/sandbox/media/fail-uploads', async (request) => {
        const count = Number((request.body as { count?: unknown } | null)?.count ?? 1);
        const failures = failuresOf(db);
        failures.remaining = Number.isInteger(count) && count > 0 ? Math.min(count, 100) : 0;
        return { remaining: failures.remaining };
      });
    }),
    session: (app, deps) =>
      allRoutes(mediaUploadRoutes(failuresOf(deps.db)), jobMediaRoutes)(app, deps),
  },
};
