// Every action type is valued by its own name; the spellings are part of the
// store's contract (LANGUSGES included).
export const SET_INITIAL_STATE = 'SET_INITIAL_STATE';
export const SHOW_LOADING = 'SHOW_LOADING';
export const SHOW_LANG_LOADING = 'SHOW_LANG_LOADING';
export const ACTIVE_MENU_LINK = 'ACTIVE_MENU_LINK';
export const GET_CHAT_LIST_DATA = 'GET_CHAT_LIST_DATA';
export const LISTEN_FOR_UNREAD_MESSAGE = 'LISTEN_FOR_UNREAD_MESSAGE';
export const LISTEN_FOR_MARK_READ_MESSAGES = 'LISTEN_FOR_MARK_READ_MESSAGES';
export const CHAT_MESSAGES = 'CHAT_MESSAGES';
export const SELECTED_USER = 'SELECTED_USER';
export const ATTACH_FILES_ARRAY = 'ATTACH_FILES_ARRAY';
export const ATTACH_FILE = 'ATTACH_FILE';
export const UNMOUNT_CHAT = 'UNMOUNT_CHAT';
export const GET_UNREAD_MESSAGE = 'GET_UNREAD_MESSAGE';
export const CONNECT_SOCKET = 'CONNECT_SOCKET';
export const APP_DATA = 'APP_DATA';
export const CUSTOM_BKNG_DATA = 'CUSTOM_BKNG_DATA';
export const LANGUSGES = 'LANGUSGES';
export const APP_DATA_FAILED = 'APP_DATA_FAILED';
export const PROVIDER_PROFILE = 'PROVIDER_PROFILE';
export const SYSTEM_ALERTS = 'SYSTEM_ALERTS';
export const SEE_ALL_SYSTEM_ALERTS = 'SEE_ALL_SYSTEM_ALERTS';
export const UNASSIGNED_BOOKINGS = 'UNASSIGNED_BOOKINGS';
export const SELECTED_LANGUAGE = 'SELECTED_LANGUAGE';
export const REFRESH_BOOKINGS = 'REFRESH_BOOKINGS';
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const ALREADY_CLOCK_IN = 'ALREADY_CLOCK_IN';
export const ALREADY_CLOCK_IN_BID = 'ALREADY_CLOCK_IN_BID';
export const TRACKING_BID = 'TRACKING_BID';
export const MEMBER_AS_INDIVIDUAL = 'MEMBER_AS_INDIVIDUAL';
export const PROVIDER_TEAMS = 'PROVIDER_TEAMS';
export const PROVIDER_PAYMENT_SETTINGS = 'PROVIDER_PAYMENT_SETTINGS';
export const ENABLE_RTL = 'ENABLE_RTL';
export const SHOW_BTN_LOADING = 'SHOW_BTN_LOADING';
export const RE_OPEN_APP = 'RE_OPEN_APP';
export const RENDER_BOOKING_DETAIL = 'RENDER_BOOKING_DETAIL';
export const CHECKLIST_TRANSLATION = 'CHECKLIST_TRANSLATION';

/**
 * A plain action record: a type and an optional payload. An object type rather
 * than an interface, so the store's dispatch takes it as any other action.
 */
export type AppAction<P = any> = {
  type: string;
  payload?: P;
};
