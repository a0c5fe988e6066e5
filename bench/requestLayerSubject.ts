// The app's side of the request-layer benchmark: a request sent through the
// web-service layer, and what the bench sets up the session with. The bench
// builds this module as one bundle, as the app's build gives it (see
// buildBenchModule), so that the development loader's wrappers around every
// imported call are not counted as the layer's work.
import { AppConfig } from '../src/Config/AppConfig';
import { saveUserData } from '../src/Session/SessionValues';
import { APITypes } from '../src/WebServices/APITypes';
import { createSessionHeaders } from '../src/WebServices/createSessionHeaders';
import { WebService } from '../src/WebServices/WebService';
import { WebServiceConfig } from '../src/WebServices/WebServiceConfig';

export { AppConfig, createSessionHeaders, saveUserData };

export function viaLayer(): Promise<void> {
  return new Promise((resolve, reject) => {
    const config = new WebServiceConfig('request-reset-password').setAPIType(APITypes.POST);
    // Only an answered request counts: a failure would make the layer look fast.
    const service = new WebService((result) =>
      result.apiStatus === 0 && result.errorMessage && result.errorMessage !== 'Response data null'
        ? resolve()
        : reject(new Error(`unexpected answer: ${result.errorMessage}`)),
    ).addPostParameterObject({ email: 'x@y.test' });
    void service.addServiceConfiguration(config).execute();
  });
}
