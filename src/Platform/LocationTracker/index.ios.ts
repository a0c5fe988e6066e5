import { createBackgroundTracker } from './backgroundTracker';
import type { LocationTracker } from './types';

// iOS reports positions; the app collects the route and posts its batches.
export const locationTracker: LocationTracker = createBackgroundTracker({ postsRoute: false });
