/*
 * Runs the whole detail screen against a faked `sendRequest` and checks what it asks for and what
 * it draws. Requests are held in `sent`, and each test settles them by index with `answer` or
 * `fail`, which lets it look at the screen between steps. The user, the store and the cache of
 * screen data are shared by the tests, so they are set up before and cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import { store } from '../../../Store/store';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import { answer, fail, holdRequests, paymentLog, type Sent } from '../__fixtures__/paymentRequests';
import { PaymentDetail } from './PaymentDetail';

// Loads the CommonJS build by its path. The mock covers each import of the package in this test,
// so the `Provider` here and the hooks in the screen use the same copy.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
// Jest lifts `jest.mock` above the imports, so the factory has to require its helper itself.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../../Navigation/NavigationHelpers', () => ({
  toggleSidebar: jest.fn(),
  pushScreen: jest.fn(),
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The query client outlives a test. Without this, a later test that opens payment 31 could find
// the earlier answer in the cache.
afterEach(() => clearScreenData(screenQueryClient));
/**
 * The same mock function that the screen's requests go through; `holdRequests` takes control of it
 * before each test.
 */
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

const OWN_ID = 7;
const showToast = jest.fn();
let sent: Sent[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = holdRequests(sendRequest);
  // The stored id ends up in the request URL, which the first test checks.
  saveUserData({ id: OWN_ID, business: 'demo', token: 't' });
  seedMerchantSettings({ store: { store_currency: 'USD' } });
});
afterEach(() => {
  // Has to run while the fake timers are still installed, and inside `act` because a timer may
  // update the screen.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

/**
 * The figures behind the expected totals: before extras is 40 pay + 5 break = 45, and extras are 5
 * reimbursement + 5 tip + 20 + 30 + 4 = 64. `amount` is 129 and not their sum, 109, so the tests
 * can tell that the total pay comes from the record.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  ...paymentLog(31, { amount: 129, paid_amount: 129 }),
  provider_id: OWN_ID,
  payment_data: [
    {
      _id: 501,
      provider_ids: [OWN_ID],
      provider_wages: [
        { payment_type: 'booking', payment_amount: 40, break_pay: 5, reimbursements: { k1: '5' } },
        { payment_type: 'tip', payment_amount: 5 },
      ],
    },
    { _id: 502, provider_wages: [] },
  ],
  separate_payments_data: [
    { _id: 's1', type: 'separate_payment', amount: 20 },
    { _id: 's2', type: 'inv_separate_payment', amount: 30 },
    { _id: 's3', type: 'tip_with_inv', amount: 4 },
  ],
  ...extra,
});
/**
 * Removes the invisible direction marks around an amount, so it can be compared with plain text.
 */
const text = (testID: string) =>
  String(screen.getByTestId(testID).props.children).replace(/[\u2066-\u2069]/g, '');
const draw = () =>
  render(
    <Provider store={store}>
      <PaymentDetail paymentId={31} showToast={showToast} />
    </Provider>,
  );

describe('the payment detail', () => {
  it('asks for the payment on the version-3 API and shows its cards and totals', async () => {
    draw();
    expect(sent[0]?.url).toBe(`provider/${OWN_ID}/payment-logs/31`);
    expect(sent[0]?.base).toBe('/api/v3');
    await answer(sent, 0, { api_status: 1, data: detail() });
    // Booking 501 has two wages and gives two cards; booking 502 has none and gives no card.
    expect(screen.getAllByTestId('payment-booking-card')).toHaveLength(2);
    expect(screen.getAllByTestId('separate-payment-card')).toHaveLength(3);
    expect(text('total-before-extras-amount')).toBe('$ 45.00');
    expect(text('total-extras-amount')).toBe('$ 64.00');
    expect(text('total-pay-amount')).toBe('$ 129.00');
    expect(screen.queryByTestId('total-adjusted')).toBeNull();
  });

  it('shows an adjustment below zero as an adjusted pay of 0, and no total pay for nothing paid', async () => {
    draw();
    await answer(sent, 0, {
      api_status: 1,
      data: detail({ is_adjusted: true, adjusted_amount: -5, paid_amount: 0 }),
    });
    // The adjustment of -5 is raised to 0, and the line still appears.
    expect(text('total-adjusted-amount')).toBe('$ 0.00');
    expect(screen.queryByTestId('total-pay')).toBeNull();
  });

  it('keeps the same totals after a pull on an unchanged payment', async () => {
    draw();
    await answer(sent, 0, { api_status: 1, data: detail() });
    // Calls the list's refresh handler directly in place of a pull gesture. The request it causes
    // is the second one, index 1.
    await act(async () => screen.getByTestId('payment-detail-list').props.onRefresh());
    await answer(sent, 1, { api_status: 1, data: detail() });
    // Totals added onto the earlier result would show 90 and 128 here.
    expect(text('total-before-extras-amount')).toBe('$ 45.00');
    expect(text('total-extras-amount')).toBe('$ 64.00');
  });

  it('shows only the placeholder after a failed first load, with the toast', async () => {
    draw();
    await fail(sent, 0);
    expect(screen.getByText('There are no payment details available.')).toBeTruthy();
    expect(screen.queryByTestId('payment-total')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('The server is busy.');
  });
});
