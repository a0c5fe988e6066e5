import type { SandboxFeature } from '../routes/sandboxFeature';
import { openJobRoutes } from './openJobRoutes';
import { seedOpenJobs } from './seedOpenJobs';

// The open jobs (unassigned bookings), the spot data their filter needs, and
// grabbing one.
export const openJobsFeature: SandboxFeature = {
  name: 'openJobs',
  seed: (db, now) => seedOpenJobs(db.sqlite, now()),
  routes: { session: openJobRoutes },
};
