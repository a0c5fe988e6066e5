import { decodeValue, type Decoder } from '../Types/decode';
import { reportError } from '../Platform/CrashReporter/reportError';
import type { RequestParts } from './sendRequest';
import { sendRequest } from './sendRequest';
import type { WebServiceConfig } from './WebServiceConfig';
import { RESPONSE_PARSING_ERROR, type WebServiceResult } from './WebServiceResult';

/**
 * One request of the business API as the screens use it: how its parameters
 * become a request, and what its answer is. The answer is decoded where it
 * enters, so a view never handles what it could not draw.
 */
export interface Endpoint<Params, Answer> {
  /** Names the request in cache keys and in reports. */
  name: string;
  describe(params: Params): { config: WebServiceConfig } & RequestParts;
  /** Reads the answer from the success envelope (`{ api_status, data, total_record … }`). */
  answer: Decoder<Answer>;
}

/** The one outcome of an endpoint's request; it never rejects. */
export type EndpointResult<Answer> =
  | { ok: true; data: Answer; result: WebServiceResult }
  | {
      ok: false;
      /** The text to tell the provider; empty when there is nothing to tell. */
      message: string;
      /** The request never reached the server, so it may be sent again. */
      connectionFailed: boolean;
      result: WebServiceResult | null;
    };

export function defineEndpoint<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
): Endpoint<Params, Answer> {
  return endpoint;
}

/** The failure a malformed answer is: the layer's own message, the cause reported. */
function malformed<Answer>(
  endpoint: Endpoint<unknown, Answer>,
  result: WebServiceResult,
  detail: string,
): EndpointResult<Answer> {
  reportError(`${endpoint.name} answer did not fit:: `, detail);
  return { ok: false, message: RESPONSE_PARSING_ERROR, connectionFailed: false, result };
}

/** Reads a settled request's result as the endpoint's outcome. */
export function endpointOutcome<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
  result: WebServiceResult,
): EndpointResult<Answer> {
  if (!result.isSuccess) {
    return {
      ok: false,
      message: result.errorMessage ?? '',
      connectionFailed: result.connectionFailed,
      result,
    };
  }
  const decoded = decodeValue(endpoint.answer, result.response);
  if (!decoded.ok) {
    return malformed(endpoint as Endpoint<unknown, Answer>, result, decoded.error.message);
  }
  return { ok: true, data: decoded.value, result };
}

/** Sends the endpoint's request; resolves with its one outcome and never rejects. */
export async function requestEndpoint<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
  params: Params,
): Promise<EndpointResult<Answer>> {
  try {
    const { config, ...parts } = endpoint.describe(params);
    const result = await sendRequest(config, parts);
    return endpointOutcome(endpoint, result);
  } catch (error) {
    // The layer resolves every request; a throw is a fault of ours, told to nobody but the report.
    reportError(`${endpoint.name} request threw:: `, String(error));
    return { ok: false, message: '', connectionFailed: false, result: null };
  }
}
