import type { Id } from '../../Types/ServerRecord';
import { sendDeviceLog } from '../DeviceLogs/sendDeviceLog';
import type { LocationTrackingService } from './LocationTrackingService';

/**
 * A clock-out's device log, on an executor of the service so that the job page
 * sees its answer. Without a signed-in user nothing is sent; a failure while
 * composing or sending reaches the caller.
 */
export async function saveAppLog(
  service: LocationTrackingService,
  eventType: string,
  bookingId?: Id | null,
  extra?: unknown,
  fields?: Record<string, unknown> | null,
): Promise<void> {
  const record = await service.deps.deviceLogger.composeDeviceLog(
    eventType,
    bookingId,
    extra,
    fields,
    { withDeviceId: false },
  );
  if (record) {
    await sendDeviceLog(
      record,
      bookingId,
      service.getWebServiceObject(service.onResultCallback),
      service.onResultCallback,
    );
  }
}
