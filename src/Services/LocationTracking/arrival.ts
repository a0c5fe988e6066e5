import { routePointText } from '../../Utils/routePoint';
import { getUserId } from '../../Session/SessionValues';
import type { TrackingContext } from './TrackingContext';
import { handleGeoLocationErr } from './locationPermissionFlow';
import { CLOCK_IN_PREFIX, takePositionFix } from './positionFix';
import { readBookingLocation } from './readBookingLocation';
import { flushRoutePoints, hasRoutePointsToFlush } from './routeBatches';
import { arrivalRequest } from './timeLogRequests';
import { pauseTracking } from './timeLogSteps';
import type { Position } from './trackingTypes';

/** Arrival by hand, after the job page's confirmation. */
export async function providerClockIn(context: TrackingContext): Promise<void> {
  if (!context.trackPathAndTime) {
    const position = await readBookingLocation(context.deps.storage);
    if (position) setClockInCoordinates(context, position);
    return;
  }
  const outcome = await takePositionFix(context.deps, CLOCK_IN_PREFIX);
  if ('error' in outcome) {
    handleGeoLocationErr(context, outcome.error);
    return;
  }
  setClockInCoordinates(context, outcome.position);
}

/** A manual arrival records the position exactly as it came. */
export function setClockInCoordinates(context: TrackingContext, position: Position): void {
  context.isClockedIn = true;
  const point = routePointText(
    position.latitude,
    position.longitude,
    context.getCurrentTimestamp(),
  );
  providerReachedTheDestination(context, [point], false);
}

/** Sends the arrival; route points still buffered go first, flagged as sent before an event. */
export function providerReachedTheDestination(
  context: TrackingContext,
  points: string[] | null | undefined,
  automatic: boolean,
): void {
  context.reachedRoutes = { ...(points ? { route_coordinates: points } : {}), auto: automatic };
  if (hasRoutePointsToFlush(context)) {
    savePathCoordinates(context, 'clock-in', true);
    return;
  }
  const body = context.reachedRoutes;
  context.reachedRoutes = null;
  context.clockInDeviceInfo = {
    logType: `${context.isReclockin ? 're-clock-in' : 'clock-in'} (${automatic ? 'Auto' : 'Manual'})`,
    coordinates: body.route_coordinates,
    autoClockIn: automatic,
  };
  void context.send(arrivalRequest(context.bookingId, getUserId(), body));
}

/**
 * Sends every route point waiting (the buffer, and batches that failed) in
 * batches within the server's limit, then the arrival or the pause that waited
 * behind them. A batch that fails is kept and sent again later.
 */
export function savePathCoordinates(
  context: TrackingContext,
  reason: 'clock-in' | 'pause' | null | undefined,
  pre: boolean,
): void {
  flushRoutePoints(context, pre);
  if (reason === 'clock-in' && context.reachedRoutes) {
    const waiting = context.reachedRoutes;
    providerReachedTheDestination(context, waiting.route_coordinates, waiting.auto);
  } else if (reason === 'pause') {
    trackingPause(context);
  }
}

/** The job page's Pause: buffered points first; nothing once the provider counts as arrived. */
export function trackingPause(context: TrackingContext): void {
  if (context.isProviderDestination) {
    return;
  }
  if (hasRoutePointsToFlush(context)) {
    savePathCoordinates(context, 'pause', true);
    return;
  }
  void pauseTracking(context);
  context.isProviderTrackingPaused = true;
}
