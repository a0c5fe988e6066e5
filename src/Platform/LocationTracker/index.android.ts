import { createBackgroundTracker } from './backgroundTracker';
import type { LocationTracker } from './types';

// Android records the route in its foreground service and posts the batches itself.
export const locationTracker: LocationTracker = createBackgroundTracker({ postsRoute: true });
