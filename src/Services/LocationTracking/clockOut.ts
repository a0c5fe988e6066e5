import type { Id } from '../../Types/Id';
import { distanceInMetres } from '../../Utils/geoDistance';
import { getUserId } from '../../Session/SessionValues';
import { givenOrHeld } from './bookingIds';
import type { TrackingContext } from './TrackingContext';
import { handleGeoLocationErr } from './locationPermissionFlow';
import { CLOCK_OUT_PREFIX, takePositionFix } from './positionFix';
import { readBookingLocation } from './readBookingLocation';
import { clockOutRequest, locationRecord, safetyAnswerRequest } from './timeLogRequests';
import type { Position } from './trackingTypes';

/**
 * Clocks out the given booking (the held one without an id). Resolves true when
 * the request went out; false when no position could stand for the provider's.
 * The store and the stored booking position are cleared only once the server
 * has accepted it (`handleTrackingResult`).
 */
export async function clockOutProvider(
  context: TrackingContext,
  bookingId: Id | null | undefined,
  automatic: boolean,
): Promise<boolean> {
  const bookingPosition = await readBookingLocation(context.deps.storage);
  if (!context.trackPathAndTime) {
    if (!bookingPosition) return false;
    setClockoutCoordinates(context, bookingPosition, bookingId, automatic, bookingPosition);
    return true;
  }
  const outcome = await takePositionFix(context.deps, CLOCK_OUT_PREFIX);
  if ('position' in outcome) {
    setClockoutCoordinates(context, outcome.position, bookingId, automatic, bookingPosition);
    return true;
  }
  if (bookingPosition) {
    setClockoutCoordinates(
      context,
      bookingPosition,
      bookingId,
      automatic,
      bookingPosition,
      outcome.error,
    );
    return true;
  }
  handleGeoLocationErr(context, outcome.error);
  return false;
}

/**
 * Beyond the safety radius the booking's own position is recorded instead of
 * the provider's; then the clock-out goes out, with the safety answer when the
 * page opened for one.
 */
export function setClockoutCoordinates(
  context: TrackingContext,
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
    ) > context.safetyFeatureRadius;
  const chosen = farAway && bookingPosition ? bookingPosition : position;
  // Kept before sending, so that even an answer given at once finds it.
  context.clockOutDeviceInfo = {
    logType: automatic ? 'clock-out (Auto)' : 'clock-out (Manual)',
    bookingId: givenOrHeld(context, bookingId),
    isAutoClockOut: automatic,
    isClockoutSafetyFeature: context.isClockoutSafetyFeature,
    // Copies: the log's redaction reads one record reached twice as a cycle.
    coordinates: { ...chosen },
    ...(positionError !== undefined && { location_service_error: positionError }),
    ...(bookingPosition && { booking_coordinates: { ...bookingPosition } }),
  };
  saveProviderClockOutLogs(context, chosen, bookingId, automatic);
  if (context.isClockoutSafetyFeature) {
    saveSafetyFeatureNo(context, bookingId);
    // The answer belongs to this clock-out only; later ones are no safety clock-outs.
    context.isClockoutSafetyFeature = false;
  }
}

export function saveProviderClockOutLogs(
  context: TrackingContext,
  position: Position | null | undefined,
  bookingId: Id | null | undefined,
  automatic: boolean,
): void {
  if (!position) {
    return;
  }
  const location = locationRecord(position, context.getCurrentTimestamp());
  const id = Number(givenOrHeld(context, bookingId));
  void context.send(clockOutRequest(id, getUserId(), location, automatic));
}

export function saveSafetyFeatureNo(context: TrackingContext, bookingId?: Id | null): void {
  const id = Number(givenOrHeld(context, bookingId));
  void context.send(safetyAnswerRequest(id, Number(getUserId())));
}
