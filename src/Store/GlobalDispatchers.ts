import * as T from './ActionTypes';
import type { Id, ServerRecord } from '../Types/ServerRecord';
import { store } from './store';

// One-line setters of the `global` flags that services and screens call.
const set = (type: string) => (payload: unknown) => {
  store.dispatch({ type, payload });
};

export const activeMenu: (id: string) => void = set(T.ACTIVE_MENU_LINK);
export const handleNetworkError: (isError: boolean) => void = set(T.NETWORK_ERROR);
export const refreshBookings: (refresh: boolean) => void = set(T.REFRESH_BOOKINGS);
export const handleAlreadyClockedIn: (clockedIn: boolean) => void = set(T.ALREADY_CLOCK_IN);
export const storeAlreadyClockedInBID: (bookingId: Id | null) => void = set(T.ALREADY_CLOCK_IN_BID);
export const storeTrackingBID: (bookingId: Id | null) => void = set(T.TRACKING_BID);
export const enableRTL: (isRTL: boolean) => void = set(T.ENABLE_RTL);
export const showLangLoading: (loading: boolean) => void = set(T.SHOW_LANG_LOADING);
export const showBtnLoading: (loading: boolean) => void = set(T.SHOW_BTN_LOADING);
export const renderBkngDetail: (render: boolean) => void = set(T.RENDER_BOOKING_DETAIL);
export const setChecklistTrans: (tried: boolean) => void = set(T.CHECKLIST_TRANSLATION);

/** The teams answer of the session start, kept whole (`getAllTeamsData` reads it). */
export function saveAllTeamData(value: ServerRecord): ServerRecord {
  const teams = value ?? {};
  store.dispatch({ type: T.PROVIDER_TEAMS, payload: teams });
  return teams;
}

/**
 * After a direct industry save: the entries of the given ids count as saved,
 * so the settings screens do not take the owner for one that never saved
 * until the payment settings are loaded again.
 */
export function markIndustrySettingsSaved(ids: readonly Id[]): void {
  const current = store.getState().global.paymentSettings;
  const next = { ...current };
  ids.forEach((key) => {
    const entry = current[String(key)];
    if (entry) next[String(key)] = { ...entry, isIndustrySettingsSaved: 'yes' };
  });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: next });
}
