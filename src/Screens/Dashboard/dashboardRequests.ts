import { AppConfig } from '../../Config/AppConfig';
import { sendRequest } from '../../WebServices/sendRequest';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { type SafetyReply, safetyReplyBody } from './safetyReply';

// The dashboard's own requests. Each resolves with its one outcome and never
// rejects, so the screen's hooks can always end their busy marks.

/** Whether the server still holds a running time log of the provider, and on which booking. */
export function requestTrackingStatus(userId: Id): Promise<WebServiceResult> {
  return sendRequest(new WebServiceConfig(URLPARAM.GetTrackingStatus).addURLParameters([userId]));
}

/** "Remind me again": the four fields of the reply, as one JSON body. */
export function sendSafetyReply(reply: SafetyReply): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.SafetyFeature)
    .setAPIType(APITypes.PUT)
    .setApiVersion(AppConfig.apiV3);
  return sendRequest(config, { body: safetyReplyBody(reply) });
}

/** The booking's checklists that are not yet done. */
export function requestPendingChecklists(bookingId: Id): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetBookingPendingCK)
    .setApiVersion(AppConfig.checklistV1)
    .addURLParameters([bookingId]);
  return sendRequest(config);
}
