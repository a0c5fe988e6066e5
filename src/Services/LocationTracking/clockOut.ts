import type { Id } from '../../Types/ServerRecord';
import { distanceInMetres } from '../../Utils/geoDistance';
import { getUserId } from '../../Session/SessionValues';
import { givenOrHeld } from './bookingIds';
import type { LocationTrackingService } from './LocationTrackingService';
import { CLOCK_OUT_PREFIX, takePositionFix } from './positionFix';
import { clockOutRequest, locationRecord, safetyAnswerRequest } from './timeLogRequests';
import type { Position } from './trackingTypes';

type Service = LocationTrackingService;

/**
 * Clocks out the given booking (the held one without an id). Resolves true when
 * the request went out; false when no position could stand for the provider's.
 * The store and the stored booking position are cleared only once the server
 * has accepted it (`handleTrackingResult`).
 */
export async function clockOutProvider(
  service: Service,
  bookingId: Id | null | undefined,
  automatic: boolean,
): Promise<boolean> {
  const bookingPosition = await service.getBookingLoc();
  if (!service.trackPathAndTime) {
    if (!bookingPosition) return false;
    service.setClockoutCoordinates(bookingPosition, bookingId, automatic, bookingPosition);
    return true;
  }
  const outcome = await takePositionFix(service.deps, CLOCK_OUT_PREFIX);
  if ('position' in outcome) {
    service.setClockoutCoordinates(outcome.position, bookingId, automatic, bookingPosition);
    return true;
  }
  if (bookingPosition) {
    service.setClockoutCoordinates(
      bookingPosition,
      bookingId,
      automatic,
      bookingPosition,
      outcome.error,
    );
    return true;
  }
  service.handleGeoLocationErr(outcome.error);
  return false;
}

/**
 * Beyond the safety radius the booking's own position is recorded instead of
 * the provider's; then the clock-out goes out, with the safety answer when the
 * page opened for one.
 */
export function setClockoutCoordinates(
  service: Service,
  position: Position,
  bookingId: Id | null | undefined,
  automatic: boolean,
  bookingPosition: Position | null,
  positionError?: unknown,
): void {
  const farAway =
    bookingPosition !== null &&
    distanceInMetres(
      position.latitude,
      position.longitude,
      bookingPosition.latitude,
      bookingPosition.longitude,
    ) > service.safetyFeatureRadius;
  const chosen = farAway && bookingPosition ? bookingPosition : position;
  // Kept before sending, so that even an answer given at once finds it.
  service.clockOutDeviceInfo = {
    logType: automatic ? 'clock-out (Auto)' : 'clock-out (Manual)',
    bookingId: givenOrHeld(service, bookingId),
    isAutoClockOut: automatic,
    isClockoutSafetyFeature: service.isClockoutSafetyFeature,
    // Copies: the log's redaction reads one record reached twice as a cycle.
    coordinates: { ...chosen },
    ...(positionError !== undefined && { location_service_error: positionError }),
    ...(bookingPosition && { booking_coordinates: { ...bookingPosition } }),
  };
  service.saveProviderClockOutLogs(chosen, bookingId, automatic);
  if (service.isClockoutSafetyFeature) {
    service.saveSafetyFeatureNo(bookingId);
    // The answer belongs to this clock-out only; later ones are no safety clock-outs.
    service.isClockoutSafetyFeature = false;
  }
}

export function saveProviderClockOutLogs(
  service: Service,
  position: Position | null | undefined,
  bookingId: Id | null | undefined,
  automatic: boolean,
): void {
  if (!position) {
    return;
  }
  const location = locationRecord(position, service.getCurrentTimestamp());
  const id = Number(givenOrHeld(service, bookingId));
  void service.send(clockOutRequest(id, getUserId(), location, automatic));
}

export function saveSafetyFeatureNo(service: Service, bookingId?: Id | null): void {
  const id = Number(givenOrHeld(service, bookingId));
  void service.send(safetyAnswerRequest(id, Number(getUserId())));
}
