import { isBusinessName } from '../../Session/businessName';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { responseMessage } from '../../WebServices/WebServiceResult';
import { sendRequest } from '../../WebServices/sendRequest';

/** How a reset request ended; the messages are the server's or the layer's. */
export type ResetOutcome =
  | { kind: 'sent'; message: string | undefined }
  | { kind: 'refused'; message: string | undefined }
  /** The business name is no host label; nothing was sent. */
  | { kind: 'badBusiness' };

/**
 * Asks the named business to e-mail a reset link to the address. Like the
 * sign-in, it goes to that business by name and leaves the running session
 * as it is, whatever the answer.
 */
export async function requestPasswordReset(
  businessName: string,
  email: string,
): Promise<ResetOutcome> {
  if (!isBusinessName(businessName)) {
    return { kind: 'badBusiness' };
  }
  const config = new WebServiceConfig(URLPARAM.RequestResetPassword)
    .setAPIType(APITypes.POST)
    .setBusiness(businessName);
  const result = await sendRequest(config, { body: { email_id: email } });
  return result.isSuccess
    ? { kind: 'sent', message: responseMessage(result) }
    : { kind: 'refused', message: result.errorMessage };
}
