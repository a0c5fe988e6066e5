import { act } from '@testing-library/react-native';

import { appendQuery, toQueryString } from '../../../WebServices/queryString';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';

// A stand-in for the request layer in screen tests: every request waits
// until the test answers it, and the test reads what was sent.

export interface Sent {
  url: string;
  /** The API base the request goes to. */
  base: string;
  resolve: (result: WebServiceResult) => void;
}

export function holdRequests(sendRequest: jest.Mock): Sent[] {
  const sent: Sent[] = [];
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve) => {
        const query = parts?.body ? toQueryString(parts.body) : '';
        sent.push({ url: appendQuery(config.buildURL(), query), base: config.apiVersion, resolve });
      }),
  );
  return sent;
}

export async function answer(sent: Sent[], n: number, envelope: unknown) {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().processSuccess(envelope));
  });
}

export async function fail(sent: Sent[], n: number, message = 'The server is busy.') {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().failureWithMessage(message));
  });
}

/** A payment log as the server lists it. */
export const paymentLog = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  payment_date: 1_767_225_600 - id * 86_400,
  from_date: 1_766_016_000,
  to_date: 1_766_534_400,
  amount: 100,
  adjusted_amount: 0,
  paid_amount: 100,
  is_adjusted: false,
  adjustment_reason: '',
  payment_method: 'cash_check',
  status: 1,
  ...extra,
});

export const paymentLogs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => paymentLog(from + i));
