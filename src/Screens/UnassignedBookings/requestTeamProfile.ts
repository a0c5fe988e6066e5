/*
 * Asks for one team's profile and turns the callback-based WebService into a promise that callers
 * can await.
 */
import { AppConfig } from '../../Config/AppConfig';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';

/** A team's profile, in the same record form as the provider's own; never rejects. */
export function requestTeamProfile(teamId: Id): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetProviderProfile)
    .setAPIType(APITypes.GET)
    .setApiVersion(AppConfig.apiV3)
    .addURLParameters([teamId]);
  // Only resolve is handed over, as the service's callback, so whatever the service reports
  // arrives as a resolved WebServiceResult. Callers must inspect that result instead of relying on
  // a catch.
  return new Promise((resolve) => {
    void new WebService(resolve).addServiceConfiguration(config).execute();
  });
}
