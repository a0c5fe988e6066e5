import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { createRouteBatchPoster } from './routeBatchPoster';
import { createRouteRecorder } from './routeRecorder';
import {
  IDLE_TRACKER,
  nextTrackerStatus,
  recordsRoute,
  reportsPositions,
  type TrackerCall,
} from './trackerStateMachine';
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

/**
 * Background location updates through expo-location: a foreground service with
 * its notification on Android, the background location indicator on iOS. With
 * `postsRoute` the tracker records the route and posts its batches itself and
 * reports `coordinates` and `path_coordinates`; otherwise it reports `coords`
 * and leaves the route to the app.
 */
export function createBackgroundTracker({ postsRoute }: { postsRoute: boolean }): LocationTracker {
  let status = IDLE_TRACKER;
  let options: TrackerStartOptions | null = null;
  const listeners = new Set<RouteCoordinatesListener>();
  const recorder = createRouteRecorder((points) =>
    options ? createRouteBatchPoster(options)(points) : Promise.resolve('failed'),
  );

  const emit = (event: RouteCoordinatesEvent) => listeners.forEach((listener) => listener(event));
  const step = (call: TrackerCall) => {
    status = nextTrackerStatus(status, call);
  };

  positionSinks.add(({ latitude, longitude }) => {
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

  return {
    isSupported: true,
    postsRoute,
    getState: () => status.phase,
    async start(next) {
      options = next;
      recorder.reset(next.coordinatesLength);
      step({ type: 'start', tracking: next.tracking });
      if (await Location.hasStartedLocationUpdatesAsync(ROUTE_TRACKING_TASK).catch(() => false)) {
        return;
      }
      try {
        await Location.startLocationUpdatesAsync(ROUTE_TRACKING_TASK, {
          accuracy: Location.Accuracy.High,
          distanceInterval: next.smallestGPSDisplacement,
          activityType: Location.ActivityType.AutomotiveNavigation,
          pausesUpdatesAutomatically: false,
          showsBackgroundLocationIndicator: true,
          foregroundService: {
            notificationTitle: translate(appStrs.providerTrackingStartMsg),
            notificationBody: translate(appStrs.trackingStarted),
            killServiceOnDestroy: false,
          },
        });
      } catch (error) {
        // Without updates there is nothing to pause or arrive with: the tracker is as stopped.
        step({ type: 'stop' });
        throw error;
      }
    },
    clockIn: () => step({ type: 'clockIn' }),
    pause: () => step({ type: 'pause' }),
    resume: () => step({ type: 'resume' }),
    async stop() {
      step({ type: 'stop' });
      recorder.clear();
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
