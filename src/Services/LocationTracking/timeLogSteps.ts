import { StorageKeys } from '../../Config/StorageKeys';
import type { Id } from '../../Types/ServerRecord';
import { getUserId } from '../../Session/SessionValues';
import { cancelAutoClockOut } from './autoClockOut';
import { givenOrHeld } from './bookingIds';
import type { LocationTrackingService } from './LocationTrackingService';
import { fromBookingLocation } from './positions';
import { ON_THE_WAY_PREFIX, PAUSE_PREFIX, RESUME_PREFIX, takePositionFix } from './positionFix';
import {
  adjustmentsRequest,
  locationRecord,
  lunchBreakRequest,
  onTheWayRequest,
  pauseRequest,
  resumeRequest,
  travelledDistanceRequest,
  type Adjustments,
} from './timeLogRequests';
import type { BookingLocation, Position } from './trackingTypes';

type Service = LocationTrackingService;

/**
 * The provider's position for a step: one fix when the route is tracked (a
 * failure is handled and gives none), the stored booking position otherwise.
 */
async function stepPosition(service: Service, prefix: string): Promise<Position | null> {
  if (!service.trackPathAndTime) {
    return service.getBookingLoc();
  }
  const outcome = await takePositionFix(service.deps, prefix);
  if ('error' in outcome) {
    service.handleGeoLocationErr(outcome.error);
    return null;
  }
  return outcome.position;
}

const location = (service: Service, position: Position) =>
  locationRecord(position, service.getCurrentTimestamp());

export async function onTheWayProvider(
  service: Service,
  address: BookingLocation | null | undefined,
  bookingId: Id,
): Promise<void> {
  // A clock-out still waiting from the previous trip must not follow the new one.
  cancelAutoClockOut(service);
  if (service.trackPathAndTime) {
    const position = await stepPosition(service, ON_THE_WAY_PREFIX);
    if (position) service.onTheWay(position, bookingId);
    return;
  }
  const position = (await service.getBookingLoc()) ?? fromBookingLocation(address);
  if (position) {
    service.onTheWay(position, bookingId);
  }
}

export function onTheWay(service: Service, position: Position, bookingId: Id): void {
  void service.send(
    onTheWayRequest(
      bookingId,
      getUserId(),
      location(service, position),
      service.deps.deviceInfo.systemName(),
    ),
  );
}

export function saveProviderPauseLogs(service: Service, position: Position | null | undefined) {
  if (position) {
    void service.send(pauseRequest(service.bookingId, getUserId(), location(service, position)));
  }
}

export function saveProviderResumeLogs(service: Service, position: Position | null | undefined) {
  if (position) {
    void service.send(resumeRequest(service.bookingId, getUserId(), location(service, position)));
  }
}

export async function pauseTracking(service: Service): Promise<void> {
  service.saveProviderPauseLogs(await stepPosition(service, PAUSE_PREFIX));
}

export async function resumeTracking(service: Service): Promise<void> {
  service.saveProviderResumeLogs(await stepPosition(service, RESUME_PREFIX));
}

/** "save" starts a lunch break; anything else ends it. */
export function saveProviderLunchBreakLogs(service: Service, action: string): void {
  const start = action === 'save';
  service.lunchBreakDeviceInfo = start
    ? { logType: 'lunch-break (Start)', lunch_break: 'start' }
    : { logType: 'lunch-break (End)', lunch_break: 'end' };
  void service.send(lunchBreakRequest(service.bookingId, getUserId(), start));
}

async function storedRefId(service: Service): Promise<string> {
  return (await service.deps.storage.getItem(StorageKeys.CLOCK_IN_REF_ID).catch(() => null)) ?? '';
}

export async function getTraveledDistanceAndTime(
  service: Service,
  bookingId?: Id | null,
): Promise<void> {
  const refId = await storedRefId(service);
  void service.send(travelledDistanceRequest(givenOrHeld(service, bookingId), getUserId(), refId));
}

async function clockedOutBookingId(service: Service): Promise<unknown> {
  const stored = await service.deps.storage
    .getItem(StorageKeys.EXISTING_CLOCK_IN_BID)
    .catch(() => null);
  if (stored) {
    try {
      return JSON.parse(stored);
    } catch {
      return stored;
    }
  }
  return service.bookingId;
}

export async function saveAdjustments(
  service: Service,
  adjustments: Adjustments | null | undefined,
): Promise<void> {
  if (!adjustments) {
    return;
  }
  const [bookingId, refId] = await Promise.all([
    clockedOutBookingId(service),
    storedRefId(service),
  ]);
  void service.send(adjustmentsRequest(bookingId, getUserId(), adjustments, refId));
}
