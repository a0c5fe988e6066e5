import { distanceInMetres } from '../../Utils/geoDistance';
import { roundCoordinate, routePointText } from '../../Utils/routePoint';
import { providerReachedTheDestination } from './arrival';
import { startAutoClockOut } from './autoClockOut';
import type { TrackingContext } from './TrackingContext';
import { fromBookingLocation, hasCoordinates, readPair, readRoutePoints } from './positions';
import { bufferRoutePoint, sendDueRouteBatch } from './routeBatches';
import { initClockIn } from './stopTracking';
import type { BookingLocation } from './trackingTypes';

// After tracking has stopped (a clock-out was accepted), a position still on its
// way must not start a new arrival at the booking just finished.
const ignoresPositions = (context: TrackingContext) => context.state.get() === 'stopped';

/**
 * The automatic decision for one position: arrival while the provider has not
 * arrived yet, clock-out beyond the distance once arrived. The position is a
 * [latitude, longitude] pair or its JSON text; a tracker that posts the route
 * itself also hands over the points it has not posted yet.
 */
export async function autoTracking(
  context: TrackingContext,
  position: unknown,
  bookingLocation: BookingLocation | null | undefined,
  arrivalRadius: number,
  clockOutDistance: number,
  unsentPoints?: string | null,
): Promise<void> {
  if (ignoresPositions(context)) {
    return;
  }
  const pair = readPair(position);
  if (!pair) {
    return;
  }
  if (unsentPoints !== undefined && unsentPoints !== null) {
    const points = readRoutePoints(unsentPoints);
    if (points) context.routesArray = points;
  }
  // A position is the moment to try a failed batch again, once its wait is over.
  sendDueRouteBatch(context);
  const booking = fromBookingLocation(bookingLocation);
  if (!booking) {
    return;
  }
  const distance = distanceInMetres(pair[0], pair[1], booking.latitude, booking.longitude);
  if (!context.isProviderDestination && !context.providerReached) {
    await autoClockIn(context, distance, arrivalRadius, pair);
  } else if (
    context.isAutoClockoutEnable === 'yes' &&
    context.isProviderDestination &&
    distance > Number(clockOutDistance)
  ) {
    await startAutoClockOut(context);
  }
}

/** Arrival inside the radius (the radius itself counts as inside). */
export async function autoClockIn(
  context: TrackingContext,
  distance: number,
  arrivalRadius: number,
  pair: [number, number],
): Promise<void> {
  if (!(distance <= Number(arrivalRadius))) {
    return;
  }
  // Set first: positions arriving while this one is handled start no second arrival.
  context.providerReached = true;
  if (context.isAutoClockInDisabled !== 'no') {
    initClockIn(context);
    await context.deps.deviceLogger.storeDeviceInfo('provider-reached', context.bookingId, {
      distanceBetweenPoints: distance,
      bookingAddressArea: arrivalRadius,
      coordinates: pair,
      isAutoClockInDisabled: context.isAutoClockInDisabled,
    });
    context.isProviderDestination = true;
    return;
  }
  if (context.isClockedIn) {
    context.isProviderDestination = true;
    return;
  }
  try {
    const point = routePointText(pair[0], pair[1], context.getCurrentTimestamp());
    providerReachedTheDestination(context, [point], true);
  } catch (error) {
    void context.deps.deviceLogger.storeDeviceInfo('Clockin-error', context.bookingId, error);
  }
}

/** One position from a tracker that leaves the route to the app: buffering, then the decision. */
export function getIOSCoordinates(
  context: TrackingContext,
  position: unknown,
  bookingLocation: BookingLocation | null | undefined,
  arrivalRadius: number,
  clockOutDistance: number,
): void {
  if (!context.trackPathAndTime || context.isClickClockOutEvent || ignoresPositions(context)) {
    return;
  }
  if (!hasCoordinates(position)) {
    return;
  }
  const latitude = roundCoordinate(position.latitude);
  const longitude = roundCoordinate(position.longitude);
  const buffering = !(
    context.stopPathApi ||
    context.isProviderTrackingPaused ||
    context.isProviderDestination ||
    context.isClockedIn
  );
  if (buffering) {
    bufferRoutePoint(context, routePointText(latitude, longitude, context.getCurrentTimestamp()));
  }
  void autoTracking(
    context,
    [latitude, longitude],
    bookingLocation,
    arrivalRadius,
    clockOutDistance,
  );
}
