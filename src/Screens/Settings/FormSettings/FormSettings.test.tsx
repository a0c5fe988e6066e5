/*
 * Drives the whole settings screen against a seeded store and held server requests, and checks
 * what the user's taps send and how the screen reacts to the answers. A test first seeds the
 * store, since the screen reads the merchant's rules from it, then shows the screen, which also
 * answers its opening requests. Requests collect in one shared list and stay pending until a test
 * resolves them, so the state between sending and answering can be checked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import type { ProviderRules } from '../../../Types/MerchantSettings';
import { seedAppData } from '../../../Utils/__fixtures__/seedStore';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { entry } from '../shared/__fixtures__/settingsInputs';
import { holdScreenRequests } from '../../__fixtures__/holdScreenRequests';
import { FormSettings } from './FormSettings';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
// Jest lifts this mock above the imports, so the screen's code gets the fake function, and
// requireMock below returns that same function for the request holder to control.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

const OWN_ID = 42;
const sent = holdScreenRequests<any>(sendRequest, { userId: OWN_ID });
const showToast = jest.fn();

/**
 * The location carries two ids: the chip and customer_location_ids use _id 101, while location_id
 * 1 matches the key of the zipcodes map in appload.
 */
const form1 = {
  form_id: 1,
  frequencies: [
    { name: 'weekly', form_frequency_data: { id: 6 } },
    { name: 'once', form_frequency_data: { id: 5 } },
  ],
  extras: [{ id: 100, name: 'Oven' }],
  locations: [
    { _id: 101, location_id: 1, location: { location_type: 'SA', location_name: 'Downtown' } },
  ],
};
const appload = {
  industries: [
    { id: 1, industry_slug: 'cleaning', industry_name: 'Cleaning', forms: [form1] },
    { id: 3, industry_slug: 'pools', industry_name: 'Pools', forms: [{ form_id: 2 }] },
  ],
  zipcodes: {
    1: { primary_zipcodes: ['10002', '10001'], secondary_zipcodes: [], wildcard_zipcodes: [] },
  },
};

/**
 * The rules passed in are spread last, so a test can override one of them, such as
 * default_payment_value, and keep the rest.
 */
function seed(providers: ProviderRules = {}) {
  seedAppData({
    appload,
    adminSettings: {
      merchant_settings: {
        providers: {
          provider_set_own_settings: 'yes',
          allowed_provider_settings: ['industries', 'frequency', 'extras', 'customer_locations'],
          default_payment_value: '10',
          default_payment_unit: 'amount',
          ...providers,
        },
      },
    },
  });
  // The profile has the same id as the settings that get loaded, so the screen treats them as the
  // provider's own and offers the wage fields.
  store.dispatch({
    type: T.PROVIDER_PROFILE,
    payload: { _id: OWN_ID, provider: { team_id: null } },
  });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { [OWN_ID]: entry() } });
}

const ok = (response: Record<string, unknown>) =>
  new WebServiceResult().processSuccess({ api_status: 1, ...response });

/**
 * The fields of record go over the saved form's defaults. The frequencies come as [6, 5], so a
 * body with [5, 6] proves that saving sorts them.
 */
const settingsAnswer = (record: Record<string, unknown> = {}) =>
  ok({
    data: {
      industry_settings: [
        { industry_id: 1, form_ids: [1] },
        { industry_id: 3, form_ids: [2] },
      ],
      provider_settings: [
        {
          id: 500,
          provider_id: OWN_ID,
          industry_id: 1,
          form_id: 1,
          is_form_settings_saved: 'yes',
          wage_amount: 15,
          wage_unit: 'hourly',
          frequencies: [6, 5],
          extras: [],
          customer_location_ids: [],
          ...record,
        },
      ],
    },
  });

/**
 * Gives the first match, answered or not, and -1 when nothing was sent, which is how a test proves
 * that a save was blocked.
 */
const find = (pattern: RegExp) => sent.findIndex((request) => pattern.test(request.url));

async function answer(pattern: RegExp, result: WebServiceResult) {
  // Skips requests already answered, so a second request to the same address gets its own answer
  // instead of resolving the first one again.
  const index = sent.findIndex((request, at) => pattern.test(request.url) && !answered.has(at));
  if (index < 0) throw new Error(`nothing sent to ${pattern}`);
  answered.add(index);
  // Resolving inside act lets the state updates that follow the answer finish before the test
  // looks at the screen.
  await act(async () => sent[index].resolve(result));
}
const answered = new Set<number>();
// A leftover index from an earlier test would make answer pass over a pending request at the same
// position.
beforeEach(() => answered.clear());

async function show(record?: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <FormSettings showToast={showToast} />
    </Provider>,
  );
  // Lets the effects of the first render run, so the first request is in the list; answer throws
  // if it finds none.
  await act(async () => undefined);
  await answer(/^appload-new/, ok({ data: { variable_categories: {} } }));
  await answer(/^provider-settings\/42$/, settingsAnswer(record));
  await answer(
    /form-settings\/1\/1/,
    ok({ data: { industry_id: 1, form_id: 1, location_type: 'zipcode' } }),
  );
}

const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('form settings', () => {
  it('Save sends the form in control order with sorted lists and numbers, then reloads', async () => {
    seed();
    await show();
    await press('chip-extras-100');
    await press('form-settings-save');
    const put = sent[find(/^provider-settings\/500$/)];
    expect(put.method).toBe('PUT');
    expect(put.body).toMatchObject({
      id: 500,
      provider_id: OWN_ID,
      wage_amount: 15,
      wage_unit: 'hourly',
      frequencies: [5, 6],
      extras: [100],
    });
    // The first PUT is still unanswered here, so this second tap must not send another one.
    await press('form-settings-save');
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    await answer(/^provider-settings\/500$/, ok({ message: 'Settings saved' }));
    expect(showToast).toHaveBeenCalledWith('Settings saved', 'success');
    // One load comes from opening the screen and the second from the reload after the successful
    // save.
    expect(sent.filter((request) => /^provider-settings\/42$/.test(request.url))).toHaveLength(2);
  });

  it('an empty own wage blocks the save with the red-fields message', async () => {
    seed({ default_payment_value: '' });
    // A saved wage of 0 together with a blank merchant default leaves the provider's own wage
    // field empty.
    await show({ wage_amount: 0 });
    await press('form-settings-save');
    expect(showToast).toHaveBeenCalledWith('Please fill in the fields marked in red.', 'error');
    expect(find(/^provider-settings\/500$/)).toBe(-1);
  });

  it('the zip-code picker changes nothing on Cancel and hands its choice back on Save', async () => {
    seed();
    await show();
    await press('location-101');
    expect(screen.getByTestId('zipcode-picker')).toBeTruthy();
    await press('zip-primary-10001');
    // Cancel drops the ticked code but not the location itself, which stays selected and can be
    // reopened through its zip-code link.
    await press('zip-cancel');
    await act(async () => void jest.runOnlyPendingTimers());
    await press('view-zipcodes-101');
    expect(screen.getByTestId('zip-primary-10001').props.accessibilityState.checked).toBe(false);
    // The codes are ticked as 10002 then 10001, so the ascending list in the body shows that the
    // order of tapping does not matter.
    await press('zip-primary-10002');
    await press('zip-primary-10001');
    await press('zip-save');
    await act(async () => void jest.runOnlyPendingTimers());
    await press('form-settings-save');
    expect(sent[find(/^provider-settings\/500$/)].body).toMatchObject({
      customer_location_ids: [101],
      customer_location: ['10001', '10002'],
    });
  });

  it('unselect all: the warning of active bookings, then the resend with existing_bookings', async () => {
    seed();
    await show();
    await press('unselect-all');
    await press('unselect-confirm-yes');
    const first = sent[find(/quick-prov-settings\?warn_flag=false&unselect=true/)];
    expect(first.body).toMatchObject({
      provider_id: OWN_ID,
      selected_quick_settings: ['frequency', 'extras', 'customer_locations', 'can_combine'],
    });
    // Status 9 is answered with a warning instead of an error toast; data maps each industry id to
    // the ids of its forms with active bookings.
    await answer(
      /warn_flag=false/,
      new WebServiceResult().processSuccess({
        api_status: 9,
        message: 'Active bookings',
        data: { 3: [2], 1: ['2', '10', '1'] },
      }),
    );
    expect(showToast).not.toHaveBeenCalledWith('Active bookings', 'error');
    expect(screen.getByTestId('quick-add-warning')).toBeTruthy();
    expect(screen.getByTestId('warning-industry-1')).toBeTruthy();
    await press('warning-yes');
    const resend = sent[find(/quick-prov-settings\?warn_flag=true&unselect=true/)];
    // The resend repeats the first body and adds the bookings. Their ids are sorted as text, so
    // '10' comes before '2', and the number 2 keeps its type.
    expect(resend.body).toEqual({
      ...first.body,
      existing_bookings: { 1: ['1', '10', '2'], 3: [2] },
    });
    await answer(/warn_flag=true/, ok({ message: 'Cleared' }));
    expect(showToast).toHaveBeenCalledWith('Cleared', 'success');
  });

  it('with merchant approval and a reason, the form goes as a settings request', async () => {
    seed({ merchant_approve_settings_request: 'yes', provider_settings_modify_reason: 'yes' });
    await show();
    await press('form-settings-save');
    await act(async () => fireEvent.changeText(screen.getByTestId('reason-input'), 'New hours'));
    await press('reason-submit');
    const request = sent[find(/^settings-request$/)];
    expect(request.body).toMatchObject({
      request_type: 'form_settings',
      provider_id: OWN_ID,
      reason: 'New hours',
      request_data: { id: 500, frequencies: [5, 6] },
    });
    // The reason belongs to the request around the form, so it must not appear a second time
    // within request_data.
    expect(request.body.request_data).not.toHaveProperty('reason');
    expect(request.body).not.toHaveProperty('team_id');
  });
});
