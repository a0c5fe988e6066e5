/*
 * Turns the provider's steps into time-log requests. A step that needs a position gets it first,
 * either a fresh fix or the stored booking position, then builds a record with the current time
 * and passes the request to the context's send. These steps don't wait for the answer, so their
 * promises resolve once the request is handed over. Saving adjustments is the exception: it calls
 * the endpoint directly and returns the outcome to its caller.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import type { Id } from '../../Types/Id';
import { getUserId } from '../../Session/SessionValues';
import type { Acknowledgement } from '../../Types/ApiAnswer';
import { requestEndpoint, type EndpointResult } from '../../WebServices/Endpoint';
import { cancelAutoClockOut } from './autoClockOut';
import { givenOrHeld } from './bookingIds';
import { handleGeoLocationErr } from './locationPermissionFlow';
import type { TrackingContext } from './TrackingContext';
import { fromBookingLocation } from './positions';
import { ON_THE_WAY_PREFIX, PAUSE_PREFIX, RESUME_PREFIX, takePositionFix } from './positionFix';
import { readBookingLocation } from './readBookingLocation';
import {
  locationRecord,
  lunchBreakRequest,
  onTheWayRequest,
  pauseRequest,
  resumeRequest,
  saveAdjustmentsEndpoint,
  travelledDistanceRequest,
  type Adjustments,
} from './timeLogRequests';
import type { BookingLocation, Position } from './trackingTypes';

/**
 * The provider's position for a step: one fix when the route is tracked (a
 * failure is handled and gives none), the stored booking position otherwise.
 */
async function stepPosition(context: TrackingContext, prefix: string): Promise<Position | null> {
  if (!context.trackPathAndTime) {
    return readBookingLocation(context.deps.storage);
  }
  const outcome = await takePositionFix(context.deps, prefix);
  // A failed fix arrives as a value, not as an exception. After the error is handled, null tells
  // the callers to send nothing.
  if ('error' in outcome) {
    handleGeoLocationErr(context, outcome.error);
    return null;
  }
  return outcome.position;
}

/**
 * The time is read once the position is in hand, so a slow fix gives a later time than the moment
 * the step was called.
 */
const location = (context: TrackingContext, position: Position) =>
  locationRecord(position, context.getCurrentTimestamp());

export async function onTheWayProvider(
  context: TrackingContext,
  address: BookingLocation | null | undefined,
  bookingId: Id,
): Promise<void> {
  // A clock-out still waiting from the previous trip must not follow the new one.
  cancelAutoClockOut(context);
  // With the route tracked, a failed fix means no request at all; the address is not used in its
  // place.
  if (context.trackPathAndTime) {
    const position = await stepPosition(context, ON_THE_WAY_PREFIX);
    if (position) onTheWay(context, position, bookingId);
    return;
  }
  // With times only, the stored booking position comes first and the given address is used only
  // when nothing is stored. If neither gives a position, nothing is sent.
  const position =
    (await readBookingLocation(context.deps.storage)) ?? fromBookingLocation(address);
  if (position) {
    onTheWay(context, position, bookingId);
  }
}

export function onTheWay(context: TrackingContext, position: Position, bookingId: Id): void {
  void context.send(
    onTheWayRequest(
      bookingId,
      getUserId(),
      location(context, position),
      context.deps.deviceInfo.systemName(),
    ),
  );
}

export function saveProviderPauseLogs(
  context: TrackingContext,
  position: Position | null | undefined,
) {
  // Without a position no pause is logged, since the request needs a location.
  if (position) {
    void context.send(pauseRequest(context.bookingId, getUserId(), location(context, position)));
  }
}

export function saveProviderResumeLogs(
  context: TrackingContext,
  position: Position | null | undefined,
) {
  if (position) {
    void context.send(resumeRequest(context.bookingId, getUserId(), location(context, position)));
  }
}

export async function pauseTracking(context: TrackingContext): Promise<void> {
  // The booking id is read from the context after the position arrives, so the request names the
  // booking held at that moment.
  saveProviderPauseLogs(context, await stepPosition(context, PAUSE_PREFIX));
}

export async function resumeTracking(context: TrackingContext): Promise<void> {
  saveProviderResumeLogs(context, await stepPosition(context, RESUME_PREFIX));
}

/** "save" starts a lunch break; anything else ends it. */
export function saveProviderLunchBreakLogs(context: TrackingContext, action: string): void {
  const start = action === 'save';
  // Set before the request goes out, so the details already match this break when its answer
  // comes. A start is sent as POST, an end as PUT.
  context.lunchBreakDeviceInfo = start
    ? { logType: 'lunch-break (Start)', lunch_break: 'start' }
    : { logType: 'lunch-break (End)', lunch_break: 'end' };
  void context.send(lunchBreakRequest(context.bookingId, getUserId(), start));
}

/**
 * A missing value and a failed read both become an empty string, so callers need no error handling
 * of their own.
 */
async function storedRefId(context: TrackingContext): Promise<string> {
  return (await context.deps.storage.getItem(StorageKeys.CLOCK_IN_REF_ID).catch(() => null)) ?? '';
}

export async function getTraveledDistanceAndTime(
  context: TrackingContext,
  bookingId?: Id | null,
): Promise<void> {
  const refId = await storedRefId(context);
  void context.send(travelledDistanceRequest(givenOrHeld(context, bookingId), getUserId(), refId));
}

/**
 * The stored id of the trip last clocked out takes precedence over the held booking, which is used
 * when nothing is stored or the read fails.
 */
async function clockedOutBookingId(context: TrackingContext): Promise<unknown> {
  const stored = await context.deps.storage
    .getItem(StorageKeys.EXISTING_CLOCK_IN_BID)
    .catch(() => null);
  if (stored) {
    try {
      // Stored '2002' becomes the number 2002; text that is not valid JSON, such as 'abc', is
      // returned as it is.
      return JSON.parse(stored);
    } catch {
      return stored;
    }
  }
  return context.bookingId;
}

/**
 * Saves the corrections of the trip last clocked out and hands back the
 * answer, or null when there is nothing to save. The answer is the asker's
 * alone: the tracking has nothing to do on it, and the job page's callback
 * never hears it.
 */
export async function saveAdjustments(
  context: TrackingContext,
  adjustments: Adjustments | null | undefined,
): Promise<EndpointResult<Acknowledgement> | null> {
  if (!adjustments) {
    return null;
  }
  // The two reads don't depend on each other and each catches its own storage failure, so one
  // failing doesn't lose the other.
  const [bookingId, refId] = await Promise.all([
    clockedOutBookingId(context),
    storedRefId(context),
  ]);
  return requestEndpoint(saveAdjustmentsEndpoint, {
    bookingId,
    providerId: getUserId(),
    adjustments,
    refId,
  });
}
