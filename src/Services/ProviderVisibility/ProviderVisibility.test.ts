/*
 * Runs the visibility rules and merchant switches against the real store. Most cases sign in a
 * provider who belongs to one team, which fills the store with merchant settings, a profile and a
 * teams answer, and then ask a rule about a booking or a setting. Cases about missing data skip
 * the sign-in or dispatch just the part they need. The store and session are shared by all cases,
 * so they are reset after each one; without that, settings would leak into the cases that expect
 * nothing to be set.
 */
import * as T from '../../Store/ActionTypes';
import type { ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { resetAllData } from '../../Session/SessionValues';
import { getAllTeamsData } from '../../Store/selectors/StoreGetters';
import {
  canProvSeePayments,
  canSeeBookingPrice,
  canSeePaymentMethodAndPrice,
  getProvSett,
  showEmailAddress,
  showPhoneNumber,
  showProvPaymentsFor,
} from './bookingVisibility';
import { handleAllTeamsData, handleTeamsFailure } from './handleAllTeamsData';
import {
  canChangeReason,
  canSeeCustDetail,
  checkBkngGrabAsVal,
  checkLocationsStatus,
  formFieldStatus,
  getId,
  isIndividual,
  isTrackingEnabled,
} from './merchantRules';
import { PAY_PARTS, setShowPaymentMethodAndPriceVal } from './ProviderPaymentSettings';

const ME = 'p1';
const TEAM = 't1';

/**
 * The provider is always a member of the team; `lead` decides the role and `team` the team's own
 * settings. Left out, `team` gives a team without settings, which is how the merchant fallback is
 * reached.
 */
function signIn({
  own = {},
  team,
  lead = false,
  merchant = {},
}: {
  own?: ServerRecord;
  team?: ServerRecord;
  lead?: boolean;
  merchant?: ServerRecord;
}) {
  // Merchant settings go in first because the settings builder reads them from the store at the
  // moment it runs.
  store.dispatch({
    type: T.APP_DATA,
    payload: { adminSettings: { merchant_settings: { providers: merchant } } },
  });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: ME, provider: own } });
  handleAllTeamsData({
    members: { [ME]: { team: { team_ids: [TEAM], team_info: { [TEAM]: { team_lead: lead } } } } },
    team_settings: team ? { [TEAM]: team } : {},
  });
}

const single = { provider_category: 'single', provider_ids: [ME], payment_method: 'cash' };
/**
 * The provider comes second in the list, so a rule that looked only at the first id would fail
 * here.
 */
const pair = { provider_category: 'pair', provider_ids: ['p9', ME], payment_method: 'cash' };
const teamBooking = { provider_category: 'team', provider_ids: [TEAM], payment_method: 'cash' };
/**
 * Used both as a team's record and as the provider's own, to show that 'lead' restricts team
 * bookings only.
 */
const leadPrice = {
  show_booking_price: 'yes',
  show_booking_price_for: 'both',
  who_see_booking_price: 'lead',
};

afterEach(() => {
  store.dispatch({ type: T.SET_INITIAL_STATE });
  resetAllData();
});

describe('the booking price', () => {
  // The bookings are paid in cash, so a price shown for 'card' stays hidden and one shown for
  // 'both' does not. In the merchant row the provider is no lead and still sees the price, since
  // the merchant fallback always applies to 'all'.
  it.each([
    ['team rule, lead, team booking', { team: leadPrice, lead: true }, teamBooking, true],
    ['team rule, member, team booking', { team: leadPrice, lead: false }, teamBooking, false],
    ['own rule, single booking', { own: leadPrice }, single, true],
    ['own rule, pair booking', { own: leadPrice }, pair, true],
    [
      'paid otherwise than shown',
      { own: { show_booking_price: 'yes', show_booking_price_for: 'card' } },
      single,
      false,
    ],
    [
      'merchant fallback reaches team members',
      { merchant: { show_booking_price: 'yes', show_booking_price_for: 'both' } },
      teamBooking,
      true,
    ],
    ['nothing set', {}, single, false],
  ])('%s', (_case, setup, booking, visible) => {
    signIn(setup);
    expect(canSeeBookingPrice(booking)).toBe(visible);
  });

  // The own settings would allow the price, so this proves that a team booking does not fall back
  // to them when its team is unknown.
  it('hides price and method on a team booking whose team has no entry', () => {
    signIn({ own: leadPrice });
    const stranger = { ...teamBooking, provider_ids: ['t-unknown'] };
    expect(getProvSett(stranger)).toBeUndefined();
    expect(canSeeBookingPrice(stranger)).toBe(false);
    expect(canSeePaymentMethodAndPrice(stranger)).toBe(false);
    expect(showProvPaymentsFor(stranger, 'tip')).toBeUndefined();
  });

  // Nothing is signed in here. The yes-or-no rule answers false, while the one that returns pay
  // parts answers undefined, so callers of the latter must handle a missing record.
  it('answers false before the teams answer arrives', () => {
    expect(canSeeBookingPrice(single)).toBe(false);
    expect(canProvSeePayments(single)).toBeUndefined();
  });
});

describe('the pay parts', () => {
  // Calls the settings builder directly, so these cases need only the merchant settings and no
  // signed-in provider.
  const visible = (record: ServerRecord, merchant: ServerRecord = {}) => {
    store.dispatch({
      type: T.APP_DATA,
      payload: { adminSettings: { merchant_settings: { providers: merchant } } },
    });
    return setShowPaymentMethodAndPriceVal(record).showProvPayments;
  };

  // In the last column null means that no part is hidden, an empty list that every part is, and a
  // filled list exactly those parts.
  it.each([
    ['hidden without a list', { hide_provider_payments: 'yes' }, {}, []],
    [
      'hidden by the list',
      { hide_provider_payments: 'yes', hidden_provider_payments: ['tip', 'parking'] },
      {},
      ['tip', 'parking'],
    ],
    [
      "the record's no over the merchant's yes",
      { hide_provider_payments: 'no' },
      { hide_provider_payments: 'yes' },
      null,
    ],
    ["the merchant's yes when the record says nothing", {}, { hide_provider_payments: 'yes' }, []],
  ])('%s', (_case, record, merchant, hiddenOrAll) => {
    const parts = visible(record, merchant);
    // Also fixes the order of the keys, which the screens follow when they list the parts.
    expect(Object.keys(parts)).toEqual([...PAY_PARTS]);
    const hidden = PAY_PARTS.filter((part) => !parts[part]);
    // The filter keeps the order of PAY_PARTS, so a hidden list in the table has to be written in
    // that order too.
    expect(hidden).toEqual(
      hiddenOrAll === null ? [] : hiddenOrAll.length ? hiddenOrAll : [...PAY_PARTS],
    );
  });

  it('takes the own entry for a pair booking that lists the provider', () => {
    signIn({ own: { hide_provider_payments: 'yes' } });
    expect(canProvSeePayments(pair)?.fee).toBe(false);
    // Without the provider's id in the pair there is no entry to take, and the answer is undefined
    // rather than a set of hidden parts.
    expect(canProvSeePayments({ ...pair, provider_ids: ['p9'] })).toBeUndefined();
  });
});

describe('the records kept', () => {
  it('keeps the teams answer and builds the own entry first', () => {
    signIn({ own: { is_team_member: 'yes' }, team: {}, lead: true });
    const map = store.getState().global.paymentSettings;
    // The order of the keys matters here: the own entry precedes the team's.
    expect(Object.keys(map)).toEqual([ME, TEAM]);
    // Leading the team marks only the team's entry; the provider's own entry stays without the
    // lead even though `lead` is true.
    expect(map[ME]).toMatchObject({ isTeam: false, teamLead: false });
    // Neither the team nor the merchant sets a price rule, so the last default, 'no', shows
    // through.
    expect(map[TEAM]).toMatchObject({ isTeam: true, teamLead: true, showBookingPrice: 'no' });
    expect(getAllTeamsData().team_settings).toBeDefined();
  });

  // The profile has to be in the store before the failure is handled, since the own entry is the
  // only one left to build.
  it('keeps the own entry alone when the teams request failed', () => {
    store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: ME, provider: {} } });
    handleTeamsFailure();
    expect(Object.keys(store.getState().global.paymentSettings)).toEqual([ME]);
  });

  it('lets the merchant override who sees open jobs', () => {
    // The merchant switches the override on without choosing a value, so the default 'yes'
    // replaces the provider's 'no'.
    signIn({
      merchant: { override_show_unassigned_jobs: 'yes' },
      own: { show_unassigned_jobs: 'no' },
    });
    expect(store.getState().global.paymentSettings[ME].showUnassignedJobs).toBe('yes');
  });
});

describe('customer details and contact', () => {
  // With no merchant setting every detail is open; 'no' closes them, and 'yes' opens only the
  // listed ones.
  it.each([
    [{}, 'photo', true],
    [{ enable_customer_display_to_provider: 'no' }, 'firstname', false],
    [
      { enable_customer_display_to_provider: 'yes', details_to_show: ['firstname'] },
      'firstname',
      true,
    ],
    [
      { enable_customer_display_to_provider: 'yes', details_to_show: ['firstname'] },
      'photo',
      false,
    ],
  ] as const)('with %p, %s shows: %p', (merchant, detail, shown) => {
    signIn({ merchant });
    expect(canSeeCustDetail(detail)).toBe(shown);
  });

  // The merchant shows e-mail addresses in all rows, so what varies is the hide switch that
  // belongs to the booking's status. Status 7 appears with and without its switch to show that the
  // switch alone makes the difference.
  it.each([
    [3, {}, true],
    [0, {}, true],
    [7, { hide_email_from_unassigned: 'yes' }, false],
    [7, {}, true],
    [2, { hide_email_from_completed: 'yes' }, false],
  ])('the e-mail of a booking with status %p and %p shows: %p', (status, hide, shown) => {
    signIn({ merchant: { show_providers_email_to_customers: 'yes', ...hide } });
    expect(showEmailAddress({ status })).toBe(shown);
  });

  it('shows no phone unless the merchant shows it', () => {
    signIn({});
    expect(showPhoneNumber({ status: 3 })).toBe(false);
  });
});

describe('merchant switches and the team filter', () => {
  it('grabs whole bookings unless the merchant chose a mode for all open jobs', () => {
    // Asked before any settings are dispatched, so this covers the default for an empty store.
    expect(checkBkngGrabAsVal()).toBe('whole');
    store.dispatch({
      type: T.APP_DATA,
      payload: {
        adminSettings: {
          merchant_settings: {
            bookings: {
              show_all_unassigned_bookings: 'yes',
              show_all_unassigned_bookings_to_provider: 'yes',
              grab_bookings_as: 'single',
            },
          },
        },
      },
    });
    expect(checkBkngGrabAsVal()).toBe('single');
  });

  it.each([
    ['tracking', isTrackingEnabled, 'activate_GPS'],
    ['a reason for settings changes', canChangeReason, 'provider_settings_modify_reason'],
  ])('asks for %s only when the merchant switched it on', (_what, rule, switchName) => {
    // Checked before the sign-in, so a switch that is absent counts as off.
    expect(rule()).toBe(false);
    for (const [value, expected] of [
      ['yes', true],
      ['no', false],
      ['', false],
    ] as const) {
      // Signing in again replaces the merchant settings, so each value is tested without the one
      // before it.
      signIn({ merchant: { [switchName]: value } });
      expect(rule()).toBe(expected);
    }
  });

  // Each step changes one condition: first the location type rules the form out, then the
  // industry's status does, and last both are met.
  it('finds a live form with locations', () => {
    const industries = (locationType: string, status = 1) => [
      { status, forms: [{ form_status: 1, location_type: locationType }] },
    ];
    store.dispatch({
      type: T.APP_DATA,
      payload: { appload: { industries: industries('no_location') } },
    });
    expect(checkLocationsStatus()).toBe(false);
    store.dispatch({
      type: T.APP_DATA,
      payload: { appload: { industries: industries('both', 0) } },
    });
    expect(checkLocationsStatus()).toBe(false);
    store.dispatch({ type: T.APP_DATA, payload: { appload: { industries: industries('both') } } });
    expect(checkLocationsStatus()).toBe(true);
  });

  it('allows only the settings the merchant lists', () => {
    signIn({ merchant: { allowed_provider_settings: ['wages'] } });
    expect([formFieldStatus('wages'), formFieldStatus('extras')]).toEqual([true, false]);
  });

  // Outside member-as-individual mode the answer is the boolean false; inside it is the text
  // 'true' or 'false'. The text 'false' is truthy, so callers must compare the value instead of
  // testing it. The team filter loads the team's id only inside the mode, and 'all' loads the
  // provider's own id in both.
  it.each([
    [false, 'all', ME, false],
    [false, TEAM, ME, false],
    [true, 'all', ME, 'false'],
    [true, TEAM, TEAM, 'false'],
    [true, ME, ME, 'true'],
  ])(
    'member-as-individual %p, filter %p: loads %p, individual %p',
    (asIndividual, value, id, individual) => {
      signIn({});
      if (asIndividual) {
        store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
      }
      expect(getId(value)).toBe(id);
      expect(isIndividual(value)).toBe(individual);
    },
  );
});
