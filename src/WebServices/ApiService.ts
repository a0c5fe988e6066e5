import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '../Config/AppConfig';
import { sessionAddresses } from '../Session/sessionAddresses';
import { getBaseURL, getUserData } from '../Session/SessionValues';
import type { UserRecord } from '../Session/UserRecord';
import { handleNetworkError } from '../Store/GlobalDispatchers';
import { authHeadersFor, clearAuthHeaders, setAuthHeaders } from './AuthHeaders';
import { isConnectionFailure } from './connectionFailure';
import { reportApiError } from './requestReport';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The endpoint's path template, for crash reports. */
    endpointTemplate?: string;
    /**
     * The caller reads the whole answer and tells transport failures apart itself
     * (the app-data load): the interceptors pass the answer on and let errors through.
     */
    rawAnswer?: boolean;
  }
}

/**
 * True when the name is the kept session's business. Host names compare
 * without case, so "Demo" is the session's "demo" as far as the origin goes.
 */
export function isSessionBusiness(name: string | null | undefined): boolean {
  const session = getUserData()?.business;
  return !!name && !!session && name.toLowerCase() === session.toLowerCase();
}

/**
 * The HTTP client for one business at one API base path: the signed-in user's,
 * unless another is named.
 */
export class ApiService {
  apiUrl = '';
  apiVersion: string;
  apiV3: string = AppConfig.apiV3;
  business: string | undefined;
  http!: AxiosInstance;

  constructor(apiVersion: string = AppConfig.apiVersion, business?: string | null) {
    this.apiVersion = apiVersion;
    this.setUrl(business);
  }

  /**
   * Points the client at the named business, or at the kept session's (the
   * bare domain before sign-in). Either way the credentials are attached per
   * request by origin, so a business that is not the session's gets none.
   */
  setUrl(business?: string | null): void {
    if (business && !isSessionBusiness(business)) {
      this.business = business;
      this.apiUrl = sessionAddresses(business).baseURL;
    } else {
      this.business = getUserData()?.business;
      this.apiUrl = getBaseURL() ?? sessionAddresses(this.business).baseURL;
    }
    this.http = clientFor(joinBase(this.apiUrl, this.apiVersion));
  }

  /** Keeps the signed-in provider's credentials for every later request to the business. */
  setAxiosHeaders(user: UserRecord | null | undefined): void {
    setAuthHeaders(user);
  }

  static getInstance(): ApiService {
    // Made anew when the kept business changed, so it never talks to the previous one.
    if (!shared || shared.business !== getUserData()?.business) {
      shared = new ApiService();
    }
    return shared;
  }

  /**
   * The client for one request of the layer, kept per API version and named
   * business while the session's business and address stay as they were: a new
   * session, a business switch or a changed address makes every one anew.
   */
  static forRequest(apiVersion: string, business: string | null): ApiService {
    const sessionBusiness = getUserData()?.business;
    const sessionBase = getBaseURL();
    if (sessionBusiness !== perRequest.business || sessionBase !== perRequest.baseURL) {
      perRequest = { business: sessionBusiness, baseURL: sessionBase, services: new Map() };
    }
    const key = `${apiVersion}\n${business ?? ''}`;
    let service = perRequest.services.get(key);
    if (!service) {
      service = new ApiService(apiVersion, business);
      perRequest.services.set(key, service);
    }
    return service;
  }

  /** Logout and a business switch: the credentials and the shared client go. */
  static removeAxiosHeaders(): void {
    clearAuthHeaders();
    shared = null;
    perRequest = { business: undefined, baseURL: null, services: new Map() };
  }
}

let shared: ApiService | null = null;
let perRequest: {
  business: string | undefined;
  baseURL: string | null;
  services: Map<string, ApiService>;
} = { business: undefined, baseURL: null, services: new Map() };

// One HTTP client per base address (a few businesses times a few API versions):
// requests are made per call, their clients need not be.
const clients = new Map<string, AxiosInstance>();
const MAX_CLIENTS = 32;

function clientFor(baseURL: string): AxiosInstance {
  const kept = clients.get(baseURL);
  if (kept) {
    return kept;
  }
  if (clients.size >= MAX_CLIENTS) {
    clients.clear();
  }
  const client = create({ baseURL, timeout: AppConfig.timeout });
  client.interceptors.request.use((config) => withCredentials(client, config), undefined, {
    synchronous: true,
  });
  client.interceptors.response.use(handleSuccess, handleError);
  clients.set(baseURL, client);
  return client;
}

// axios's own tests: an address is whole when it has a scheme and "//" or
// begins with "//", and one that starts "http:" without "//" is refused.
const WHOLE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const SCHEME_OR_SPECIAL = /^[^a-z\d/_.~-]|^\/[/\\]|^[a-z][a-z\d+\-.]*:|[\t\n\r]/i;

// The credentials follow the address the request will really go to, as the
// client itself works it out: axios keeps "//host/path" and "scheme://…" as they
// are, puts everything else under the base, and honours `allowAbsoluteUrls`.
// An address it would refuse to send gets none. A plain path under the client's
// own base (nearly every request) goes to the base's host whatever follows, so
// it is checked against the base without the client merging its whole
// configuration again to spell the address out.
function withCredentials(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  let address: string;
  const { url, baseURL } = config;
  if (
    typeof url === 'string' &&
    typeof baseURL === 'string' &&
    baseURL === client.defaults.baseURL &&
    !WHOLE_ADDRESS.test(url) &&
    !SCHEME_OR_SPECIAL.test(url)
  ) {
    address = baseURL;
  } else {
    try {
      address = client.getUri(config);
    } catch {
      return config;
    }
  }
  const credentials = authHeadersFor(address);
  for (const name in credentials) {
    config.headers.set(name, credentials[name]);
  }
  return config;
}

/** Base addresses ending with "/" still give one "/" before the template. */
export function joinBase(apiUrl: string, basePath: string): string {
  return `${apiUrl}${basePath.endsWith('/') ? basePath : `${basePath}/`}`;
}

/** 2xx answers: the envelope, or nothing when the body carries none. */
export function handleSuccess(answer: AxiosResponse): any {
  if (answer?.config?.rawAnswer) {
    return answer;
  }
  const envelope =
    answer?.data && typeof answer.data === 'object' ? answer.data.response : undefined;
  if (envelope?.api_status === 10) {
    reportApiError(answer.config, answer);
  }
  return envelope ?? null;
}

/**
 * Stands for the answer of a request whose connection never opened, so that the
 * result can tell a lost connection apart from a server that said no.
 */
export const CONNECTION_LOST = Object.freeze({ connectionLost: true as const });

/** Every other outcome completes with nothing; only a connection that never opened flags the network. */
export function handleError(error: AxiosError): null | typeof CONNECTION_LOST | Promise<never> {
  if (error?.config?.rawAnswer) {
    if (isConnectionFailure(error)) handleNetworkError(true);
    return Promise.reject(error);
  }
  if (isConnectionFailure(error)) {
    handleNetworkError(true);
    return CONNECTION_LOST;
  }
  return null;
}
