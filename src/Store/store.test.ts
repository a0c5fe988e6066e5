/*
 * Runs raw actions through the whole root reducer and checks the state that comes out. Nearly
 * every case makes its own store with `makeStore`, so no reset is needed and the order of cases
 * does not matter. Together they pin which field an action writes, what a missing or malformed
 * payload falls back to, and what logout clears. They also pin who owns a dispatched record: the
 * store holds it without freezing it, since its sender may go on changing it.
 */
import * as T from './ActionTypes';
import { chatDefaults } from './ChatReducer';
import { ejabActions } from './ejabSlice';
import { globalDefaults } from './GlobalReducer';
import { makeStore } from './store';

/**
 * The keys are the `global` slice's own field names, which lets a case spread this object straight
 * into the state it expects.
 */
const loaded = {
  appload: { industries: [] },
  bookingSpots: [{ id: 1 }],
  adminSettings: { merchant_settings: { chat_settings: { chat_status: 'yes' } } },
  appDetails: { android_v: '1.0.0' },
  themeSettings: { color: '#fff' },
  siteGlobalData: { header: {} },
  bkngCustData: { raw: true },
  languages: [],
};

/**
 * A store with values from a session in it. The logout and failed-load cases need it, because on a
 * fresh store they would pass even if the reducers did nothing.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch({ type: T.APP_DATA, payload: loaded });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { id: 7 } });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { 7: { see_price: 'yes' } } });
  store.dispatch({ type: T.TRACKING_BID, payload: 'b1' });
  store.dispatch({ type: T.ALREADY_CLOCK_IN_BID, payload: 'b1' });
  store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
  store.dispatch({ type: T.SYSTEM_ALERTS, payload: { unseen_count: 4 } });
  store.dispatch({ type: T.UNASSIGNED_BOOKINGS, payload: [{ _id: 'open' }] });
  store.dispatch({ type: T.CONNECT_SOCKET, payload: true });
  store.dispatch({ type: T.LISTEN_FOR_UNREAD_MESSAGE, payload: { sender_id: 3 } });
  store.dispatch(ejabActions.updateCKProgress({ progress: 50 }));
  return store;
}

describe('the store', () => {
  it('starts with every field at its default', () => {
    const state = makeStore().getState();
    expect(state.global).toEqual(globalDefaults);
    // The comparison above uses the same `globalDefaults` on both sides, so it cannot notice a
    // field added or removed; this count does.
    expect(Object.keys(state.global)).toHaveLength(27);
    expect(state.systemAlert).toEqual({ unseenCount: 0 });
    expect(state.bookings).toEqual({ allVisibleBooking: [] });
    expect(state.chat).toEqual(chatDefaults);
    expect(state.ejab.CKProgress).toBeNull();
  });

  it('names all 36 action types by themselves', () => {
    // The namespace import lists each export of the module, and the filter keeps just the string
    // constants.
    const entries = Object.entries(T).filter(([, value]) => typeof value === 'string');
    expect(entries).toHaveLength(36);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    // The spelling is part of the contract: the constant and its value have to change together,
    // along with this line.
    expect(T.LANGUSGES).toBe('LANGUSGES');
  });

  it('keeps the app data and clears the server error on APP_DATA', () => {
    const store = makeStore();
    // Marks the error first, so the `false` below proves that it was cleared and not merely never
    // set.
    store.dispatch({ type: T.APP_DATA_FAILED });
    store.dispatch({ type: T.APP_DATA, payload: loaded });
    const global = store.getState().global;
    expect(global).toMatchObject({ ...loaded, serverError: false });
    expect(global.showLoading).toBe(false);
  });

  it('keeps every field after a failed load, with the loader off and the error marked', () => {
    const store = signedInStore();
    // Reducers replace the state instead of changing it, so this reference still holds the old
    // values after the next dispatch.
    const before = store.getState().global;
    store.dispatch({ type: T.APP_DATA_FAILED });
    expect(store.getState().global).toEqual({ ...before, showLoading: false, serverError: true });
  });

  it('resets every slice at logout, so nothing of the previous provider stays', () => {
    const store = signedInStore();
    store.dispatch({ type: T.SET_INITIAL_STATE });
    const state = store.getState();
    // Logout gives back the defaults with one exception: `showLoading` must end up false, whatever
    // its default.
    expect(state.global).toEqual({ ...globalDefaults, showLoading: false });
    // Literal values from here on, so the case still fails if `globalDefaults` itself came to hold
    // something of a session.
    expect(state.global.trackingBid).toBeNull();
    expect(state.global.alreadyClockinBID).toBeNull();
    expect(state.global.enableMemberAsIndividual).toBe(false);
    expect(state.systemAlert.unseenCount).toBe(0);
    expect(state.bookings.allVisibleBooking).toEqual([]);
    expect(state.chat).toEqual(chatDefaults);
    expect(state.ejab.CKProgress).toBeNull();
  });

  // Each row is an action type, a payload and the `global` field that must hold it. `as const`
  // keeps the field names literal, so indexing the state with them type-checks.
  it.each([
    [T.SHOW_LANG_LOADING, true, 'showLangLoading'],
    [T.ACTIVE_MENU_LINK, 'DASHBOARD_SCREEN', 'activeNavLink'],
    [T.REFRESH_BOOKINGS, true, 'isBookingsUpdated'],
    [T.NETWORK_ERROR, true, 'networkError'],
    [T.ALREADY_CLOCK_IN, true, 'alreadyClockin'],
    [T.ALREADY_CLOCK_IN_BID, 12, 'alreadyClockinBID'],
    [T.TRACKING_BID, 'b9', 'trackingBid'],
    [T.PROVIDER_TEAMS, [{ id: 1 }], 'allTeams'],
    [T.ENABLE_RTL, true, 'isRTL'],
    [T.SHOW_BTN_LOADING, true, 'showBtnLoading'],
    [T.RENDER_BOOKING_DETAIL, true, 'renderBookingDetail'],
    [T.CHECKLIST_TRANSLATION, true, 'checklistTranslation'],
    [T.LANGUSGES, [{ code: 'es' }], 'languages'],
  ] as const)('%s sets %s', (type, payload, field) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    expect(store.getState().global[field]).toEqual(payload);
  });

  it('turns the loaders off with the profile and the language', () => {
    const store = makeStore();
    store.dispatch({ type: T.SHOW_BTN_LOADING, payload: true });
    store.dispatch({ type: T.PROVIDER_PROFILE, payload: { id: 1 } });
    expect(store.getState().global).toMatchObject({ showLoading: false, showBtnLoading: false });
    // A second store, because the profile has already turned `showLoading` off in the first one
    // and would hide a language action that does not.
    const other = makeStore();
    other.dispatch({ type: T.SELECTED_LANGUAGE, payload: 'es' });
    expect(other.getState().global).toMatchObject({ selectedLang: 'es', showLoading: false });
  });

  it('replaces the payment settings whole', () => {
    const store = makeStore();
    store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { 1: { a: 1 } } });
    store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { 2: { b: 2 } } });
    // A merge would leave key 1 beside key 2; `toEqual` rejects the extra key.
    expect(store.getState().global.paymentSettings).toEqual({ 2: { b: 2 } });
  });

  it.each([
    T.SHOW_LOADING,
    T.ATTACH_FILE,
    T.ATTACH_FILES_ARRAY,
    T.GET_UNREAD_MESSAGE,
    T.RE_OPEN_APP,
  ])('%s changes nothing', (type) => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch({ type, payload: 'x' });
    // Identity of the root state, not equality: no slice may build a new object, so subscribers
    // that compare references see no change.
    expect(store.getState()).toBe(before);
  });

  // The last column is the default written out. For `languages` it is null, not an empty list;
  // `selectLanguages` is what turns that into [] for its readers.
  it.each([
    [T.TRACKING_BID, 'b1', 'trackingBid', null],
    [T.ACTIVE_MENU_LINK, 'DASHBOARD_SCREEN', 'activeNavLink', ''],
    [T.PROVIDER_PAYMENT_SETTINGS, { 1: { a: 1 } }, 'paymentSettings', {}],
    [T.SELECTED_LANGUAGE, 'es', 'selectedLang', 'en'],
    [T.PROVIDER_PROFILE, { id: 1 }, 'providerProfile', null],
    [T.LANGUSGES, [{ code: 'es' }], 'languages', null],
  ] as const)('%s without a payload puts the default back', (type, payload, field, fallback) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    // The first dispatch moved the field off its default, so this one has something to undo.
    store.dispatch({ type });
    expect(store.getState().global[field]).toEqual(fallback);
  });

  // Numeric text counts, so '5' becomes the number 5. Text that gives no finite number, and a
  // missing count or payload, become 0.
  it.each([
    [{ unseen_count: 4 }, 4],
    [{ unseen_count: '5' }, 5],
    [{ unseen_count: 'many' }, 0],
    [{ unseen_count: 'Infinity' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('counts %p unseen alerts as %p', (payload, count) => {
    const store = makeStore();
    // Starting from 9 shows that a bad payload sets the count to 0 and does not leave the old one
    // standing.
    store.dispatch({ type: T.SYSTEM_ALERTS, payload: { unseen_count: 9 } });
    store.dispatch({ type: T.SYSTEM_ALERTS, payload });
    expect(store.getState().systemAlert).toEqual({ unseenCount: count });
  });

  // The chat client goes on adding messages to the conversation it dispatched.
  it.each([
    [T.SELECTED_USER, { _id: 1, messages: [{ _id: 1, messages: [] }] }],
    [T.APP_DATA, { appload: { industries: [{ id: 1 }] }, languages: [{ code: 'en' }] }],
    [T.UNASSIGNED_BOOKINGS, [{ _id: 'open', services: [] }]],
    [T.PROVIDER_PAYMENT_SETTINGS, { 7: { see_price: 'yes' } }],
    [T.GET_CHAT_LIST_DATA, { chatList: [{ _id: 2 }], onlineUsers: [2] }],
  ])('leaves the %s record unfrozen for its sender to amend', (type, payload) => {
    // Searches the value at every depth and answers true at the first frozen object. The object
    // test has to come first, because `Object.isFrozen` is true for primitives and any string or
    // number would count as frozen. It has no guard against cycles, so payloads must be plain
    // trees.
    const frozenPart = (value: unknown): boolean =>
      typeof value === 'object' &&
      value !== null &&
      (Object.isFrozen(value) || Object.values(value).some(frozenPart));
    const store = makeStore();
    store.dispatch({ type, payload });
    // Looks at the payload and not at the state, because the sender keeps using this very object.
    expect(frozenPart(payload)).toBe(false);
  });

  it('holds the open jobs in a frozen list of its own, with the records as sent', () => {
    const jobs = [{ _id: 1 }, { _id: 2 }];
    const store = makeStore();
    store.dispatch({ type: T.UNASSIGNED_BOOKINGS, payload: jobs });
    const held = store.getState().bookings.allVisibleBooking;
    // A list of its own means that a later push to `jobs` does not reach the state behind the
    // reducer's back.
    expect(held).not.toBe(jobs);
    expect(Object.isFrozen(held)).toBe(true);
    // Only the list is copied. Each record is still the caller's object, so a change made to one
    // shows in the store too.
    expect(held.every((job, index) => job === jobs[index])).toBe(true);
    // A payload that is not an array empties the list; the two earlier jobs must not survive it.
    store.dispatch({ type: T.UNASSIGNED_BOOKINGS, payload: 'not a list' });
    expect(store.getState().bookings.allVisibleBooking).toEqual([]);
  });

  it('counts alerts and sees them all', () => {
    const store = makeStore();
    store.dispatch({ type: T.SYSTEM_ALERTS, payload: { unseen_count: 3 } });
    expect(store.getState().systemAlert.unseenCount).toBe(3);
    store.dispatch({ type: T.SEE_ALL_SYSTEM_ALERTS });
    expect(store.getState().systemAlert.unseenCount).toBe(0);
  });

  it('sets one ejab field per operation under "ejab/<operation>"', () => {
    const store = makeStore();
    // The type is the slice's name, a slash and the case's name, so renaming either changes the
    // action. This one is built but not dispatched, which is why `note` is still null at the end.
    expect(ejabActions.updateNote({ id: 1 }).type).toBe('ejab/updateNote');
    store.dispatch(ejabActions.updateCK(true));
    store.dispatch(ejabActions.updateTaskNotes({ t: 1 }));
    expect(store.getState().ejab).toMatchObject({
      isCKUpdated: true,
      taskNotes: { t: 1 },
      note: null,
    });
  });
});
