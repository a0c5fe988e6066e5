import * as T from './ActionTypes';
import type { AppAction } from './ActionTypes';
import type { Id, ServerRecord } from '../Types/ServerRecord';

export interface GlobalState {
  showLoading: boolean;
  appload: ServerRecord | null;
  adminSettings: ServerRecord | null;
  bookingSpots: ServerRecord | ServerRecord[] | null;
  appDetails: ServerRecord | null;
  themeSettings: ServerRecord | null;
  siteGlobalData: ServerRecord | null;
  providerProfile: ServerRecord | null;
  serverError: boolean;
  bkngCustData: ServerRecord | null;
  languages: ServerRecord[] | null;
  activeNavLink: string;
  selectedLang: string;
  isBookingsUpdated: boolean;
  networkError: boolean;
  alreadyClockin: boolean;
  enableMemberAsIndividual: boolean;
  allTeams: unknown;
  /** `ProviderPaymentSettings` per provider id and per team id. */
  paymentSettings: Record<string, ServerRecord>;
  isRTL: boolean;
  showLangLoading: boolean;
  showBtnLoading: boolean;
  alreadyClockinBID: Id | null;
  trackingBid: Id | null;
  summaryData: ServerRecord | null;
  renderBookingDetail: boolean;
  checklistTranslation: boolean;
}

export const globalDefaults: Readonly<GlobalState> = Object.freeze({
  showLoading: true,
  appload: null,
  adminSettings: null,
  bookingSpots: null,
  appDetails: null,
  themeSettings: null,
  siteGlobalData: null,
  providerProfile: null,
  serverError: false,
  bkngCustData: null,
  languages: null,
  activeNavLink: '',
  selectedLang: 'en',
  isBookingsUpdated: false,
  networkError: false,
  alreadyClockin: false,
  enableMemberAsIndividual: false,
  allTeams: null,
  paymentSettings: {},
  isRTL: false,
  showLangLoading: false,
  showBtnLoading: false,
  alreadyClockinBID: null,
  trackingBid: null,
  summaryData: null,
  renderBookingDetail: false,
  checklistTranslation: false,
});

// Action type -> the one field its payload sets.
const payloadFields: Record<string, keyof GlobalState> = {
  [T.SHOW_LANG_LOADING]: 'showLangLoading',
  [T.ACTIVE_MENU_LINK]: 'activeNavLink',
  [T.REFRESH_BOOKINGS]: 'isBookingsUpdated',
  [T.NETWORK_ERROR]: 'networkError',
  [T.ALREADY_CLOCK_IN]: 'alreadyClockin',
  [T.ALREADY_CLOCK_IN_BID]: 'alreadyClockinBID',
  [T.TRACKING_BID]: 'trackingBid',
  [T.PROVIDER_TEAMS]: 'allTeams',
  [T.PROVIDER_PAYMENT_SETTINGS]: 'paymentSettings',
  [T.ENABLE_RTL]: 'isRTL',
  [T.SHOW_BTN_LOADING]: 'showBtnLoading',
  [T.RENDER_BOOKING_DETAIL]: 'renderBookingDetail',
  [T.CHECKLIST_TRANSLATION]: 'checklistTranslation',
};

function changesFor(action: AppAction): Partial<GlobalState> | null {
  const p = action.payload;
  const field = payloadFields[action.type];
  if (field) {
    return { [field]: p ?? globalDefaults[field] };
  }
  switch (action.type) {
    case T.APP_DATA:
      return {
        appload: p?.appload ?? null,
        bookingSpots: p?.bookingSpots ?? null,
        adminSettings: p?.adminSettings ?? null,
        appDetails: p?.appDetails ?? null,
        themeSettings: p?.themeSettings ?? null,
        siteGlobalData: p?.siteGlobalData ?? null,
        bkngCustData: p?.bkngCustData ?? null,
        languages: p?.languages ?? null,
        serverError: false,
      };
    case T.CUSTOM_BKNG_DATA:
      return {
        bkngCustData: p?.bkngCustData ?? null,
        summaryData: p?.summaryData ?? null,
        serverError: false,
      };
    case T.LANGUSGES:
      return { languages: p ?? null, serverError: false };
    // A failed load keeps what was already known, so no reader meets a hole.
    case T.APP_DATA_FAILED:
      return { showLoading: false, serverError: true };
    case T.PROVIDER_PROFILE:
      return { providerProfile: p ?? null, showLoading: false, showBtnLoading: false };
    case T.SELECTED_LANGUAGE:
      return { selectedLang: p ?? globalDefaults.selectedLang, showLoading: false };
    case T.MEMBER_AS_INDIVIDUAL:
      return { enableMemberAsIndividual: true };
    default:
      return null;
  }
}

export function GlobalReducer(state: GlobalState = globalDefaults, action: AppAction): GlobalState {
  if (action.type === T.SET_INITIAL_STATE) {
    // After logout nothing of the previous provider may stay; the splash is over.
    return { ...globalDefaults, paymentSettings: {}, showLoading: false };
  }
  const changes = changesFor(action);
  return changes ? { ...state, ...changes } : state;
}
