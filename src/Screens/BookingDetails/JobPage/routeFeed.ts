import {
  listenToRouteCoordinates,
  type RouteCoordinatesFeedOptions,
} from '../../../Services/LocationTracking/routeCoordinatesFeed';

// The one feed of tracker positions into the service that job pages keep. It
// outlives the page that started it (automatic arrival and clock-out go on
// while the app runs) until a page stops it or starts it anew.
let unsubscribe: (() => void) | null = null;

/** Replaces whatever feed ran before. */
export function startRouteFeed(options: RouteCoordinatesFeedOptions): void {
  stopRouteFeed();
  unsubscribe = listenToRouteCoordinates(options);
}

export function stopRouteFeed(): void {
  const running = unsubscribe;
  unsubscribe = null;
  running?.();
}
