import { AppConfig } from '../Config/AppConfig';

// One process-wide API base path, for the raw callers that form their own
// addresses (the media upload). Requests of the web-service layer carry their
// own version on their config and never read this.
class APIURLServiceImpl {
  private apiVersion: string = AppConfig.apiVersion;

  setAPIVersion(basePath: string | null | undefined): void {
    this.apiVersion = basePath || AppConfig.apiVersion;
  }

  getAPIVersion(): string {
    return this.apiVersion;
  }
}

let instance: APIURLServiceImpl | null = null;

export const APIURLService = {
  getInstance(): APIURLServiceImpl {
    instance ??= new APIURLServiceImpl();
    return instance;
  },
};
