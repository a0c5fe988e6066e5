import { locationTracker } from '../../Platform/LocationTracker';
import type { LocationTracker } from '../../Platform/LocationTracker/types';
import type { Id } from '../../Types/Id';

/**
 * Stops the tracker without touching the tracking service: for time-only
 * tracking, the safety answer on the dashboard, and push handling and logout
 * where no service is at hand.
 */
export async function stopLocationService(
  bookingId: Id | null | undefined,
  flag = false,
  tracker: LocationTracker = locationTracker,
): Promise<void> {
  await tracker.stop(Number(bookingId) || 0, flag);
}
