import { distanceInMetres } from '../../Utils/geoDistance';
import { reportError } from '../CrashReporter/reportError';
import { storage as appStorage } from '../Storage';
import type { KeyValueStorage } from '../Storage/types';
import type { Report } from './routeBacklog';
import { createTrackedRoute } from './trackedRoute';
import { reportsPositions } from './trackerStateMachine';
import type { LocationTracker, RouteCoordinatesListener, TrackedCoords } from './types';

/** What the tracker needs of `navigator.geolocation`. */
export type WatchingGeolocation = Pick<globalThis.Geolocation, 'watchPosition' | 'clearWatch'>;

/**
 * Tracking in the browser: `watchPosition` while the page is open (a browser
 * cannot track in the background). Positions closer than the smallest
 * displacement to the last reported one are skipped, as the phones' location
 * services do; the app collects the route. A reloaded page watches again for
 * the booking being tracked once the app restores it.
 */
export function createBrowserTracker(
  geolocation: WatchingGeolocation | undefined,
  {
    storage = appStorage,
    report = reportError,
  }: { storage?: KeyValueStorage; report?: Report } = {},
): LocationTracker {
  let watchId: number | null = null;
  let last: TrackedCoords | null = null;
  let displacement = 0;
  const listeners = new Set<RouteCoordinatesListener>();
  // The browser leaves the route to the app: nothing is ever posted from here.
  const route = createTrackedRoute({
    postsRoute: false,
    storage,
    report,
    post: async () => 'failed',
  });

  const clear = () => {
    if (watchId !== null) {
      geolocation?.clearWatch(watchId);
      watchId = null;
    }
  };

  const onPosition = (position: GeolocationPosition) => {
    // The watch of a restored page may report before the app has restored it.
    if (!reportsPositions(route.status())) return;
    const { latitude, longitude } = position.coords;
    if (
      last &&
      distanceInMetres(last.latitude, last.longitude, latitude, longitude) < displacement
    ) {
      return;
    }
    last = { latitude, longitude };
    listeners.forEach((listener) => listener({ coords: { latitude, longitude } }));
  };

  const watch = (geo: WatchingGeolocation, smallestGPSDisplacement: number) => {
    clear();
    last = null;
    displacement = Math.max(0, Number(smallestGPSDisplacement) || 0);
    // A failed update is followed by the next one; the watch itself goes on.
    watchId = geo.watchPosition(onPosition, () => undefined, {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  };

  return {
    isSupported: Boolean(geolocation),
    postsRoute: false,
    getState: () => route.status().phase,
    async start(options) {
      if (!geolocation) {
        throw new Error('This browser cannot report the position.');
      }
      route.start(options);
      watch(geolocation, options.smallestGPSDisplacement);
    },
    async restore(session) {
      if (!geolocation || !(await route.restore(session))) {
        return false;
      }
      watch(geolocation, route.options()?.smallestGPSDisplacement ?? 0);
      return true;
    },
    clockIn: () => route.step({ type: 'clockIn' }),
    pause: () => route.step({ type: 'pause' }),
    resume: () => route.step({ type: 'resume' }),
    async stop() {
      clear();
      route.stop();
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
