import { StorageKeys } from '../../Config/StorageKeys';
import type { LocationTracker, RouteCoordinatesEvent } from '../../Platform/LocationTracker/types';
import { ROUTE_COORDINATES_EVENT } from '../../Platform/LocationTracker/types';
import type { Id } from '../../Types/Id';
import { store } from '../../Store/store';
import { isSet } from '../../Utils/ServerValues';
import type { TrackingDeps } from './TrackingDeps';
import type { BookingLocation } from './trackingTypes';

/** The delay with which positions that leave the route to the app are handed on. */
export const POSITION_HAND_ON_DELAY_MS = 100;

/**
 * What the feed needs of the tracking service, which the job page hands over.
 * Described here rather than imported: the service module sits on top of this
 * folder, and nothing in the folder leans on it.
 */
export interface RouteCoordinatesTarget {
  readonly deps: TrackingDeps;
  IOSTracking: boolean;
  getIOSCoordinates(
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
  ): void;
  autoTracking(
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
    unsentPoints?: string | null,
  ): Promise<void>;
}

export interface RouteCoordinatesFeedOptions {
  service: RouteCoordinatesTarget;
  /** Merchant `booking_address_area`, metres. */
  arrivalRadius: number;
  /** Merchant `auto_clock_out_distance`, metres. */
  clockOutDistance: number;
  tracker?: LocationTracker;
  /** The booking the store marks as clocked in. */
  clockedInBookingId?: () => Id | null;
}

async function storedBookingLocation(
  service: RouteCoordinatesTarget,
): Promise<BookingLocation | null> {
  const text = await service.deps.storage
    .getItem(StorageKeys.TRACKING_BOOKING_ADDR)
    .catch(() => null);
  try {
    return text ? (JSON.parse(text) as BookingLocation | null) : null;
  } catch {
    return null;
  }
}

/**
 * The job page's feed of tracker positions into the service: events wait for a
 * stored booking position and a clocked-in booking; positions that leave the
 * route to the app go on 100 ms later and only when they moved; the others go
 * on at once with the tracker's unsent points. Returns the unsubscribe, which
 * also drops positions still waiting.
 */
export function listenToRouteCoordinates(options: RouteCoordinatesFeedOptions): () => void {
  const { service, arrivalRadius } = options;
  const clockOutDistance = Number(options.clockOutDistance);
  const tracker = options.tracker ?? service.deps.tracker;
  const clockedIn = options.clockedInBookingId ?? (() => store.getState().global.alreadyClockinBID);
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  let previous: string | null = null;

  const onEvent = async (event: RouteCoordinatesEvent) => {
    if (event.coords) service.IOSTracking = true;
    const location = await storedBookingLocation(service);
    if (!location || !isSet(clockedIn())) {
      return;
    }
    if (event.coords) {
      const text = JSON.stringify(event.coords);
      if (text === previous) return;
      previous = text;
      const coords = event.coords;
      const timer = setTimeout(() => {
        waiting.delete(timer);
        service.getIOSCoordinates(coords, location, arrivalRadius, clockOutDistance);
      }, POSITION_HAND_ON_DELAY_MS);
      waiting.add(timer);
    } else if (event.coordinates) {
      void service.autoTracking(
        event.coordinates,
        location,
        arrivalRadius,
        clockOutDistance,
        event.path_coordinates,
      );
    }
  };

  const unsubscribe = tracker.addListener(ROUTE_COORDINATES_EVENT, (event) => void onEvent(event));
  return () => {
    unsubscribe();
    waiting.forEach((timer) => clearTimeout(timer));
    waiting.clear();
    service.IOSTracking = false;
  };
}
