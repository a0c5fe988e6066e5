import { AppConfig } from '../../Config/AppConfig';
import { sendRequest } from '../../WebServices/sendRequest';
import type { Id } from '../../Types/ServerRecord';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';

/** One package of a booking form as the merchant describes it; resolves, never rejects. */
export const requestPackage = (
  industryId: Id,
  formId: Id,
  packageId: Id,
): Promise<WebServiceResult> =>
  sendRequest(
    new WebServiceConfig(URLPARAM.GetPackage)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([industryId, formId, packageId]),
  );
