/*
 * Holds the app-wide part of the store: loading flags, the loaded app data, the provider's profile
 * and settings, language and booking flags. Actions that set a single field go through the
 * payloadFields table, which the slice turns into cases in a loop; those that touch several
 * fields, ignore their payload or reset the state have cases of their own. A missing payload puts
 * a field back to its default or to null, so readers get null or a default rather than undefined.
 */
import { createSlice } from '@reduxjs/toolkit';

import * as T from './ActionTypes';
import type { AppAction } from './ActionTypes';
import { keepRecordsUnfrozen } from './unfrozenRecords';
import type { Id, ServerRecord } from '../Types/ServerRecord';

keepRecordsUnfrozen();

export interface GlobalState {
  /**
   * Starts true. A profile, a chosen language, a failed app load or the logout reset turns it off;
   * an APP_DATA answer by itself does not.
   */
  showLoading: boolean;
  appload: ServerRecord | null;
  adminSettings: ServerRecord | null;
  bookingSpots: ServerRecord | ServerRecord[] | null;
  appDetails: ServerRecord | null;
  themeSettings: ServerRecord | null;
  siteGlobalData: ServerRecord | null;
  providerProfile: ServerRecord | null;
  /**
   * Set by a failed app load and cleared by the next app data, custom booking data or languages
   * answer.
   */
  serverError: boolean;
  bkngCustData: ServerRecord | null;
  languages: ServerRecord[] | null;
  activeNavLink: string;
  selectedLang: string;
  isBookingsUpdated: boolean;
  networkError: boolean;
  alreadyClockin: boolean;
  enableMemberAsIndividual: boolean;
  /** The provider's teams answer, kept whole. */
  allTeams: ServerRecord | null;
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

export const globalSlice = createSlice({
  name: 'global',
  initialState: globalDefaults as GlobalState,
  reducers: {},
  extraReducers: (builder) => {
    // addCase throws when a type is registered twice, so a type listed in payloadFields must not
    // also get a case in the chain below.
    Object.entries(payloadFields).forEach(([type, field]) => {
      builder.addCase(type, (state, { payload }: AppAction) => {
        // The ?? replaces null and undefined only, so false, 0 and '' are stored as sent.
        // NETWORK_ERROR with false stores false, while ACTIVE_MENU_LINK without a payload goes
        // back to ''. The value replaces the field whole, so a sender of payment settings must
        // pass the full record, not just the changed entries.
        Object.assign(state, { [field]: payload ?? globalDefaults[field] });
      });
    });
    builder
      .addCase(T.APP_DATA, (state, { payload: p }: AppAction) => {
        // Each field named here is overwritten, so a part the payload lacks becomes null instead
        // of keeping its earlier value. Fields not named, such as summaryData and showLoading,
        // stay as they are.
        Object.assign(state, {
          appload: p?.appload ?? null,
          bookingSpots: p?.bookingSpots ?? null,
          adminSettings: p?.adminSettings ?? null,
          appDetails: p?.appDetails ?? null,
          themeSettings: p?.themeSettings ?? null,
          siteGlobalData: p?.siteGlobalData ?? null,
          bkngCustData: p?.bkngCustData ?? null,
          languages: p?.languages ?? null,
          serverError: false,
        });
      })
      .addCase(T.CUSTOM_BKNG_DATA, (state, { payload: p }: AppAction) => {
        // Both fields are replaced together: a payload with bkngCustData alone clears summaryData.
        state.bkngCustData = p?.bkngCustData ?? null;
        state.summaryData = p?.summaryData ?? null;
        state.serverError = false;
      })
      .addCase(T.LANGUSGES, (state, { payload }: AppAction<ServerRecord[]>) => {
        state.languages = payload ?? null;
        state.serverError = false;
      })
      // A failed load keeps what was already known, so no reader meets a hole.
      .addCase(T.APP_DATA_FAILED, (state) => {
        state.showLoading = false;
        state.serverError = true;
      })
      .addCase(T.PROVIDER_PROFILE, (state, { payload }: AppAction<ServerRecord>) => {
        state.providerProfile = payload ?? null;
        // An answer ends both loading flags even when it carries no profile.
        state.showLoading = false;
        state.showBtnLoading = false;
      })
      .addCase(T.SELECTED_LANGUAGE, (state, { payload }: AppAction<string>) => {
        state.selectedLang = payload ?? globalDefaults.selectedLang;
        state.showLoading = false;
      })
      .addCase(T.MEMBER_AS_INDIVIDUAL, (state) => {
        // The payload is not read, so sending false also turns the flag on; the logout reset is
        // what turns it off.
        state.enableMemberAsIndividual = true;
      })
      // After logout nothing of the previous provider may stay; the splash is over.
      .addCase(T.SET_INITIAL_STATE, () => ({
        ...globalDefaults,
        paymentSettings: {},
        showLoading: false,
      }));
  },
});
