import { AppConfig } from '../Config/AppConfig';
import { APITypes, type APIType } from './APITypes';
import { buildURL } from './buildURL';

/** The description of one request; every setter returns the config, so calls chain. */
export class WebServiceConfig {
  UrlParams: unknown[] | null = null;
  ContentTypeMultipartFormData = false;
  tag: unknown = 0;
  temp: unknown = null;
  APIName: string;
  APIType: APIType = APITypes.GET;
  /**
   * The API base path of this request. It belongs to the config rather than to a
   * process-wide value, so building another request before this one is sent
   * cannot move it to another base.
   */
  apiVersion: string = AppConfig.apiVersion;
  /**
   * The business this one request goes to instead of the session's: a provider
   * signs in to (or asks a reset link of) a business before it is the session's.
   * Null sends it to the session's business.
   */
  business: string | null = null;

  constructor(APIName: string) {
    this.APIName = APIName;
    this.loadDefaultConfig();
  }

  loadDefaultConfig(): this {
    this.APIType = APITypes.GET;
    this.apiVersion = AppConfig.apiVersion;
    this.business = null;
    return this;
  }

  setAPIType(type: APIType | null | undefined): this {
    if (type) {
      this.APIType = type;
    }
    return this;
  }

  setTag(tag: unknown): this {
    if (tag) {
      this.tag = tag;
    }
    return this;
  }

  addURLParameters(values: readonly unknown[] | null | undefined): this {
    if (values) {
      this.UrlParams = [...values];
    }
    return this;
  }

  setContentTypeMultipartFormData(multipart: boolean): this {
    if (multipart === true) {
      this.ContentTypeMultipartFormData = true;
    }
    return this;
  }

  /** "/api/v3", "/checklist/v1", "/qvtheme/v3/"; an empty value means "/api/v1". */
  setApiVersion(basePath: string | null | undefined): this {
    this.apiVersion = basePath || AppConfig.apiVersion;
    return this;
  }

  /**
   * Sends this request to the named business's API. The session's credentials
   * go with it only when that business is the session's own; an empty value
   * means the session's business.
   */
  setBusiness(name: string | null | undefined): this {
    this.business = name || null;
    return this;
  }

  buildURL(): string {
    return buildURL(this.APIName, this.UrlParams);
  }
}
