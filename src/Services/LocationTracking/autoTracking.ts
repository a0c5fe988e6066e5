import { distanceInMetres } from '../../Utils/geoDistance';
import { roundCoordinate, routePointText } from '../../Utils/routePoint';
import { startAutoClockOut } from './autoClockOut';
import type { LocationTrackingService } from './LocationTrackingService';
import { fromBookingLocation, hasCoordinates, readPair, readRoutePoints } from './positions';
import type { BookingLocation } from './trackingTypes';

type Service = LocationTrackingService;

// After tracking has stopped (a clock-out was accepted), a position still on its
// way must not start a new arrival at the booking just finished.
const ignoresPositions = (service: Service) => service.getState() === 'stopped';

/**
 * The automatic decision for one position: arrival while the provider has not
 * arrived yet, clock-out beyond the distance once arrived. The position is a
 * [latitude, longitude] pair or its JSON text; a tracker that posts the route
 * itself also hands over the points it has not posted yet.
 */
export async function autoTracking(
  service: Service,
  position: unknown,
  bookingLocation: BookingLocation | null | undefined,
  arrivalRadius: number,
  clockOutDistance: number,
  unsentPoints?: string | null,
): Promise<void> {
  if (ignoresPositions(service)) {
    return;
  }
  const pair = readPair(position);
  if (!pair) {
    return;
  }
  if (unsentPoints !== undefined && unsentPoints !== null) {
    const points = readRoutePoints(unsentPoints);
    if (points) service.routesArray = points;
  }
  const booking = fromBookingLocation(bookingLocation);
  if (!booking) {
    return;
  }
  const distance = distanceInMetres(pair[0], pair[1], booking.latitude, booking.longitude);
  if (!service.isProviderDestination && !service.providerReached) {
    await service.autoClockIn(distance, arrivalRadius, pair);
  } else if (
    service.isAutoClockoutEnable === 'yes' &&
    service.isProviderDestination &&
    distance > Number(clockOutDistance)
  ) {
    await startAutoClockOut(service);
  }
}

/** Arrival inside the radius (the radius itself counts as inside). */
export async function autoClockIn(
  service: Service,
  distance: number,
  arrivalRadius: number,
  pair: [number, number],
): Promise<void> {
  if (!(distance <= Number(arrivalRadius))) {
    return;
  }
  // Set first: positions arriving while this one is handled start no second arrival.
  service.providerReached = true;
  if (service.isAutoClockInDisabled !== 'no') {
    service.initClockIn();
    await service.deps.deviceLogger.storeDeviceInfo('provider-reached', service.bookingId, {
      distanceBetweenPoints: distance,
      bookingAddressArea: arrivalRadius,
      coordinates: pair,
      isAutoClockInDisabled: service.isAutoClockInDisabled,
    });
    service.isProviderDestination = true;
    return;
  }
  if (service.isClockedIn) {
    service.isProviderDestination = true;
    return;
  }
  try {
    const point = routePointText(pair[0], pair[1], service.getCurrentTimestamp());
    service.providerReachedTheDestination([point], true);
  } catch (error) {
    void service.deps.deviceLogger.storeDeviceInfo('Clockin-error', service.bookingId, error);
  }
}

/** One position from a tracker that leaves the route to the app: buffering, then the decision. */
export function getIOSCoordinates(
  service: Service,
  position: unknown,
  bookingLocation: BookingLocation | null | undefined,
  arrivalRadius: number,
  clockOutDistance: number,
): void {
  if (!service.trackPathAndTime || service.isClickClockOutEvent || ignoresPositions(service)) {
    return;
  }
  if (!hasCoordinates(position)) {
    return;
  }
  const latitude = roundCoordinate(position.latitude);
  const longitude = roundCoordinate(position.longitude);
  const buffering = !(
    service.stopPathApi ||
    service.isProviderTrackingPaused ||
    service.isProviderDestination ||
    service.isClockedIn
  );
  if (buffering) {
    const point = routePointText(latitude, longitude, service.getCurrentTimestamp());
    if (!service.routesArray.includes(point)) {
      service.routesArray.push(point);
    }
    if (service.routesArray.length >= service.coordinatesLength) {
      service.savePathCoordinates(null, false);
    }
  }
  void service.autoTracking(
    [latitude, longitude],
    bookingLocation,
    arrivalRadius,
    clockOutDistance,
  );
}
