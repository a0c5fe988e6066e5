/*
 * Creates the browser tracker; the typeof check avoids a ReferenceError without navigator.
 */
import { createBrowserTracker } from './browserTracker';
import type { LocationTracker } from './types';

export const locationTracker: LocationTracker = createBrowserTracker(
  typeof navigator === 'undefined' ? undefined : navigator.geolocation,
);
