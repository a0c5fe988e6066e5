/*
 * Drives the payment list screen through paging, date ranges, refreshing and opening a detail,
 * with requests held back instead of sent. Each test answers or fails a held request by its index
 * in order of asking, which lets answers arrive late or out of order. It then compares the
 * addresses asked with the payments listed. Session, store, screen cache and timers are set up or
 * cleared around each test, so that none inherits another's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PAYMENT_LOG_DETAIL_SCREEN } from '../../Config/ScreenNames';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { answer, fail, holdRequests, paymentLogs, type Sent } from './__fixtures__/paymentRequests';
import { Payments } from './Payments';

// Everything here that imports react-redux gets this one build. Provider and useSelector must
// share the same context object, or the screen would find no store.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({
  toggleSidebar: jest.fn(),
  pushScreen: jest.fn(),
}));
// The picker has its own tests; here it applies a range and records a reset.
jest.mock('../../Components/FormControls/DateRangePicker/DateRangePicker', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside the factory.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  // One function serves both the picker's handle and the tests, which can then count the resets
  // the screen asks for.
  const resetDateRange = jest.fn();
  return {
    resetDateRange,
    DateRangePicker: forwardRef(({ getDateRangeValue }: any, ref: any) => {
      // Fills the ref with the one method that the screen calls on the picker.
      useImperativeHandle(ref, () => ({ resetDateRange }));
      return (
        <Pressable
          onPress={() => getDateRangeValue({ start_date: '2026-11-01', end_date: '2026-11-30' })}
          testID="apply-range"
        />
      );
    }),
  };
});
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// Screen data is cached outside the component and outlives it, so a later test could otherwise
// start with these cards already loaded.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { pushScreen } = jest.requireMock('../../Navigation/NavigationHelpers');
const { resetDateRange } = jest.requireMock(
  '../../Components/FormControls/DateRangePicker/DateRangePicker',
);

/**
 * Saved in the session and expected again in every request path.
 */
const OWN_ID = 7;
const showToast = jest.fn();
/**
 * The held requests in the order they were made, replaced before each test.
 */
let sent: Sent[];

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the file, so earlier calls would spoil the checks on toasts, resets
  // and opened screens.
  jest.clearAllMocks();
  sent = holdRequests(sendRequest);
  saveUserData({ id: OWN_ID, business: 'demo', token: 't' });
  seedMerchantSettings({ store: { store_currency: 'USD' } });
});
afterEach(() => {
  // Timers still pending run while they are fake and inside act, so that no state update of this
  // test reaches the next one.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

/**
 * An unset range still sends both date parameters, with empty values.
 */
const query = (page: number, start = '', end = '') =>
  `provider/${OWN_ID}/payment-logs?limit=10&page=${page}&start_date=${start}&end_date=${end}`;
/**
 * Cuts off everything up to the API version, leaving the path and query to compare.
 */
const urls = () => sent.map((request) => request.url.replace(/^.*\/api\/v3\//, ''));
/**
 * The first argument is the request's index, not a page number: page(2, 101, 2, 2) answers the
 * third request with payments 101 and 102 of a total of 2.
 */
const page = (n: number, from: number, count: number, total: number) =>
  answer(sent, n, { api_status: 1, total_record: total, data: paymentLogs(from, count) });
const list = () => screen.getByTestId('payment-logs-list');
/**
 * Reads the list's data rather than the drawn cards, as a FlatList may not have rendered all its
 * rows.
 */
const listed = () => (list().props.data as { id: number }[]).map((payment) => payment.id);
/**
 * The async act lets the promises behind a new request settle before the test goes on.
 */
const scrollToEnd = () =>
  act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const pull = () => act(async () => list().props.onRefresh());
const ids = (from: number, count: number) => paymentLogs(from, count).map((p) => p.id);
const spinner = () => screen.queryByTestId('payment-logs-more') !== null;
const draw = () =>
  render(
    <Provider store={store}>
      <Payments componentId="payments" showToast={showToast} />
    </Provider>,
  );

describe('the payment logs', () => {
  it('load page 1 with no range on the version-3 API, then show the cards', async () => {
    draw();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(sent[0]?.base).toBe('/api/v3');
    expect(urls()).toEqual([query(1)]);
    await page(0, 1, 3, 3);
    expect(listed()).toEqual([1, 2, 3]);
    expect(spinner()).toBe(false);
  });

  it('show the placeholder for no payments, and after a failed first load with its toast', async () => {
    draw();
    await answer(sent, 0, { api_status: 1, total_record: 0, data: [] });
    expect(screen.getByText('Payment logs not found.')).toBeTruthy();
    await pull();
    // The pull made a second request, which fails; the placeholder must remain and the toast carry
    // the message.
    await fail(sent, 1);
    expect(screen.getByText('Payment logs not found.')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('The server is busy.');
  });

  it('ask pages 1 to 3 of 25 as the end nears, one at a time, then no more', async () => {
    draw();
    await page(0, 1, 10, 25);
    expect(spinner()).toBe(true);
    await scrollToEnd();
    // The second event comes while page 2 is still unanswered and must not ask for it again.
    await scrollToEnd();
    expect(urls()).toEqual([query(1), query(2)]);
    await page(1, 11, 10, 25);
    await scrollToEnd();
    await page(2, 21, 5, 25);
    // 10, 10 and 5 payments reach the total of 25, so the next end of the list asks for nothing.
    expect(listed()).toEqual(ids(1, 25));
    expect(spinner()).toBe(false);
    await scrollToEnd();
    expect(urls()).toEqual([query(1), query(2), query(3)]);
  });

  it('show no footer spinner for exactly ten payments, and ask once', async () => {
    draw();
    // A full page alone does not mean that more will follow: the total of 10 is already reached.
    await page(0, 1, 10, 10);
    expect(spinner()).toBe(false);
    await scrollToEnd();
    expect(sent).toHaveLength(1);
  });

  it('ask a failed further page again rather than skip it', async () => {
    draw();
    await page(0, 1, 10, 25);
    await scrollToEnd();
    await fail(sent, 1);
    expect(listed()).toEqual(ids(1, 10));
    await scrollToEnd();
    // Had the failure moved the page count on, this would be page 3, and payments 11 to 20 would
    // never appear.
    expect(urls()[2]).toBe(query(2));
  });

  it('keep the cards when a further page answers without data', async () => {
    draw();
    await page(0, 1, 10, 25);
    await scrollToEnd();
    // The answer succeeds but has no data field, which must not empty the list.
    await answer(sent, 1, { api_status: 1, total_record: 25 });
    expect(listed()).toEqual(ids(1, 10));
  });

  it('replace every card with page 1 of an applied range, and drop an older page still on the way', async () => {
    draw();
    await page(0, 1, 10, 25);
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId('apply-range')));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(urls()[2]).toBe(query(1, '2026-11-01', '2026-11-30'));
    // Page 2 of the unbounded list arrives after the range was applied, so payments 11 to 20 must
    // not join the range's cards.
    await page(1, 11, 10, 25);
    await page(2, 101, 2, 2);
    expect(listed()).toEqual([101, 102]);
  });

  it('pull to refresh over a range: the range is cleared, the cards stay until every payment arrives', async () => {
    draw();
    await page(0, 1, 3, 3);
    await act(async () => fireEvent.press(screen.getByTestId('apply-range')));
    await page(1, 101, 2, 2);
    // The unbounded list is no longer shown, and is forgotten.
    act(() => void jest.runOnlyPendingTimers());
    await pull();
    // The hook clears the picker through the callback that the screen gives it.
    expect(resetDateRange).toHaveBeenCalledTimes(1);
    expect(urls()[2]).toBe(query(1));
    expect(list().props.refreshing).toBe(true);
    // The range's cards stay until the unbounded answer replaces them, so the list does not flash
    // empty.
    expect(listed()).toEqual([101, 102]);
    await page(2, 1, 3, 3);
    expect(list().props.refreshing).toBe(false);
    expect(listed()).toEqual([1, 2, 3]);
  });

  it('open the detail of a tapped card', async () => {
    draw();
    await page(0, 1, 2, 2);
    // The second card holds payment 2, which shows that the handler carries its own row's id.
    fireEvent.press(screen.getAllByTestId('payment-card')[1]!);
    expect(pushScreen).toHaveBeenCalledWith(PAYMENT_LOG_DETAIL_SCREEN, {
      paymentId: 2,
      type: 'completed',
    });
  });
});
