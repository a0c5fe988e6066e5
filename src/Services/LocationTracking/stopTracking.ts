import { StorageKeys } from '../../Config/StorageKeys';
import type { Id } from '../../Types/ServerRecord';
import { handleAlreadyClockedIn, storeAlreadyClockedInBID } from '../../Store/GlobalDispatchers';
import { cancelAutoClockOut } from './autoClockOut';
import { isBookingId } from './bookingIds';
import type { LocationTrackingService } from './LocationTrackingService';

type Service = LocationTrackingService;

/** The provider arrived: the tracker stops recording; where the app posts the route, it stops too. */
export function initClockIn(service: Service): void {
  service.deps.tracker.clockIn();
  if (!service.deps.tracker.postsRoute) {
    service.stopPathApi = true;
  }
}

/**
 * Stops the tracker. With the flag the given id goes as it is (0 included);
 * otherwise the given id when it names a booking, else the held one.
 */
export async function initClockOut(
  service: Service,
  bookingId: Id | null | undefined,
  flag: boolean,
): Promise<void> {
  const id = Number(flag || isBookingId(bookingId) ? bookingId : service.bookingId) || 0;
  try {
    await service.deps.tracker.stop(id, flag);
  } catch (error) {
    service.deps.reportError('Stop tracking error:: ', error);
  }
}

/**
 * Ends tracking: the tracker stops, the clock-in state goes, a waiting
 * automatic clock-out is dropped. Stopping twice in a row is harmless.
 */
export function stopTracking(service: Service, bookingId: Id | null | undefined, flag: boolean) {
  void service.initClockOut(bookingId, flag);
  service.isClockedIn = false;
  service.isProviderDestination = false;
  service.providerReached = false;
  service.stopTrackingOnLunchBreak = false;
  service.isClickClockOutEvent = false;
  service.routesArray = [];
  cancelAutoClockOut(service);
  void service.deps.storage.removeItem(StorageKeys.DISABLE_AUTO_CLOCK_OUT).catch(() => undefined);
  handleAlreadyClockedIn(false);
  storeAlreadyClockedInBID(null);
  service.setState('stopped');
}
