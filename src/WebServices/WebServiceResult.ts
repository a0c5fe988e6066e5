import type { WebServiceConfig } from './WebServiceConfig';

export const COMMON_ERROR_MESSAGE = 'Common Error Message';
export const RESPONSE_DATA_NULL = 'Response data null';
export const RESPONSE_PARSING_ERROR = 'Response parsing error';

/** The business API's answer envelope, the member `response` of every answer body. */
export interface ApiEnvelope<T = unknown> {
  api_status: number;
  message?: string;
  data?: T;
  total_record?: number;
}

/** The one outcome of one execution. */
export class WebServiceResult {
  webServiceConfig: WebServiceConfig | null = null;
  isSuccess = false;
  errorMessage: string | undefined = COMMON_ERROR_MESSAGE;
  shouldShowErrorMessage = false;
  sessionExpireApiStatus = 0;
  apiStatus: unknown = 0;
  response: unknown = null;
  /**
   * The request never reached the server (no network, no route, a refused
   * connection): nothing was decided there, so the caller may send it again.
   */
  connectionFailed = false;
  /** The server answered with an envelope: a refusal was decided there, not lost on the way. */
  answered = false;

  processSuccess(envelope: unknown): this {
    if (!envelope) {
      return this.failureWithMessage(RESPONSE_DATA_NULL);
    }
    try {
      const answer = envelope as ApiEnvelope;
      this.apiStatus = answer.api_status;
      this.answered = typeof answer.api_status === 'number';
      // Only the number 1 is success; the text "1" is not.
      if (answer.api_status === 1) {
        this.isSuccess = true;
        this.shouldShowErrorMessage = false;
        this.errorMessage = '';
        this.response = answer;
        return this;
      }
      if (answer.api_status === 0 && answer.data !== undefined) {
        this.response = answer.data;
      } else if (answer.api_status === 10) {
        this.sessionExpireApiStatus = 10;
      } else if (answer.api_status === 9) {
        this.response = answer;
      }
      this.isSuccess = false;
      this.shouldShowErrorMessage = true;
      this.errorMessage = answer.message;
    } catch {
      this.failureWithMessage(RESPONSE_PARSING_ERROR);
    }
    return this;
  }

  processFailure(error: { message?: string } | null | undefined): this {
    return this.failureWithMessage(error?.message || this.errorMessage || COMMON_ERROR_MESSAGE);
  }

  failureWithMessage(message: string): this {
    this.errorMessage = message;
    this.isSuccess = false;
    this.shouldShowErrorMessage = true;
    return this;
  }
}

const isEnvelope = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The envelope's `data` as it came, for the caller's decoder. Takes only the
 * `response`, so the results tests hand to callers need no class behind them.
 */
export function responseData(result: Pick<WebServiceResult, 'response'>): unknown {
  return isEnvelope(result.response) ? result.response.data : undefined;
}

/** The envelope's message, when the server gave one as a text. */
export function responseMessage(result: Pick<WebServiceResult, 'response'>): string | undefined {
  const message = isEnvelope(result.response) ? result.response.message : undefined;
  return typeof message === 'string' ? message : undefined;
}
