import type { RequestParts } from '../../../WebServices/sendRequest';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';

/**
 * The dashboard's tracking requests as a test answers them, under a mocked
 * request helper: one mock per request, called with what the request names
 * (the provider, the booking, the reply's body), whose result the helper
 * hands back as its own.
 */
export function trackingWire(sendRequest: jest.Mock) {
  const wire = {
    requestTrackingStatus: jest.fn(),
    sendSafetyReply: jest.fn(),
    requestPendingChecklists: jest.fn(),
  };
  sendRequest.mockImplementation(async (config: WebServiceConfig, parts?: RequestParts) => {
    const url = config.buildURL();
    const status = /^get-tracking-status\/([^/?]+)$/.exec(url);
    if (status) return wire.requestTrackingStatus(status[1]);
    if (url === 'btl/safety-feature') return wire.sendSafetyReply(parts?.body);
    const pending = /^([^/?]+)\/checklist\?status=pending$/.exec(url);
    if (pending) return wire.requestPendingChecklists(pending[1]);
    throw new Error(`The test has no answer for ${config.APIType} ${url}`);
  });
  return wire;
}
