import { AppConfig } from '../../Config/AppConfig';
import { decodeProviderProfile, type ProviderProfile } from '../../Types/ProviderProfile';
import type { Id } from '../../Types/ServerRecord';
import { nullable, record, withFallback } from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The profile is handed whole to the open-job filter, which reads it as it
// reads the provider's own; an answer without one runs the team without it.
const profileAnswer = record({ data: withFallback(nullable(decodeProviderProfile), null) });

/** A team's profile, in the same record form as the provider's own; null when none came. */
export const teamProfileRequest = defineEndpoint({
  name: 'team-profile',
  describe: (teamId: Id) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderProfile)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([teamId]),
  }),
  answer: (value, path): ProviderProfile | null => profileAnswer(value, path).data,
});
