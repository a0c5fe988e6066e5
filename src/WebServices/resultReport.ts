import { isRecord } from '../Utils/ServerValues';
import type { WebServiceResult } from './WebServiceResult';

/** What a device log or crash report may say about a result: never the body sent or the whole answer. */
export interface ResultReport {
  method?: string;
  endpoint?: string;
  isSuccess: boolean;
  api_status: unknown;
  message?: string;
  /** Set on a refused clock-out when the server notified about open checklists. */
  noti_sent?: unknown;
}

export function describeResult(result: WebServiceResult): ResultReport {
  const report: ResultReport = {
    method: result.webServiceConfig?.APIType,
    endpoint: result.webServiceConfig?.APIName,
    isSuccess: result.isSuccess,
    api_status: result.apiStatus,
    message: result.errorMessage,
  };
  if (isRecord(result.response) && result.response.noti_sent !== undefined) {
    report.noti_sent = result.response.noti_sent;
  }
  return report;
}
