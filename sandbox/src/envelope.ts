// The business API wraps every 2xx answer the same way. Only api_status 1 is a
// success: a refusal (0) may still carry data, 9 asks the provider to confirm
// first (the app re-sends the request's `warn_flag=true` variant), and 10 tells
// the app that its session is over and it must sign in again. Answers with any
// other HTTP status carry no envelope.

export const API_STATUS = { refused: 0, ok: 1, confirm: 9, sessionExpired: 10 } as const;

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please sign in again.';

export interface Envelope<T = unknown> {
  response: {
    api_status: number;
    message: string;
    data: T;
    total_record?: number;
  };
}

export interface EnvelopeOptions {
  apiStatus?: number;
  message?: string;
  /** Only for lists: the number of records across all pages. */
  totalRecord?: number;
}

export function envelope<T>(
  data: T,
  { apiStatus = API_STATUS.ok, message = '', totalRecord }: EnvelopeOptions = {},
): Envelope<T> {
  const response: Envelope<T>['response'] = { api_status: apiStatus, message, data };
  if (totalRecord !== undefined) response.total_record = totalRecord;
  return { response };
}

export function refusal<T = null>(message: string, data?: T): Envelope<T | null> {
  return envelope(data ?? null, { apiStatus: API_STATUS.refused, message });
}

export function sessionExpired(message = SESSION_EXPIRED_MESSAGE): Envelope<null> {
  return envelope(null, { apiStatus: API_STATUS.sessionExpired, message });
}
