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

  constructor(APIName: string) {
    this.APIName = APIName;
    this.loadDefaultConfig();
  }

  loadDefaultConfig(): this {
    this.APIType = APITypes.GET;
    this.apiVersion = AppConfig.apiVersion;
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

  buildURL(): string {
    return buildURL(this.APIName, this.UrlParams);
  }
}
