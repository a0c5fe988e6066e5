import { StorageKeys } from '../../../Config/StorageKeys';
import { stopLocationService } from '../../../Services/LocationTracking/stopLocationService';
import { trackerStartOptions } from '../../../Services/LocationTracking/trackerStartOptions';
import { getUserData } from '../../../Session/SessionValues';
import type { Id } from '../../../Types/ServerRecord';
import { isSet } from '../../../Utils/ServerValues';
import type { JobPageContext } from './JobPageContext';
import { startRouteFeed, stopRouteFeed } from './routeFeed';

const report = (ctx: JobPageContext, prefix: string) => (error: unknown) =>
  ctx.service.deps.reportError(prefix, error);

/** The booking the tracking runs for: the one the store marks as clocked in, else this one. */
export function trackedBookingId(ctx: JobPageContext): Id | undefined {
  const clockedIn = ctx.deps.readGlobal().alreadyClockinBID;
  return isSet(clockedIn) ? (clockedIn as Id) : ctx.booking?._id;
}

/** Keeps the booking's position for automatic arrival and clock-out, unless one is kept already. */
export async function saveBkngAddr(ctx: JobPageContext): Promise<void> {
  const position = ctx.bookingAddrGeocode;
  if (!position) return;
  try {
    await ctx.service.keepBookingPosition(position);
  } catch (error) {
    report(ctx, 'Save booking address error:: ')(error);
  }
}

export interface StartOptions {
  /** Leave a tracker that already reports positions as it is (rejoining the booking). */
  rejoin?: boolean;
}

/**
 * Starts the tracker for the booking, or rejoins it. A rejoin never restarts a
 * tracker that is still running: starting begins a new phase, which would
 * record a route while paused or arrived. While travelling the route is always
 * recorded.
 */
export async function initOnTheWay(
  ctx: JobPageContext,
  tracking = true,
  { rejoin = false }: StartOptions = {},
): Promise<void> {
  await saveBkngAddr(ctx);
  const bookingId = trackedBookingId(ctx);
  const { tracker, platform, hasLocationPermission } = ctx.service.deps;
  if (!ctx.settings.trackPathAndTime) {
    await stopLocationService(bookingId, false, tracker).catch(
      report(ctx, 'Stop tracking error:: '),
    );
    return;
  }
  const phase = tracker.getState();
  if (rejoin && phase !== 'idle' && phase !== 'stopped') return;
  if (bookingId === undefined || !getUserData()?.id) return;
  if (!(await hasLocationPermission(true).catch(() => false))) return;
  const { isProviderClockedIn, isProviderReachedAtDes } = ctx.state;
  const options = trackerStartOptions({
    bookingId,
    tracking: tracking || (isProviderClockedIn && !isProviderReachedAtDes),
    smallestGPSDisplacement:
      platform === 'ios'
        ? ctx.settings.smallestGPSDisplacementIOS
        : ctx.settings.smallestGPSDisplacement,
    coordinatesLength: ctx.settings.coordinatesLength,
  });
  if (options) await tracker.start(options).catch(report(ctx, 'Start tracking error:: '));
}

/** Feeds the tracker's positions to automatic arrival and clock-out; only when the route is tracked. */
export function routeCoordinatesAddListener(ctx: JobPageContext): void {
  if (!ctx.settings.trackPathAndTime) return;
  startRouteFeed({
    service: ctx.service,
    arrivalRadius: ctx.settings.bookingAddrAutoDetectRadius,
    clockOutDistance: ctx.settings.autoClockoutDistance,
    clockedInBookingId: () => ctx.deps.readGlobal().alreadyClockinBID,
  });
}

export function stopTrackingListener(ctx: JobPageContext): void {
  stopRouteFeed();
  ctx.service.setPhase({ IOSTracking: false });
}

/** Forgets the booking's position, here and in storage. */
export function clearTrackingStorageData(ctx: JobPageContext): void {
  ctx.bookingAddrGeocode = null;
  void ctx.service.forgetStored(
    StorageKeys.TRACKING_BOOKING_ADDR,
    report(ctx, 'Clear booking address error:: '),
  );
}

/** Ends the tracking of this booking. */
export function stopService(ctx: JobPageContext, { keepPosition = false } = {}): void {
  stopTrackingListener(ctx);
  ctx.service.stopTracking(ctx.booking?._id);
  if (!keepPosition) clearTrackingStorageData(ctx);
}
