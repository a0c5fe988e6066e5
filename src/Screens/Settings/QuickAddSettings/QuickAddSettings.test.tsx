/*
 * Runs the quick-add screen on the real store with `sendRequest` held back, so the catalogue load
 * is position 0 in `sent` and the saves follow from 1. `show` answers the catalogue before a test
 * goes on, since the sections and buttons only appear once that load ends. The cases follow a save
 * through its warning and resend, a screen closed before the delayed return, and a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { seedAppData } from '../../../Utils/__fixtures__/seedStore';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { entry } from '../shared/__fixtures__/settingsInputs';
import { holdScreenRequests } from '../../__fixtures__/holdScreenRequests';
import { QuickAddSettings } from './QuickAddSettings';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

const OWN_ID = 42;
const sent = holdScreenRequests<any>(sendRequest, { userId: OWN_ID });
// The store is one shared instance, so it is seeded again before each test. The permissions allow
// only 'frequency' and 'items', and the default payment of 12.5 is there to show up as the wage
// amount in the save body.
beforeEach(() => {
  seedAppData({
    appload: { industries: [{ id: 1, industry_name: 'Cleaning', forms: [] }] },
    adminSettings: {
      merchant_settings: {
        providers: {
          allowed_provider_settings: ['frequency', 'items'],
          default_payment_value: 12.5,
        },
      },
    },
  });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: OWN_ID, provider: {} } });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { [OWN_ID]: entry() } });
});
const showToast = jest.fn();
const callback = jest.fn();
const handleBackPress = jest.fn();

const ok = (response: Record<string, unknown>) =>
  new WebServiceResult().processSuccess({ api_status: 1, ...response });

/**
 * 'Old' carries status 9, one of the two the screen hides, while 'Oven' with status 1 must appear.
 */
const catalogue = ok({
  data: {
    frequencies: [{ id: 5, name: 'weekly', status: 1 }],
    service_category: [],
    excludes: [],
    items: [
      { name: 'Oven', status: 1 },
      { name: 'Old', status: 9 },
    ],
    package: [],
    extras: [],
    pricing_parameters: [],
    locations: [],
  },
});

async function show() {
  const view = render(
    <Provider store={store}>
      <QuickAddSettings
        callback={callback}
        handleBackPress={handleBackPress}
        loadDataFor={OWN_ID}
        showToast={showToast}
      />
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => sent[0].resolve(catalogue));
  return view;
}

const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('quick add', () => {
  it('adds the switched sections to every form, after the warning of active bookings', async () => {
    await show();
    expect(screen.queryByTestId('quick-items-Old')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('quick-switch-items'), 'valueChange', true));
    await press('quick-items-Oven');
    await press('quick-add-save');
    // While it is on its way the buttons give way to the indicator.
    expect(screen.queryByTestId('quick-add-save')).toBeNull();
    expect(sent).toHaveLength(2);
    // The first attempt carries `warn_flag=false`; only the resend after the warning switches it
    // to true.
    expect(sent[1].url).toBe('quick-prov-settings?warn_flag=false&unselect=false');
    // The wage amount is sent although the wages section is neither allowed nor switched on;
    // `selected_quick_settings` names just the section that was switched.
    expect(sent[1].body).toMatchObject({
      provider_id: OWN_ID,
      selected_quick_settings: ['items'],
      items: ['Oven'],
      wage_amount: 12.5,
    });
    await act(async () =>
      sent[1].resolve(
        new WebServiceResult().processSuccess({
          api_status: 9,
          data: { 1: [2] },
          message: 'Bookings',
        }),
      ),
    );
    expect(
      screen.getByText('Would you like to exclude these industries & forms and continue?'),
    ).toBeTruthy();
    await press('warning-yes');
    expect(sent[2].url).toBe('quick-prov-settings?warn_flag=true&unselect=false');
    // The resend repeats the first body unchanged and adds the bookings from the warning's `data`.
    expect(sent[2].body).toEqual({ ...sent[1].body, existing_bookings: { 1: [2] } });
    await act(async () => sent[2].resolve(ok({ message: 'Added' })));
    expect(showToast).toHaveBeenCalledWith('Added', 'success');
    // The success toast is immediate, but leaving the screen waits 2000 ms; after that the
    // callback and the way back each run once.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });

  it('a screen left within the 2000 ms neither calls back nor goes back', async () => {
    const view = await show();
    await press('quick-add-save');
    await act(async () => sent[1].resolve(ok({ message: 'Added' })));
    // Unmounting must cancel the pending return, or the timer would navigate back from a screen
    // the user has already left.
    view.unmount();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
    expect(handleBackPress).not.toHaveBeenCalled();
  });

  it('a refused save shows its message and keeps the screen', async () => {
    await show();
    await press('quick-add-save');
    await act(async () =>
      sent[1].resolve(new WebServiceResult().failureWithMessage('Not allowed')),
    );
    expect(showToast).toHaveBeenCalledWith('Not allowed', 'error');
    // The buttons were replaced by the indicator during the save, so finding one again shows that
    // the form came back for another try.
    expect(screen.getByTestId('quick-add-save')).toBeTruthy();
  });
});
