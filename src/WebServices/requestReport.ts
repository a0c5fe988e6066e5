import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { reportError } from '../Platform/CrashReporter/reportError';

/** What a crash report may say about a request: never its headers, body or whole answer. */
export interface RequestReport {
  method?: string;
  endpoint?: string;
  status?: number;
  api_status?: unknown;
  message?: unknown;
}

type ReportedConfig = Pick<InternalAxiosRequestConfig, 'method' | 'url'> & {
  endpointTemplate?: string;
};

export function describeRequest(
  config: ReportedConfig | undefined,
  response?: Pick<AxiosResponse, 'status' | 'data'>,
): RequestReport {
  const envelope = response?.data?.response;
  return {
    method: config?.method?.toUpperCase(),
    // The template, not the filled path: ids and search texts stay on the phone.
    endpoint: config?.endpointTemplate ?? config?.url?.split('?')[0],
    status: response?.status,
    api_status: envelope?.api_status,
    message: envelope?.message,
  };
}

export function reportApiError(config: ReportedConfig | undefined, response?: AxiosResponse) {
  reportError('API error:: ', describeRequest(config, response));
}
