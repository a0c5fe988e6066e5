import { requiredPendingChecklists } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { AppConfig } from '../../Config/AppConfig';
import { decodeAcknowledgement, envelopeData } from '../../Types/ApiAnswer';
import type { Id } from '../../Types/ServerRecord';
import { decodeRunningBooking } from '../../Types/TrackingStatus';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { type SafetyReply, safetyReplyBody } from './safetyReply';

// The dashboard's tracking requests. Each resolves with its one outcome and
// never rejects, so the screen's hooks can always end their busy marks.

/** Whether the server still holds a running time log of the provider, and on which booking. */
export const trackingStatus = defineEndpoint({
  name: 'tracking-status',
  describe: (userId: Id) => ({
    config: new WebServiceConfig(URLPARAM.GetTrackingStatus).addURLParameters([userId]),
  }),
  answer: decodeRunningBooking,
});

/** "Remind me again": the four fields of the reply, as one JSON body; the message is the toast's. */
export const safetyReplyRequest = defineEndpoint({
  name: 'safety-reply',
  describe: (reply: SafetyReply) => ({
    config: new WebServiceConfig(URLPARAM.SafetyFeature)
      .setAPIType(APITypes.PUT)
      .setApiVersion(AppConfig.apiV3),
    body: safetyReplyBody(reply),
  }),
  answer: decodeAcknowledgement,
});

/**
 * The booking's required checklists that are not yet done; null when the
 * answer listed no checklist at all.
 */
export const pendingChecklists = defineEndpoint({
  name: 'pending-checklists',
  describe: (bookingId: Id) => ({
    config: new WebServiceConfig(URLPARAM.GetBookingPendingCK)
      .setApiVersion(AppConfig.checklistV1)
      .addURLParameters([bookingId]),
  }),
  answer: envelopeData((data) => requiredPendingChecklists(data)),
});
