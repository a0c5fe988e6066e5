import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { store } from '../store';
import { selectMerchantAppData, selectMerchantSettings } from './recordSelectors';

// Readers of the `global` slice for screens and services, so that none of them
// reaches into the store's shape. Each returns the field as it is at the time of
// the call (no copy), so a new load shows at the next call.

const global = () => store.getState().global;

export const getAdminSettings = (): ServerRecord | null => global().adminSettings;
export const getAppLoadData = (): ServerRecord | null => global().appload;
export const getProviderProfile = (): ServerRecord | null => global().providerProfile;
export const getProviderPaymentSett = (): Record<string, ServerRecord> => global().paymentSettings;
export const getBkngCustData = (): ServerRecord | null => global().bkngCustData;
export const getBkngSummary = (): ServerRecord | null => global().summaryData;
export const getAppDetail = (): ServerRecord | null => global().appDetails;
export const getSiteGlobalData = (): ServerRecord | null => global().siteGlobalData;
/** The admin settings, typed; the same record until the store holds new ones. */
export const getMerchantSettings = () => selectMerchantSettings(store.getState());
/** The app data, typed; the same record (and lists) until the store holds a new one. */
export const getMerchantAppData = () => selectMerchantAppData(store.getState());
export const getThemeSettings = (): ServerRecord | null => global().themeSettings;
export const getBookingSpots = () => global().bookingSpots;
/** The menu entry whose screen is at the root; '' before the first. */
export const getActiveNavLink = (): string => global().activeNavLink;
/** The booking whose journey is being tracked, or null. */
export const getTrackingBid = (): Id | null => global().trackingBid;
/** Whether a team member may also work as an individual. */
export const isMemberAsIndividual = (): boolean => global().enableMemberAsIndividual;
/** The kept teams answer; an empty record before there is one. */
export const getAllTeamsData = (): ServerRecord => global().allTeams ?? {};

/** The provider's teams (`team` of the profile); undefined before the profile has loaded. */
export const getTeamProfile = (): ServerRecord | undefined => global().providerProfile?.team;

export const currentLangCode = (): string => global().selectedLang;
export const currentLangs = (): ServerRecord[] | null => global().languages;
export const isChecklistTranslation = (): boolean => global().checklistTranslation;
export const isRTL = (): boolean => global().isRTL;

/** One value of a group (`store`, `general`, `providers` …) of the merchant's settings. */
export function getMerchantSetting(group: string, key: string): unknown {
  const settings = global().adminSettings?.merchant_settings;
  const values = settings?.[group];
  return values && typeof values === 'object' ? values[key] : undefined;
}
