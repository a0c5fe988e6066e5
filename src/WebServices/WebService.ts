/*
 * Turns a request description into one HTTP call and hands the outcome to the handler. `execute`
 * checks the description, fixes the client, probes the network if the store's flag is set, and
 * passes on to `send`, which picks the form of the body by HTTP method. An envelope, a lost
 * connection or a rejection then goes through `settle` into the result made for that run, and from
 * there to `deliver`. Requests refused beforehand take the shorter path through
 * `nonRelatedWebServiceFailureWith`.
 */
import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { reachability } from '../Platform/Reachability';
import { reportError } from '../Platform/CrashReporter/reportError';
import { handleNetworkError } from '../Store/GlobalDispatchers';
import { store } from '../Store/store';
import { isBusinessName } from '../Session/businessName';
import { ApiService, CONNECTION_LOST, isSessionBusiness } from './ApiService';
import { APITypes } from './APITypes';
import { addSessionHeaders } from './createSessionHeaders';
import { hasUnfilledPlaceholder } from './buildURL';
import { appendQuery, toQueryString } from './queryString';
import { bodyAsForm, bodyAsJson, bodyAsRecord, type RequestBody } from './requestBody';
import { describeRequest } from './requestReport';
import { raiseSessionExpired, SESSION_EXPIRED_STATUS, sessionOfRequest } from './sessionExpiry';
import type { WebServiceConfig } from './WebServiceConfig';
import { WebServiceResult } from './WebServiceResult';

export type WebServiceHandler = (result: WebServiceResult) => void;

export const NO_CONFIG_MESSAGE = 'Developer Error web Service Config';
export const NO_URL_MESSAGE = 'Developer Error URL null found';
export const UNFILLED_URL_MESSAGE = 'Developer Error URL placeholder left unfilled';
export const BAD_BUSINESS_MESSAGE = 'Developer Error business name is no host label';

/**
 * Sends one described request and hands its outcome, exactly once, to the
 * handler. Nothing is ever thrown at the caller.
 */
export class WebService {
  webServiceConfig: WebServiceConfig | null = null;
  webServiceResult: WebServiceResult | null = null;
  onResultHandler?: WebServiceHandler;
  webServiceCustomHeaders: Record<string, string> = {};
  webServiceParameters: RequestBody = {};
  apiService: ApiService | null = null;

  constructor(onResultHandler?: WebServiceHandler) {
    this.onResultHandler = onResultHandler;
  }

  addOnResultHandler(handler: WebServiceHandler | null | undefined): this {
    // A missing handler is ignored, so the one given to the constructor stays in place.
    if (handler) {
      this.onResultHandler = handler;
    }
    return this;
  }

  addCustomHeaders(headers: Record<string, string> | null | undefined): this {
    this.webServiceCustomHeaders = { ...(headers ?? {}) };
    return this;
  }

  addPostParameterObject(body: RequestBody | null | undefined): this {
    // Replaces the whole body; two calls do not merge. Null becomes an empty object, so `send`
    // always has a body to convert.
    this.webServiceParameters = body ?? {};
    return this;
  }

  /** Attach after the body: the config's `temp` keeps the body given so far. */
  addServiceConfiguration(config: WebServiceConfig | null | undefined): this {
    if (config) {
      this.webServiceConfig = config;
      config.temp = this.webServiceParameters;
    }
    return this;
  }

  buildHeader(): Record<string, string> {
    // Works on a copy, so whatever addSessionHeaders writes stays out of `webServiceCustomHeaders`
    // and the next execution starts from the caller's headers alone.
    return addSessionHeaders({ ...this.webServiceCustomHeaders });
  }

  /** Completes once the request is handed to the HTTP client; the outcome comes to the handler. */
  async execute(): Promise<void> {
    const result = new WebServiceResult();
    this.webServiceResult = result;
    // Taken before anything is sent, since another session may have begun by the time the answer
    // arrives; the expiry is then raised for this session and not for the current one.
    const session = sessionOfRequest();
    const networkError = Boolean(store.getState().global.networkError);
    const config = this.webServiceConfig;
    if (!config) {
      this.nonRelatedWebServiceFailureWith(NO_CONFIG_MESSAGE);
      return;
    }
    result.webServiceConfig = config;
    const url = config.buildURL();
    if (!url) {
      this.nonRelatedWebServiceFailureWith(NO_URL_MESSAGE);
      return;
    }
    if (hasUnfilledPlaceholder(url)) {
      this.nonRelatedWebServiceFailureWith(UNFILLED_URL_MESSAGE);
      return;
    }
    // A name that is no host label could put another host in front of the domain.
    if (config.business !== null && !isBusinessName(config.business)) {
      this.nonRelatedWebServiceFailureWith(BAD_BUSINESS_MESSAGE);
      return;
    }
    // An answer from another business says nothing about the session's own.
    const ownSession = config.business === null || isSessionBusiness(config.business);
    // The address and version are fixed now, before anything asynchronous.
    const apiService = ApiService.forRequest(config.apiVersion, config.business);
    this.apiService = apiService;
    if (networkError) {
      // A probe that itself fails counts as offline, so its rejection does not escape from
      // `execute`.
      const connected = await reachability.fetchIsConnected().catch(() => false);
      if (!connected) {
        result.connectionFailed = true;
        this.nonRelatedWebServiceFailureWith(translate(appStrs.networkErrorMsg));
        return;
      }
      handleNetworkError(false);
    }
    const settle = (envelope: unknown) => {
      if (envelope === CONNECTION_LOST) {
        result.connectionFailed = true;
        // Null takes the same route as an empty answer and gives the same message;
        // `connectionFailed` tells the two apart.
        result.processSuccess(null);
      } else {
        result.processSuccess(envelope);
      }
      this.deliver(result);
      // Comes after delivery, so the handler has the result before the expiry is raised. A sign-in
      // to another business that is answered with an expired status leaves the current session
      // alone.
      if (ownSession && result.sessionExpireApiStatus === SESSION_EXPIRED_STATUS) {
        raiseSessionExpired(session);
      }
    };
    // The rejection callback is the second argument and not a following catch, so it covers the
    // request alone; an error inside `settle` would not settle the same result twice.
    this.send(apiService, config, url).then(settle, () => settle(null));
  }

  // The client merges its configuration once (`request`, not the aliases, which
  // merge it twice).
  private send(api: ApiService, config: WebServiceConfig, url: string): Promise<unknown> {
    const headers = this.buildHeader();
    const body = this.webServiceParameters;
    const endpointTemplate = config.APIName;
    switch (config.APIType) {
      // The body's fields go into the query here: { page: 2 } turns x?is_new=true into
      // x?is_new=true&page=2.
      case APITypes.GET:
      case APITypes.DELETE:
        return api.http.request({
          endpointTemplate,
          method: config.APIType,
          url: appendQuery(url, toQueryString(bodyAsRecord(body))),
          headers,
        });
      case APITypes.POST:
        // The multipart flag counts for POST only; a PUT falls to the default branch and goes out
        // as JSON whatever the flag says.
        if (config.ContentTypeMultipartFormData) {
          return api.http.request({
            endpointTemplate,
            method: 'post',
            url,
            data: bodyAsForm(body),
            headers: {
              Accept: 'application/json',
              'Content-Type': 'multipart/form-data',
              ...headers,
            },
          });
        }
        return api.http.request({
          endpointTemplate,
          method: 'post',
          url,
          data: bodyAsJson(body),
          headers: withJsonType(headers),
        });
      default:
        return api.http.request({
          endpointTemplate,
          method: 'put',
          url,
          data: bodyAsJson(body),
          headers: withJsonType(headers),
        });
    }
  }

  nonRelatedWebServiceFailureWith(message: string): void {
    // Reuses the result `execute` has made, with its config if one was attached; a new one is made
    // only when no execution has begun.
    this.webServiceResult ??= new WebServiceResult();
    this.webServiceResult.failureWithMessage(message);
    this.sendCallBack();
  }

  sendCallBack(): void {
    if (this.webServiceResult) {
      this.deliver(this.webServiceResult);
    }
  }

  // Each execution hands its own result over, even if the object was executed again meanwhile.
  private deliver(result: WebServiceResult): void {
    // Cleared before the handler runs: a handler may call `execute` again, which sets a new
    // client, and clearing afterwards would wipe that one.
    this.apiService = null;
    if (!this.onResultHandler) {
      return;
    }
    try {
      this.onResultHandler(result);
    } catch (error) {
      // The handler was called; its own failure is reported, never re-thrown or retried.
      reportError('WebService handler error:: ', {
        request: describeRequest({
          method: result.webServiceConfig?.APIType,
          endpointTemplate: result.webServiceConfig?.APIName,
        }),
        error,
      });
    }
  }
}

function withJsonType(headers: Record<string, string>): Record<string, string> {
  // Spread last, the given headers win, so a custom Content-Type replaces the JSON one.
  return { 'Content-Type': 'application/json', ...headers };
}
