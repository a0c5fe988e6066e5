import { StorageKeys } from '../../Config/StorageKeys';
import type { Id } from '../../Types/Id';
import { handleAlreadyClockedIn, storeAlreadyClockedInBID } from '../../Store/GlobalDispatchers';
import { cancelAutoClockOut } from './autoClockOut';
import { isBookingId } from './bookingIds';
import { dropRouteBacklog } from './routeBatches';
import type { TrackingContext } from './TrackingContext';

/** The provider arrived: the tracker stops recording; where the app posts the route, it stops too. */
export function initClockIn(context: TrackingContext): void {
  context.deps.tracker.clockIn();
  if (!context.deps.tracker.postsRoute) {
    context.stopPathApi = true;
  }
}

/**
 * Stops the tracker. With the flag the given id goes as it is (0 included);
 * otherwise the given id when it names a booking, else the held one.
 */
export async function initClockOut(
  context: TrackingContext,
  bookingId: Id | null | undefined,
  flag: boolean,
): Promise<void> {
  const id = Number(flag || isBookingId(bookingId) ? bookingId : context.bookingId) || 0;
  try {
    await context.deps.tracker.stop(id, flag);
  } catch (error) {
    context.deps.reportError('Stop tracking error:: ', error);
  }
}

/**
 * Ends tracking: the tracker stops, the clock-in state goes, a waiting
 * automatic clock-out is dropped. Stopping twice in a row is harmless.
 */
export function stopTracking(
  context: TrackingContext,
  bookingId: Id | null | undefined,
  flag: boolean,
) {
  void initClockOut(context, bookingId, flag);
  context.isClockedIn = false;
  context.isProviderDestination = false;
  context.providerReached = false;
  context.stopTrackingOnLunchBreak = false;
  context.isClickClockOutEvent = false;
  dropRouteBacklog(context);
  cancelAutoClockOut(context);
  void context.deps.storage.removeItem(StorageKeys.DISABLE_AUTO_CLOCK_OUT).catch(() => undefined);
  handleAlreadyClockedIn(false);
  storeAlreadyClockedInBID(null);
  context.state.set('stopped');
}
