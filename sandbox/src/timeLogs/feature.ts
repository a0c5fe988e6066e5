import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { deviceLogRoutes } from './deviceLogRoutes';
import { timeLogRoutes } from './timeLogRoutes';
import { trackingAnswerRoutes } from './trackingAnswerRoutes';

// Clocking in and out, the route travelled, the safety check answers and what
// the phones report about themselves. The day's tracked jobs are seeded with
// the time-log store (`shared/timeLogStore`).
export const timeLogsFeature: SandboxFeature = {
  name: 'timeLogs',
  routes: { session: allRoutes(timeLogRoutes, trackingAnswerRoutes, deviceLogRoutes) },
};
