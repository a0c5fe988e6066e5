/*
 * Builds the list of requests that make up the app-data load, each tagged with the part its answer
 * fills. The loader sends them front to back, so the array order is the order of the requests.
 */
import { AppConfig } from '../../Config/AppConfig';
import { URLPARAM } from '../../WebServices/URLPARAM';

/** The parts of a business's app data, in the order they are asked for. */
export type AppDataPart =
  | 'appload'
  | 'bookingSpots'
  | 'adminSettings'
  | 'themeSettings'
  | 'siteGlobalData'
  | 'bkngCustData'
  | 'appDetails';

export interface AppDataRequest {
  part: AppDataPart;
  url: string;
  /** Only the utility service's request carries the platform's token. */
  utility?: boolean;
}

export function appDataRequests(baseURL: string, withAppDetails: boolean): AppDataRequest[] {
  // The slash before the template is written here but not in the theme helper, whose two constants
  // have to supply it between them.
  const v3 = (template: string) => `${baseURL}${AppConfig.apiV3}/${template}`;
  const theme = (template: string) => `${baseURL}${AppConfig.themeUrlV3}${template}`;
  const requests: AppDataRequest[] = [
    { part: 'appload', url: v3(URLPARAM.AppLoad) },
    { part: 'bookingSpots', url: v3(URLPARAM.AllBookingSpots) },
    { part: 'adminSettings', url: v3(URLPARAM.AdminSettings) },
    { part: 'themeSettings', url: theme(URLPARAM.ThemeSettings) },
    { part: 'siteGlobalData', url: theme(URLPARAM.HeaderFooter) },
    { part: 'bkngCustData', url: theme(URLPARAM.bookingSummaryCust) },
  ];
  // Goes last and takes its whole address from the configuration, not from the business's baseURL.
  if (withAppDetails) {
    requests.push({ part: 'appDetails', url: AppConfig.appDetailApiUrl, utility: true });
  }
  return requests;
}
