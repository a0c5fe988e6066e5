import { StorageKeys } from '../../../Config/StorageKeys';
import type { Id } from '../../../Types/Id';
import { isSet } from '../../../Utils/ServerValues';
import type { JobPageContext } from './JobPageContext';
import { startRouteFeed, stopRouteFeed } from './routeFeed';

const report = (ctx: JobPageContext, prefix: string) => (error: unknown) =>
  ctx.service.reportFault(prefix, error);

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
 * Starts the tracker for the booking, or rejoins it, once its position is
 * kept. While travelling the route is always recorded.
 */
export async function initOnTheWay(
  ctx: JobPageContext,
  tracking = true,
  { rejoin = false }: StartOptions = {},
): Promise<void> {
  await saveBkngAddr(ctx);
  const { settings } = ctx;
  await ctx.service.startTracker({
    bookingId: trackedBookingId(ctx),
    trackPathAndTime: settings.trackPathAndTime,
    rejoin,
    recordsRoute: () => {
      const { isProviderClockedIn, isProviderReachedAtDes } = ctx.state;
      return tracking || (isProviderClockedIn && !isProviderReachedAtDes);
    },
    smallestGPSDisplacement: settings.smallestGPSDisplacement,
    smallestGPSDisplacementIOS: settings.smallestGPSDisplacementIOS,
    coordinatesLength: settings.coordinatesLength,
  });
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
