import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { ApiEnvelope } from '../../../WebServices/WebServiceResult';

export interface SentRequest {
  method: string;
  /** The path from the API base on, with its query: "/api/v3/btl/clock-in". */
  path: string;
  body: any;
}

/** An envelope, 'offline' for a connection that never opens, or 'silent' for an answer without one. */
export type StubAnswer = ApiEnvelope | 'offline' | 'silent';
export type Answerer = (request: SentRequest) => StubAnswer | undefined;

const ok: ApiEnvelope = { api_status: 1, message: '', data: {} };

/**
 * Stands in for the HTTP client under the request layer: every request is
 * recorded and answered by the answerer (a success with empty data when it has
 * nothing to say). Install before the first request of a test file.
 */
export function stubApi(answerer: Answerer = () => undefined) {
  const requests: SentRequest[] = [];
  let answer = answerer;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.replace(/^[a-z]+:\/\/[^/]+/i, ''),
      body:
        typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : undefined,
    };
    requests.push(request);
    const outcome = answer(request) ?? ok;
    if (outcome === 'offline') {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
    }
    return {
      data: outcome === 'silent' ? '' : { response: outcome },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  axios.defaults.adapter = adapter;
  return {
    requests,
    answerWith(next: Answerer) {
      answer = next;
    },
    /** The requests whose path starts with the given text, e.g. "/api/v3/btl/clock-out". */
    to: (pathStart: string) => requests.filter((request) => request.path.startsWith(pathStart)),
  };
}

export type StubbedApi = ReturnType<typeof stubApi>;
