import type { RequestBody } from './requestBody';
import { WebService } from './WebService';
import type { WebServiceConfig } from './WebServiceConfig';
import type { WebServiceResult } from './WebServiceResult';

export interface RequestParts {
  body?: RequestBody;
  headers?: Record<string, string>;
}

/**
 * Sends one request through the layer and resolves with its one outcome; it
 * never rejects. The body is given after the description, so the description
 * (which travels with the result) keeps none of it: sign-in bodies hold a
 * password.
 */
export function sendRequest(
  config: WebServiceConfig,
  { body, headers }: RequestParts = {},
): Promise<WebServiceResult> {
  return new Promise((resolve) => {
    void new WebService(resolve)
      .addCustomHeaders(headers)
      .addServiceConfiguration(config)
      .addPostParameterObject(body)
      .execute();
  });
}
