import type { AxiosError } from 'axios';

// Codes with which a connection that never opened is reported: "Network Error"
// (ERR_NETWORK) by the phone's and the browser's clients, the socket codes by
// Node's. A time-out or an HTTP status is not one of them.
const NEVER_CONNECTED = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

export function isConnectionFailure(error: Partial<AxiosError> | null | undefined): boolean {
  if (!error || error.response) {
    return false;
  }
  return error.message === 'Network Error' || NEVER_CONNECTED.has(error.code ?? '');
}
