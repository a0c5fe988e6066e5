/*
 * Renders the industry settings screen on the real Redux store and holds back the mocked
 * `sendRequest`, so a test decides when each request is answered and with what. A test seeds the
 * store, mounts the screen with `show`, then settles the held requests by their position in
 * `sent`, where position 0 is the load that mounting starts. Those positions matter: an extra or
 * missing request in the screen shifts the later ones. The cases cover the never-saved owner, the
 * direct save with its reload, the reason, the merchant approval route and the refused page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { seedAppData } from '../../../Utils/__fixtures__/seedStore';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { entry } from '../shared/__fixtures__/settingsInputs';
import { holdScreenRequests } from '../../__fixtures__/holdScreenRequests';
import { IndustrySettings } from './IndustrySettings';

// Jest hoists these mock calls above the imports, so the factory has to load its fixture with
// `require` instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

const OWN_ID = 42;
const sent = holdScreenRequests<unknown>(sendRequest, { userId: OWN_ID });
const showToast = jest.fn();

const industries = [
  {
    id: 1,
    industry_name: 'Cleaning',
    custom_industry_name: '',
    forms: [{ form_id: 1 }, { form_id: 2 }],
  },
  { id: 2, industry_name: 'Handyman', custom_industry_name: '', forms: [{ form_id: 3 }] },
];

/**
 * `providers` is spread last, so a test can replace a default: passing `allowed_provider_settings:
 * ['frequency']` takes the 'industries' permission away. `own` is the owner's stored entry; the
 * default counts as never saved, and a test that needs a saved owner passes the flag in.
 */
function seed(providers: Record<string, unknown>, own = entry()) {
  seedAppData({
    appload: { industries },
    adminSettings: {
      merchant_settings: {
        providers: {
          provider_set_own_settings: 'yes',
          allowed_provider_settings: ['industries'],
          ...providers,
        },
      },
    },
  });
  store.dispatch({
    type: T.PROVIDER_PROFILE,
    payload: { _id: OWN_ID, provider: { team_id: null } },
  });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { [OWN_ID]: own } });
}

const ok = (response: Record<string, unknown>) => {
  const result = new WebServiceResult();
  result.isSuccess = true;
  result.errorMessage = '';
  result.response = { api_status: 1, ...response };
  return result;
};

/**
 * The async `act` lets the screen's promise continuations and the state updates they cause finish
 * before the next expectation runs.
 */
async function answer(index: number, result: WebServiceResult) {
  await act(async () => sent[index].resolve(result));
}

const loaded = (list: unknown[]) =>
  ok({ data: { industry_settings: list, provider_settings: [] } });

async function show() {
  render(
    <Provider store={store}>
      <IndustrySettings showToast={showToast} />
    </Provider>,
  );
  // Lets the work started by mounting settle, so that `sent[0]` exists when the test reads it.
  await act(async () => undefined);
}

describe('industry settings', () => {
  it('a never-saved owner starts with every industry off, whatever the server lists', async () => {
    seed({});
    await show();
    expect(sent[0]).toMatchObject({ method: 'GET', url: `provider-settings/${OWN_ID}` });
    // The server lists industry 1, yet `loadedIndustryForm` returns an empty list for an unsaved
    // owner, so the switch stays off.
    await answer(0, loaded([{ industry_id: 1, form_ids: [1] }]));
    expect(screen.getByText('Please click ‘save’ to activate this provider/team.')).toBeTruthy();
    expect(screen.getByTestId('industry-switch-1').props.accessibilityState?.checked).toBeFalsy();
  });

  it('switching an industry on selects all its forms; Save posts the bare list', async () => {
    seed({});
    await show();
    await answer(0, loaded([]));
    await act(async () => fireEvent(screen.getByTestId('industry-switch-2'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: `provider-settings/${OWN_ID}`,
      body: [{ industry_id: 2, form_ids: [3] }],
    });
  });

  it('after a direct save the store counts the owner as saved, so a pull keeps the industries', async () => {
    seed({});
    await show();
    await answer(0, loaded([]));
    await act(async () => fireEvent(screen.getByTestId('industry-switch-1'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    // A second press while the save is on its way is not sent.
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    // One load and one POST: the repeated press stopped at the `isSaving` check in `submit`.
    expect(sent).toHaveLength(2);
    await answer(1, ok({ message: 'Saved' }));
    expect(showToast).toHaveBeenCalledWith('Saved', 'success');
    expect(store.getState().global.paymentSettings[OWN_ID].isIndustrySettingsSaved).toBe('yes');
    await answer(2, loaded([{ industry_id: 1, form_ids: [1, 2] }]));
    // The pull works access out again from the store.
    await act(async () => {
      const list = screen.getByTestId('industry-settings-list');
      list.props.refreshControl.props.onRefresh();
    });
    await answer(3, loaded([{ industry_id: 1, form_ids: [1, 2] }]));
    // A pull clears the hook's local saved flag, so the banner can only stay away because the
    // store now says 'yes'.
    expect(screen.queryByText('Please click ‘save’ to activate this provider/team.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    // Positions so far are load 0, save 1, the reload after it 2 and the pull 3, which makes this
    // second save number 4.
    expect(sent[4].body).toEqual([{ industry_id: 1, form_ids: [1, 2] }]);
  });

  it('the reason asked for on a direct save travels as the query value reason', async () => {
    seed({ provider_settings_modify_reason: 'yes' }, entry({ isIndustrySettingsSaved: 'yes' }));
    await show();
    await answer(0, loaded([{ industry_id: 1, form_ids: [1] }]));
    // This press only opens the reason popup; the POST leaves after Submit, so it still lands at
    // position 1.
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    await act(async () => fireEvent.changeText(screen.getByTestId('reason-input'), 'New van'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: `provider-settings/${OWN_ID}?reason=New%20van`,
      body: [{ industry_id: 1, form_ids: [1] }],
    });
  });

  it('with merchant approval the list goes as a settings request', async () => {
    seed({ merchant_approve_settings_request: 'yes' }, entry({ isIndustrySettingsSaved: 'yes' }));
    await show();
    await answer(0, loaded([{ industry_id: 2, form_ids: [3] }]));
    await act(async () => fireEvent.press(screen.getByTestId('industry-settings-save')));
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: 'settings-request',
      body: {
        request_data: [{ industry_id: 2, form_ids: [3] }],
        request_type: 'industry_settings',
        provider_id: OWN_ID,
      },
    });
    const failed = new WebServiceResult().failureWithMessage('Already pending');
    await answer(1, failed);
    expect(showToast).toHaveBeenCalledWith('Already pending', 'error');
  });

  it('without "industries" in the merchant list: the not-allowed text and no Save', async () => {
    // The load still goes out here: the hook gates it on access alone, while the merchant's list
    // is checked when the screen renders.
    seed({ allowed_provider_settings: ['frequency'] });
    await show();
    await answer(0, loaded([]));
    expect(
      screen.getByText(
        'You are not allowed to access this page. Please contact the merchant if you need to make changes.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('industry-settings-save')).toBeNull();
  });
});
