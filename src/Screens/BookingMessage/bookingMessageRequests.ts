import { AppConfig } from '../../Config/AppConfig';
import { sendRequest } from '../../WebServices/sendRequest';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';

// The message screen's requests. Each resolves with its one outcome and never
// rejects, so the screen's spinners can always end.

/** The messages this provider has sent for the booking, as the server lists them. */
export const requestSentMessages = (bookingId: Id, providerId: Id): Promise<WebServiceResult> =>
  sendRequest(
    new WebServiceConfig(URLPARAM.GetBookingMgs)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([bookingId, providerId]),
  );

/** Texts the booking's customer. */
export const requestSendMessage = (
  booking: ServerRecord,
  message: string,
): Promise<WebServiceResult> =>
  sendRequest(
    new WebServiceConfig(URLPARAM.SendMessage)
      .setApiVersion(AppConfig.apiVersion)
      .setAPIType(APITypes.POST),
    { body: { user_id: booking.uid, message, booking_id: booking._id } },
  );
