import { decodeAcknowledgement } from '../../Types/ApiAnswer';
import type { Id } from '../../Types/Id';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { deviceLogConfig } from '../DeviceLogs/sendDeviceLog';
import { stepOf } from './timeLogRequests';
import type { TrackingContext } from './TrackingContext';

/** A device log of the tracking: the booking id in the address, the record as JSON text. */
const trackingDeviceLog = defineEndpoint({
  name: 'tracking/device-log',
  describe: ({
    record,
    bookingId,
  }: {
    record: Record<string, unknown>;
    bookingId?: Id | null;
  }) => ({
    config: deviceLogConfig(bookingId),
    body: JSON.stringify(record),
  }),
  answer: decodeAcknowledgement,
});

/**
 * A clock-out's device log, sent on the context so that the job page sees its
 * answer. Without a signed-in user nothing is sent; a failure while composing
 * reaches the caller.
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
  if (record) await context.send(stepOf(trackingDeviceLog, { record, bookingId }));
}
