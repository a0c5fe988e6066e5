import { routePointText } from '../../Utils/routePoint';
import { getUserId } from '../../Session/SessionValues';
import type { LocationTrackingService } from './LocationTrackingService';
import { CLOCK_IN_PREFIX, takePositionFix } from './positionFix';
import { arrivalRequest, routeBatchRequest } from './timeLogRequests';
import type { Position } from './trackingTypes';

type Service = LocationTrackingService;

/** Arrival by hand, after the job page's confirmation. */
export async function providerClockIn(service: Service): Promise<void> {
  if (!service.trackPathAndTime) {
    const position = await service.getBookingLoc();
    if (position) service.setClockInCoordinates(position);
    return;
  }
  const outcome = await takePositionFix(service.deps, CLOCK_IN_PREFIX);
  if ('error' in outcome) {
    service.handleGeoLocationErr(outcome.error);
    return;
  }
  service.setClockInCoordinates(outcome.position);
}

/** A manual arrival records the position exactly as it came. */
export function setClockInCoordinates(service: Service, position: Position): void {
  service.isClockedIn = true;
  const point = routePointText(
    position.latitude,
    position.longitude,
    service.getCurrentTimestamp(),
  );
  service.providerReachedTheDestination([point], false);
}

/** Sends the arrival; route points still buffered go first, flagged as sent before an event. */
export function providerReachedTheDestination(
  service: Service,
  points: string[] | null | undefined,
  automatic: boolean,
): void {
  service.reachedRoutes = { ...(points ? { route_coordinates: points } : {}), auto: automatic };
  if (service.routesArray.length > 0) {
    service.savePathCoordinates('clock-in', true);
    return;
  }
  const body = service.reachedRoutes;
  service.reachedRoutes = null;
  service.clockInDeviceInfo = {
    logType: `${service.isReclockin ? 're-clock-in' : 'clock-in'} (${automatic ? 'Auto' : 'Manual'})`,
    coordinates: body.route_coordinates,
    autoClockIn: automatic,
  };
  void service.send(arrivalRequest(service.bookingId, getUserId(), body));
}

/** Sends the buffer as one batch, then the arrival or the pause that waited behind it. */
export function savePathCoordinates(
  service: Service,
  reason: 'clock-in' | 'pause' | null | undefined,
  pre: boolean,
): void {
  void service.send(routeBatchRequest(service.bookingId, getUserId(), service.routesArray, pre));
  service.routesArray = [];
  if (reason === 'clock-in' && service.reachedRoutes) {
    const waiting = service.reachedRoutes;
    service.providerReachedTheDestination(waiting.route_coordinates, waiting.auto);
  } else if (reason === 'pause') {
    service.trackingPause();
  }
}

/** The job page's Pause: buffered points first; nothing once the provider counts as arrived. */
export function trackingPause(service: Service): void {
  if (service.isProviderDestination) {
    return;
  }
  if (service.routesArray.length > 0) {
    service.savePathCoordinates('pause', true);
    return;
  }
  void service.pauseTracking();
  service.isProviderTrackingPaused = true;
}
