/*
 * Follows the tracking-status request made as the dashboard opens: whether it goes out, what each
 * answer does to the stored clock-in, the local tracker and navigation, and how the "Are you still
 * working?" question is answered. The lists, calendar and team filter draw nothing here, while the
 * question and checklist dialogs are real and are pressed by test id. The status answer is held
 * until a case releases it through answerTracking, which works only after the dashboard has made
 * its request. Timers are faked throughout, so delayed messages appear only when a case moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { handleAlreadyClockedIn } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { trackingWire } from './__fixtures__/trackingWire';
import { Dashboard, type DashboardProps } from './Dashboard';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('./ListTabs/ListTabs', () => ({ ListTabs: () => null }));
jest.mock('./MonthCalendar/MonthCalendar', () => ({ MonthCalendar: () => null }));
jest.mock('../../Components/AppComponents/BookingComponents/TeamFilter', () => ({
  TeamFilter: () => null,
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The factory builds one object and getInstance returns that same object each time, so the app and
// the cases share it.
jest.mock('../../Services/LocationTracking/LocationTrackingService', () => {
  const service = { stopTracking: jest.fn(), adjustmentDataAppStateInTheBackground: null };
  return { LocationTrackingService: { getInstance: () => service } };
});
jest.mock('../../Services/LocationTracking/stopLocationService', () => ({
  stopLocationService: jest.fn(async () => undefined),
}));

const { pushScreen } = jest.requireMock('../../Navigation');
/**
 * The wire gives each request its own mock, though all of them pass through the single mocked
 * sendRequest.
 */
const requests = trackingWire(jest.requireMock('../../WebServices/sendRequest').sendRequest);
const { stopLocationService } = jest.requireMock(
  '../../Services/LocationTracking/stopLocationService',
);
/**
 * This is the very object the dashboard gets, so both its calls and its plain field can be checked
 * directly.
 */
const service = jest
  .requireMock('../../Services/LocationTracking/LocationTrackingService')
  .LocationTrackingService.getInstance();

/**
 * Required and with completion status 0, this is the open checklist that stands between a "No" and
 * the job page.
 */
const KITCHEN = { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: 0 };
const showToast = jest.fn();

/** The tracking-status answer, let go by the test. */
let answerTracking: (result: unknown) => Promise<void>;

beforeEach(() => {
  jest.useFakeTimers();
  // Mid-morning: late in the evening there are no hours left to be reminded in.
  jest.setSystemTime(new Date(2024, 4, 6, 10, 0));
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below for each case.
  jest.clearAllMocks();
  saveUserData({ id: 41, business: 'demo', token: 't' });
  seedMerchantSettings({ providers: { activate_GPS: 'yes' } });
  // Starting from a value that isn't null lets the no-booking cases prove that the dashboard
  // cleared it.
  service.adjustmentDataAppStateInTheBackground = { job_length: 60 };
  // Each request creates a fresh promise and points answerTracking at it. Until a case's own
  // request has gone out, answerTracking is unset or still belongs to an earlier case.
  requests.requestTrackingStatus.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerTracking = async (result) => {
          // The async act also waits for the work that follows the answer, so a case can check the
          // results straight away.
          await act(async () => resolve(result));
        };
      }),
  );
  requests.requestPendingChecklists.mockResolvedValue({ isSuccess: true, response: { data: [] } });
});
// The query client, session and store outlive a rendered screen, so a kept clock-in would change
// whether the next case even sends its request.
afterEach(() => {
  clearScreenData(screenQueryClient);
  resetAllData();
  resetStore();
  jest.useRealTimers();
});

const open = (props: Partial<DashboardProps> = {}) =>
  render(
    <Provider store={store}>
      <Dashboard componentId="dashboard-1" showToast={showToast} {...props} />
    </Provider>,
  );
const success = (data: unknown) => ({ isSuccess: true, response: { api_status: 1, data } });
/**
 * The three fields are read together because a clock-in sets them as a group, and a case can then
 * compare the whole group at once.
 */
const clockIn = () => {
  const { alreadyClockin, alreadyClockinBID, trackingBid } = store.getState().global;
  return { alreadyClockin, alreadyClockinBID, trackingBid };
};
const NOT_CLOCKED_IN = { alreadyClockin: false, alreadyClockinBID: null, trackingBid: null };
/**
 * queryByText returns null instead of throwing when nothing matches, so the same helper serves for
 * presence and absence.
 */
const question = () => screen.queryByText('Are you still working?');

describe('the tracking-status check as the dashboard opens', () => {
  // Null, 0, a missing member and an empty text all mean that no booking is running, and a push
  // does not change that. The request itself must have succeeded.
  it.each([
    ['no booking (null)', {}, success(null)],
    ['no booking (0)', {}, success(0)],
    ['no booking (missing)', {}, { isSuccess: true, response: { api_status: 1 } }],
    ['no booking after a push', { trackingNotiBId: '42', reClockIn: 'no' }, success('')],
  ])('%s: local tracking stops, nothing is shown', async (_name, props, answer) => {
    open(props);
    // The user's id was saved as the number 41 and is expected here as text.
    expect(requests.requestTrackingStatus).toHaveBeenCalledWith('41');
    await answerTracking(answer);
    expect(service.stopTracking).toHaveBeenCalledWith(0, true);
    expect(service.adjustmentDataAppStateInTheBackground).toBeNull();
    expect(pushScreen).not.toHaveBeenCalled();
    expect(question()).toBeNull();
  });

  // Without a push the running booking opens. With one, the pushed "42" matches the answered 42
  // despite the different types, so the question appears. An answer of 57 matches nothing, so the
  // dashboard neither opens nor asks, yet 57 is still stored as the clock-in.
  it.each([
    ['a running booking', {}, 42, [['BOOKING_DETAIL_SCREEN', { bookingId: 42 }]], false],
    ['the pushed booking ("42")', { trackingNotiBId: '42', reClockIn: 'no' }, 42, [], true],
    [
      'another booking than the pushed one',
      { trackingNotiBId: '42', reClockIn: 'no' },
      57,
      [],
      false,
    ],
  ])(
    '%s: the clock-in is kept; opened or asked as the road says',
    async (_n, props, id, pushes, asks) => {
      open(props);
      await answerTracking(success(id));
      expect(clockIn()).toEqual({ alreadyClockin: true, alreadyClockinBID: id, trackingBid: id });
      expect(pushScreen.mock.calls).toEqual(pushes);
      expect(!!question()).toBe(asks);
      expect(service.stopTracking).not.toHaveBeenCalled();
    },
  );

  // A failed or bodiless answer is not the same as "no booking": it says nothing about the
  // clock-in, so the local tracker must keep running.
  it.each([
    ['a refusal', { isSuccess: false, response: null }],
    ['no body', { isSuccess: true, response: null }],
  ])('%s changes nothing and says nothing', async (_name, answer) => {
    open({ trackingNotiBId: '42' });
    await answerTracking(answer);
    expect(clockIn()).toEqual(NOT_CLOCKED_IN);
    expect(service.stopTracking).not.toHaveBeenCalled();
    expect([pushScreen.mock.calls, showToast.mock.calls, question()]).toEqual([[], [], null]);
  });

  // The store and the tracker outlive the screen, so a late answer could still change them; the
  // checks look there rather than at the view.
  it('an answer that arrives after the dashboard is gone changes nothing', async () => {
    const view = open({ trackingNotiBId: '42' });
    view.unmount();
    await answerTracking(success(42));
    await answerTracking(success(null));
    expect(clockIn()).toEqual(NOT_CLOCKED_IN);
    expect(service.stopTracking).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
  });

  // Tracking switched off wins over everything, even a push. With tracking on, a held clock-in
  // makes the request unnecessary, unless a push asks about that booking.
  it.each([
    ['tracking off, even from a push', 'no', false, { trackingNotiBId: '42' }, false],
    ['a clock-in held, no push', 'yes', true, {}, false],
    ['a clock-in held, from a push', 'yes', true, { trackingNotiBId: '42' }, true],
  ])('%s: the request goes out or not', (_name, gps, clockedIn, props, asks) => {
    // Settings and clock-in must be in place before rendering, because the decision to ask is
    // taken as the dashboard opens.
    seedMerchantSettings({ providers: { activate_GPS: gps } });
    handleAlreadyClockedIn(clockedIn);
    open(props);
    expect(requests.requestTrackingStatus).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('the answer to "Are you still working?"', () => {
  // Brings the dashboard to the question by answering with the same booking as the push, and fails
  // at once if the question is missing. The view is returned so that a case can unmount it midway.
  async function ask(reClockIn: string) {
    const view = open({ trackingNotiBId: '42', reClockIn });
    await answerTracking(success(42));
    expect(question()).toBeTruthy();
    return view;
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // With reClockIn "yes" the reply goes straight to the job page: the pending checklists are not
  // even requested. No safety reply is sent either, as that belongs to the "Yes" road.
  it('"No": the job page opens to clock out, and the booking\'s tracker stops', async () => {
    await ask('yes');
    press('still-working-no');
    expect(question()).toBeNull();
    expect(pushScreen.mock.calls).toEqual([
      ['BOOKING_DETAIL_SCREEN', { bookingId: 42, isClockoutSafetyFeature: true }],
    ]);
    expect(stopLocationService).toHaveBeenCalledWith(42);
    expect(requests.sendSafetyReply).not.toHaveBeenCalled();
    expect(requests.requestPendingChecklists).not.toHaveBeenCalled();
  });

  it('"Yes", 1 hour 30: the reminder is asked for, and its message shows 500 ms later', async () => {
    requests.sendSafetyReply.mockResolvedValue({
      isSuccess: true,
      response: { api_status: 1, message: 'We will remind you.' },
    });
    await ask('yes');
    press('still-working-yes');
    // One press on the hours gives 1 hour 30, which goes out in minutes: 60 + 30 = 90.
    press('still-working-hours-increment');
    press('still-working-update');
    // An empty async act lets the reply's promise and the work behind it finish; the faked clock
    // does not move.
    await act(async () => undefined);
    expect(requests.sendSafetyReply.mock.calls).toEqual([
      [{ booking_id: 42, provider_id: 41, status: 1, reminder_time: 90 }],
    ]);
    expect(screen.queryByText('Remind me again in:')).toBeNull();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(showToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showToast.mock.calls).toEqual([['We will remind you.', 'success', undefined]]);
    expect([pushScreen.mock.calls, stopLocationService.mock.calls]).toEqual([[], []]);
  });

  // The refusal carries a message of its own, "No", which must not be shown; in the other row the
  // reminder was set, but the screen that would show it is gone.
  it.each([
    ['a refused reminder', { isSuccess: false, response: { message: 'No' } }, false],
    [
      'a reminder answered after the dashboard is gone',
      { isSuccess: true, response: { message: 'Set' } },
      true,
    ],
  ])('%s shows no message', async (_name, result, leave) => {
    let answer!: (value: unknown) => void;
    // The reply is held open so that the dashboard can be unmounted between the request and its
    // answer.
    requests.sendSafetyReply.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await ask('yes');
    press('still-working-yes');
    press('still-working-update');
    // Gives the press time to send the request, because answer is assigned only when
    // sendSafetyReply is called.
    await act(async () => undefined);
    if (leave) view.unmount();
    await act(async () => answer(result));
    // Well past the 500 ms after which a message would show, so its absence is not just a matter
    // of waiting too briefly.
    act(() => jest.advanceTimersByTime(1000));
    expect(showToast).not.toHaveBeenCalled();
  });

  // On a first clock-in (reClockIn "no") the pending checklists are requested before a "No" is
  // acted on. With one open, its list replaces the job page and the tracker is left running.
  it('"No" with an open required checklist on a first clock-in: the checklists instead', async () => {
    // Overrides the empty list that is set up before each case, with which there would be nothing
    // to show.
    requests.requestPendingChecklists.mockResolvedValue({
      isSuccess: true,
      response: { data: [KITCHEN] },
    });
    await ask('no');
    press('still-working-no');
    expect(question()).toBeNull();
    expect(
      screen.getByText("It seems you haven't completed the required checklists yet."),
    ).toBeTruthy();
    expect([pushScreen.mock.calls, stopLocationService.mock.calls]).toEqual([[], []]);
    expect(requests.sendSafetyReply).not.toHaveBeenCalled();
    press('pending-checklist-c1');
    // The booking id here is the pushed text "42", whereas the job page is opened with the number
    // 42 from the answer.
    expect(pushScreen.mock.calls).toEqual([
      ['CHECKLIST_SCREEN', { bookingId: '42', checklist: KITCHEN }],
    ]);
    // Opening a checklist also closes the dialog, so it does not stay over the dashboard.
    expect(screen.queryByText('Kitchen')).toBeNull();
  });
});
