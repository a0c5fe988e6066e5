import type { SandboxFeature } from '../routes/sandboxFeature';
import { jobMessageRoutes } from './jobMessageRoutes';
import { packageIconRoutes } from './packageIconRoutes';

// Messages and packages sent to a booking's customer, and the packages' icons
// on the image store.
export const jobMessagesFeature: SandboxFeature = {
  name: 'jobMessages',
  routes: { mainHost: packageIconRoutes, session: jobMessageRoutes },
};
