import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reportError } from '../CrashReporter/reportError';
import { storage as appStorage } from '../Storage';
import type { KeyValueStorage } from '../Storage/types';
import type { Report } from './routeBacklog';
import { createRouteBatchPoster } from './routeBatchPoster';
import { createTrackedRoute } from './trackedRoute';
import { recordsRoute, reportsPositions } from './trackerStateMachine';
import type {
  LocationTracker,
  RouteCoordinatesEvent,
  RouteCoordinatesListener,
  TrackerStartOptions,
} from './types';

export const ROUTE_TRACKING_TASK = 'provider-route-tracking';

type TaskData = { locations?: Location.LocationObject[] };
const positionSinks = new Set<(coords: Location.LocationObjectCoords) => void>();

// The task must be defined when this module loads, so that the operating system
// finds it when it wakes the app for background updates.
TaskManager.defineTask<TaskData>(ROUTE_TRACKING_TASK, async ({ data, error }) => {
  if (error || !data?.locations) {
    return;
  }
  for (const location of data.locations) {
    positionSinks.forEach((sink) => sink(location.coords));
  }
});

export interface BackgroundTrackerOptions {
  postsRoute: boolean;
  /** Where the start settings and the unsent route points outlive the app. */
  storage?: KeyValueStorage | null;
  report?: Report;
}

/**
 * Background location updates through expo-location: a foreground service with
 * its notification on Android, the background location indicator on iOS. With
 * `postsRoute` the tracker records the route and posts its batches itself and
 * reports `coordinates` and `path_coordinates`; otherwise it reports `coords`
 * and leaves the route to the app.
 */
export function createBackgroundTracker({
  postsRoute,
  storage = appStorage,
  report = reportError,
}: BackgroundTrackerOptions): LocationTracker {
  const listeners = new Set<RouteCoordinatesListener>();
  const route = createTrackedRoute({
    postsRoute,
    storage,
    report,
    post: (points, options) => createRouteBatchPoster(options)(points),
  });
  const { recorder } = route;

  const emit = (event: RouteCoordinatesEvent) => listeners.forEach((listener) => listener(event));

  positionSinks.add(({ latitude, longitude }) => {
    const status = route.status();
    if (!reportsPositions(status)) {
      return;
    }
    if (!postsRoute) {
      emit({ coords: { latitude, longitude } });
      return;
    }
    if (recordsRoute(status)) {
      recorder.record(latitude, longitude);
    }
    emit({
      coordinates: JSON.stringify([latitude, longitude]),
      path_coordinates: JSON.stringify(recorder.unsentPoints()),
    });
  });

  const startUpdates = async (options: TrackerStartOptions) => {
    if (await Location.hasStartedLocationUpdatesAsync(ROUTE_TRACKING_TASK).catch(() => false)) {
      return;
    }
    await Location.startLocationUpdatesAsync(ROUTE_TRACKING_TASK, {
      accuracy: Location.Accuracy.High,
      distanceInterval: options.smallestGPSDisplacement,
      activityType: Location.ActivityType.AutomotiveNavigation,
      pausesUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: true,
      foregroundService: {
        notificationTitle: translate(appStrs.providerTrackingStartMsg),
        notificationBody: translate(appStrs.trackingStarted),
        killServiceOnDestroy: false,
      },
    });
  };

  return {
    isSupported: true,
    postsRoute,
    getState: () => route.status().phase,
    async start(next) {
      route.start(next);
      try {
        await startUpdates(next);
      } catch (error) {
        // Without updates there is nothing to pause or arrive with: the tracker is as stopped.
        route.stop();
        throw error;
      }
    },
    async restore(session) {
      if (!(await route.restore(session))) {
        return false;
      }
      const options = route.options();
      // The updates may have outlived the app; if they did not, they start again.
      await (options ? startUpdates(options) : Promise.resolve()).catch((error) =>
        report('Restored tracking could not start the location updates:: ', error),
      );
      return true;
    },
    clockIn: () => route.step({ type: 'clockIn' }),
    pause: () => route.step({ type: 'pause' }),
    resume: () => route.step({ type: 'resume' }),
    async stop() {
      route.stop();
      if (await Location.hasStartedLocationUpdatesAsync(ROUTE_TRACKING_TASK).catch(() => false)) {
        await Location.stopLocationUpdatesAsync(ROUTE_TRACKING_TASK);
      }
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
