// The shape of one environment of the build. Every value is fixed when the app
// starts; switching environments means building the app with another record.
export interface EnvironmentRecord {
  /** "https" everywhere except the sandbox on loopback. */
  scheme: 'https' | 'http';
  domainName: string;
  timeout: number;
  chatDomainName: string;
  apiVersion: string;
  apiV3: string;
  checklistV1: string;
  themeUrlV3: string;
  transUrl: string;
  IP_INFO: string;
  HELP_CENTER: string;
  PRIVACY_POLICY: string;
  authToken: string;
  providerBusinessApiUrl: string;
  appDetailApiUrl: string;
  fileCdn: string;
  imgBase: string;
  ejabSocketURL: string;
  ejabDomain: string;
  AESKey: string;
  AESiv: string;
}

export type EnvironmentName = 'staging' | 'live' | 'kestrune' | 'sandbox';
