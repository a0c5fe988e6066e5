import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService, type WebServiceHandler } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/** The log request: the booking id in the address (empty without one), the record as JSON text. */
export function deviceLogConfig(bookingId: Id | null | undefined): WebServiceConfig {
  return new WebServiceConfig(URLPARAM.SaveDeviceInfo)
    .setAPIType(APITypes.POST)
    .addURLParameters([bookingId ?? '']);
}

/** Completes once the request is handed over; the answer goes to the handler, if any. */
export function sendDeviceLog(
  record: Record<string, unknown>,
  bookingId: Id | null | undefined,
  service: WebService = new WebService(),
  handler?: WebServiceHandler,
): Promise<void> {
  return service
    .addOnResultHandler(handler)
    .addPostParameterObject(JSON.stringify(record))
    .addServiceConfiguration(deviceLogConfig(bookingId))
    .execute();
}
