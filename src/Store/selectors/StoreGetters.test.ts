/*
 * Checks that the getters hand out what the store's global slice holds at the moment of the call.
 * The cases fill the slice through a fixture, a saver or plain dispatches and compare by identity
 * where a copy would matter. Further cases pin the values given before a load and after the state
 * is set back. The store is one shared object, so it is reset after each case.
 */
import * as T from '../ActionTypes';
import { store } from '../store';
import { saveAllTeamData } from '../GlobalDispatchers';
import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import {
  currentLangCode,
  currentLangs,
  getActiveNavLink,
  getAdminSettings,
  getAllTeamsData,
  getAppDetail,
  getAppLoadData,
  getBkngCustData,
  getBkngSummary,
  getMerchantSetting,
  getProviderPaymentSett,
  getProviderProfile,
  getSiteGlobalData,
  getTeamProfile,
  getThemeSettings,
  getTrackingBid,
  isChecklistTranslation,
  isMemberAsIndividual,
  isRTL,
} from './StoreGetters';

afterEach(resetStore);

describe('team data', () => {
  it('is an empty record before the teams answer, the whole answer after it, and gone at logout', () => {
    expect(getAllTeamsData()).toEqual({});
    const teams = {
      members: { 7: { team: { team_ids: [3] } } },
      teams: { 3: { full_name: 'Crew' } },
    };
    // Identity is checked at the saver, the getter and the slice, so a copy made at any of the
    // three would fail here.
    expect(saveAllTeamData(teams)).toBe(teams);
    expect(getAllTeamsData()).toBe(teams);
    expect(store.getState().global.allTeams).toBe(teams);
    store.dispatch({ type: T.SET_INITIAL_STATE });
    // Compared by content, because the getter builds a new empty record on each call while no
    // teams are kept.
    expect(getAllTeamsData()).toEqual({});
  });
});

describe('store getters', () => {
  it('give the loaded records themselves, not copies', () => {
    const data = {
      appload: { industries: [] },
      adminSettings: { merchant_settings: { store: { time_format: '24' } } },
      appDetails: { android_v: '2' },
      themeSettings: { color: '#fff' },
      siteGlobalData: { header: {} },
      bkngCustData: { '1_2': {} },
      languages: [{ code: 'fr' }],
    };
    seedAppData(data);
    // This comes after the seeding and replaces its booking labels, which is why the getter below
    // gives {} and not the seeded "1_2" entry.
    store.dispatch({
      type: T.CUSTOM_BKNG_DATA,
      payload: { bkngCustData: {}, summaryData: { s: 1 } },
    });
    const profile = { _id: 7, team: { team_ids: [3] } };
    store.dispatch({ type: T.PROVIDER_PROFILE, payload: profile });
    store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { 7: { teamLead: true } } });
    store.dispatch({ type: T.SELECTED_LANGUAGE, payload: 'fr' });
    store.dispatch({ type: T.ENABLE_RTL, payload: true });
    store.dispatch({ type: T.CHECKLIST_TRANSLATION, payload: true });
    store.dispatch({ type: T.ACTIVE_MENU_LINK, payload: 'REVIEWS_SCREEN' });
    store.dispatch({ type: T.TRACKING_BID, payload: 41 });
    store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });

    expect(getAppLoadData()).toBe(data.appload);
    expect(getAdminSettings()).toBe(data.adminSettings);
    expect(getAppDetail()).toBe(data.appDetails);
    expect(getThemeSettings()).toBe(data.themeSettings);
    expect(getSiteGlobalData()).toBe(data.siteGlobalData);
    expect(currentLangs()).toBe(data.languages);
    expect(getBkngCustData()).toEqual({});
    expect(getBkngSummary()).toEqual({ s: 1 });
    expect(getProviderProfile()).toBe(profile);
    // The team is not stored by itself: it is read out of the profile, so it has to be the very
    // object nested there.
    expect(getTeamProfile()).toBe(profile.team);
    expect(getProviderPaymentSett()).toEqual({ 7: { teamLead: true } });
    expect([currentLangCode(), isRTL(), isChecklistTranslation()]).toEqual(['fr', true, true]);
    expect(getMerchantSetting('store', 'time_format')).toBe('24');
    expect([getActiveNavLink(), getTrackingBid(), isMemberAsIndividual()]).toEqual([
      'REVIEWS_SCREEN',
      41,
      true,
    ]);
  });

  it('give the defaults before anything has loaded', () => {
    // The two kinds of "nothing" differ: a record getter returns the field's null, while the team
    // is read through a missing profile and gives undefined.
    expect(getAdminSettings()).toBeNull();
    expect(getTeamProfile()).toBeUndefined();
    expect(getMerchantSetting('store', 'time_format')).toBeUndefined();
    expect([currentLangCode(), isRTL()]).toEqual(['en', false]);
    expect([getActiveNavLink(), getTrackingBid(), isMemberAsIndividual()]).toEqual([
      '',
      null,
      false,
    ]);
  });

  it('read a merchant group only when it is a record', () => {
    // A string has a length of its own, so without the check for an object this read would give 6
    // for "broken".
    seedAppData({ adminSettings: { merchant_settings: { store: 'broken' } } });
    expect(getMerchantSetting('store', 'length')).toBeUndefined();
  });
});
