import type { PushData } from '../../Platform/PushMessaging/types';
import { wholeNumberId } from '../../Utils/ServerValues';
import { LocationTrackingService } from '../LocationTracking/LocationTrackingService';

export const STOP_WORKING = 'STOP_WORKING';

type StopTracking = (bookingId: number) => unknown;

const stopWithService: StopTracking = (bookingId) =>
  LocationTrackingService.getInstance().stopTracking(bookingId);

/**
 * A data message that arrived while the app was in the background or not
 * running: "STOP_WORKING" with a booking id that is a whole number stops the
 * tracking of that booking. Every other message, and one whose id is missing
 * or no whole number, changes nothing.
 */
export async function handleBackgroundMessage(
  data: PushData | null | undefined,
  stopTracking: StopTracking = stopWithService,
): Promise<void> {
  if (data?.identifier !== STOP_WORKING) return;
  const bookingId = wholeNumberId(data.booking_id);
  if (bookingId === null) return;
  await stopTracking(bookingId);
}
