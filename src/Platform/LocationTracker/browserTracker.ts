import { distanceInMetres } from '../../Utils/geoDistance';
import { IDLE_TRACKER, nextTrackerStatus, type TrackerCall } from './trackerStateMachine';
import type { LocationTracker, RouteCoordinatesListener, TrackedCoords } from './types';

/** What the tracker needs of `navigator.geolocation`. */
export type WatchingGeolocation = Pick<globalThis.Geolocation, 'watchPosition' | 'clearWatch'>;

/**
 * Tracking in the browser: `watchPosition` while the page is open (a browser
 * cannot track in the background). Positions closer than the smallest
 * displacement to the last reported one are skipped, as the phones' location
 * services do; the app collects the route.
 */
export function createBrowserTracker(
  geolocation: WatchingGeolocation | undefined,
): LocationTracker {
  let status = IDLE_TRACKER;
  let watchId: number | null = null;
  let last: TrackedCoords | null = null;
  let displacement = 0;
  const listeners = new Set<RouteCoordinatesListener>();
  const step = (call: TrackerCall) => {
    status = nextTrackerStatus(status, call);
  };

  const clear = () => {
    if (watchId !== null) {
      geolocation?.clearWatch(watchId);
      watchId = null;
    }
  };

  const report = (position: GeolocationPosition) => {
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

  return {
    isSupported: Boolean(geolocation),
    postsRoute: false,
    getState: () => status.phase,
    async start(options) {
      if (!geolocation) {
        throw new Error('This browser cannot report the position.');
      }
      clear();
      last = null;
      displacement = Math.max(0, Number(options.smallestGPSDisplacement) || 0);
      step({ type: 'start', tracking: options.tracking });
      // A failed update is followed by the next one; the watch itself goes on.
      watchId = geolocation.watchPosition(report, () => undefined, {
        enableHighAccuracy: true,
        maximumAge: 0,
      });
    },
    clockIn: () => step({ type: 'clockIn' }),
    pause: () => step({ type: 'pause' }),
    resume: () => step({ type: 'resume' }),
    async stop() {
      clear();
      step({ type: 'stop' });
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
