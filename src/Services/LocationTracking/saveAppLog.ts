import type { Id } from '../../Types/Id';
import { sendDeviceLog } from '../DeviceLogs/sendDeviceLog';
import type { TrackingContext } from './TrackingContext';

/**
 * A clock-out's device log, on an executor of the context so that the job page
 * sees its answer. Without a signed-in user nothing is sent; a failure while
 * composing or sending reaches the caller.
 */
export async function saveAppLog(
  context: TrackingContext,
  eventType: string,
  bookingId?: Id | null,
  extra?: unknown,
  fields?: Record<string, unknown> | null,
): Promise<void> {
  const record = await context.deps.deviceLogger.composeDeviceLog(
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
      context.getWebServiceObject(context.onResultCallback),
      context.onResultCallback,
    );
  }
}
