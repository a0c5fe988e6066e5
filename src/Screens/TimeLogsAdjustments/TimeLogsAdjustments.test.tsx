/*
 * Drives the adjustments screen through its testIDs, with a harness tracking service and a stubbed
 * API behind it. Before each test a user, the miles setting, a connection and a stored trip are
 * put in place; `open` then renders the screen and `press` works its buttons. Outcomes are read
 * from the shown values, the bodies sent to the adjustments endpoint, the two stored trip keys,
 * and the mocked toast and navigation. The last group watches the service's one callback, which
 * belongs to the job page and has to survive this screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HELD_STEP_MS } from '../../Components/FormControls/useHeldStep';
import { StorageKeys } from '../../Config/StorageKeys';
import { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import { stubApi, type StubAnswer } from '../../Services/LocationTracking/__fixtures__/stubApi';
import {
  createTrackingHarness,
  DEMO_USER,
  settle,
  type TrackingHarness,
} from '../../Services/LocationTracking/__fixtures__/trackingHarness';
import { saveUserData } from '../../Session/SessionValues';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { COMMON_ERROR_MESSAGE, WebServiceResult } from '../../WebServices/WebServiceResult';
import { TimeLogsAdjustments } from './TimeLogsAdjustments';

// Jest lifts these mock calls above the imports, so each factory requires what it needs itself; an
// imported name would not be ready when it runs.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// Connection state held in memory, so a test can go offline with `setConnected`.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));
// The screen names stay the real ones, while a change of root screen is recorded instead of
// carried out.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  setStackRoot: jest.fn(),
}));

/**
 * `requireMock` returns the same mocked module the screen imports, so calls made there show up
 * here.
 */
const { setStackRoot } = jest.requireMock('../../Navigation');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const api = stubApi();
const ADJUSTMENTS = '/api/v1/btl/adjustments';
const REF_ID = '77';
const BOOKING_ID = 2002;
/**
 * Chosen to show the rounding: a job of 3599 s is 59.98 minutes and becomes 60, travel of 3630 s
 * is 60.5 and becomes 61, yet the lunch figure of 45 becomes 0. The distance is in metres: 12345
 * reads 7.67 miles or 12.35 km.
 */
const TIME_LOGS = { job_length: 3599, lunch_break: 45, travel_time: 3630, travel_distance: 12345 };
const showToast = jest.fn();
const handleBackPress = jest.fn();
let h: TrackingHarness;

beforeEach(async () => {
  // The clock is faked so that a test decides how often a held button repeats. These three stay
  // real, so queued async work can still finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  // The stub is shared by the whole file, and `clearAllMocks` does not empty this list, so
  // requests of an earlier test would otherwise be counted again.
  api.requests.length = 0;
  api.answerWith(() => ({ api_status: 1, message: 'Adjustments saved', data: {} }));
  reachability.setConnected(true);
  saveUserData(DEMO_USER);
  resetStore();
  seedMerchantSettings({ providers: { travel_distance_type: 'miles' } });
  h = await createTrackingHarness();
  // Deliberately differs from the stored booking 2002: the expected bodies carry 2002, which
  // proves that the stored trip is the one saved.
  h.service.setBookingId(1001);
  await h.storage.setItem(StorageKeys.CLOCK_IN_REF_ID, REF_ID);
  await h.storage.setItem(StorageKeys.EXISTING_CLOCK_IN_BID, JSON.stringify(BOOKING_ID));
  // Code asking for the shared service gets this test's own, so the test can inspect its storage
  // and callback.
  jest.spyOn(LocationTrackingService, 'getInstance').mockReturnValue(h.service);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default stands in for undefined alone; an explicit null reaches the screen as null, which
 * the test without figures relies on.
 */
async function open(timeLogs: unknown = TIME_LOGS) {
  const view = render(
    <TimeLogsAdjustments
      componentId="adjustments"
      handleBackPress={handleBackPress}
      showToast={showToast}
      timeLogs={timeLogs}
    />,
  );
  // Settling inside `act` applies the state updates of pending async work before the test reads
  // the screen.
  await act(settle);
  return view;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The values from top to bottom: distance, then hours and minutes of travel, job and lunch. Tests
 * that drop the distance with `slice(1)` depend on this order.
 */
const shown = () =>
  [
    'adjust-distance',
    'adjust-travel-time-hours',
    'adjust-travel-time',
    'adjust-job-length-hours',
    'adjust-job-length',
    'adjust-lunch-hours',
    'adjust-lunch',
  ].map(valueOf);
const sent = () => api.to(ADJUSTMENTS).map((request) => request.body);
const storedKeys = () =>
  Promise.all([
    h.storage.getItem(StorageKeys.CLOCK_IN_REF_ID),
    h.storage.getItem(StorageKeys.EXISTING_CLOCK_IN_BID),
  ]);
/**
 * The body expected for untouched figures. Times go out as whole minutes, hours included, so 01:01
 * of travel is 61; the distance goes out as the measured 12345 metres, not as 7.67 miles converted
 * back.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  booking_id: BOOKING_ID,
  provider_id: DEMO_USER.id,
  travel_time: 61,
  job_length: 60,
  provider_adj_lbreak: 0,
  travel_distance: 12345,
  ref_id: REF_ID,
  ...fields,
});
const DONE = 'Booking has been successfully completed!';
const NETWORK = "Couldn't connect to network please check your connection";

describe('what the time log measured', () => {
  it.each([
    ['miles', { travel_distance_type: 'miles' }, '7.67', 'Miles'],
    ['kilometres', { travel_distance_type: 'km' }, '12.35', 'Kilometers'],
    ['kilometres without a setting', {}, '12.35', 'Kilometers'],
  ])('shows in %s', async (_name, providers, distance, label) => {
    // The empty settings of the third row replace the miles seeded before each test, and the
    // screen then falls back to kilometres.
    seedMerchantSettings({ providers });
    await open();
    expect(shown()).toEqual([distance, '01', '01', '01', '00', '00', '00']);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Time Logs Adjustments')).toBeTruthy();
  });

  it('shows nothing measured for an answer without figures', async () => {
    await open(null);
    expect(shown()).toEqual(['0', '00', '00', '00', '00', '00', '00']);
  });
});

describe('the steppers', () => {
  it('step hours and minutes by one, minutes no further than 59 and nothing below 0', async () => {
    // Starts the job at 00:59, the upper edge of the minutes: one more step must neither show 60
    // nor carry into the hours.
    await open({ ...TIME_LOGS, job_length: 59 * 60 });
    await press('adjust-job-length-plus');
    expect([valueOf('adjust-job-length-hours'), valueOf('adjust-job-length')]).toEqual([
      '00',
      '59',
    ]);
    await press('adjust-job-length-hours-plus');
    await press('adjust-lunch-minus');
    await press('adjust-lunch-hours-minus');
    await press('adjust-travel-time-minus');
    // Travel went from 01:01 to 01:00, the job from 00:59 to 01:59 by its hours alone, and lunch
    // stayed at 00:00 after both minus presses.
    expect(shown().slice(1)).toEqual(['01', '00', '01', '59', '00', '00']);
  });

  it('name each button after the number it moves, and take the distance with a decimal point', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Decrease Miles' })).toBe(
      screen.getByTestId('adjust-distance-minus'),
    );
    // Three cards have an hours stepper, so this name is shared by three buttons, found in the
    // order of the cards.
    expect(screen.getAllByRole('button', { name: 'Increase Hours' })).toEqual([
      screen.getByTestId('adjust-travel-time-hours-plus'),
      screen.getByTestId('adjust-job-length-hours-plus'),
      screen.getByTestId('adjust-lunch-hours-plus'),
    ]);
    expect(screen.getByTestId('adjust-distance').props).toMatchObject({
      editable: true,
      keyboardType: 'decimal-pad',
    });
    expect(screen.getByTestId('adjust-lunch').props.editable).toBe(false);
  });

  it('step the distance by a hundredth of the unit', async () => {
    await open();
    await press('adjust-distance-plus');
    expect(valueOf('adjust-distance')).toBe('7.68');
    await press('adjust-distance-minus');
    await press('adjust-distance-minus');
    expect(valueOf('adjust-distance')).toBe('7.66');
  });

  it('repeat while held, every 100 ms, until the button is let go', async () => {
    await open();
    const plus = screen.getByTestId('adjust-travel-time-plus');
    // The long press itself adds nothing: five intervals take 01 to 06. The same five intervals
    // after the release must leave it at 06.
    fireEvent(plus, 'longPress');
    act(() => void jest.advanceTimersByTime(HELD_STEP_MS * 5));
    expect(valueOf('adjust-travel-time')).toBe('06');
    fireEvent(plus, 'pressOut');
    act(() => void jest.advanceTimersByTime(HELD_STEP_MS * 5));
    expect(valueOf('adjust-travel-time')).toBe('06');
  });

  it('keep one repetition: holding another button replaces it', async () => {
    await open();
    fireEvent(screen.getByTestId('adjust-lunch-plus'), 'longPress');
    act(() => void jest.advanceTimersByTime(HELD_STEP_MS * 2));
    fireEvent(screen.getByTestId('adjust-distance-plus'), 'longPress');
    act(() => void jest.advanceTimersByTime(HELD_STEP_MS * 3));
    // Lunch stops at its two steps although three more intervals pass, while the distance takes
    // those three from 7.67 to 7.70.
    expect([valueOf('adjust-lunch'), valueOf('adjust-distance')]).toEqual(['02', '7.70']);
  });
});

describe('the typed distance', () => {
  // Characters other than digits and the point are dropped, and so is a second point, while the
  // digits after it stay.
  it.each([
    ['1a2.5', '12.5'],
    ['1.2.3', '1.23'],
  ])('%p reads %p', async (typed, kept) => {
    await open();
    fireEvent.changeText(screen.getByTestId('adjust-distance'), typed);
    expect(valueOf('adjust-distance')).toBe(kept);
  });

  it.each([
    ['7.67 miles', '7.67', 12343.67],
    ['an emptied field', '', 0],
    ['a lone point', '.', 0],
  ])('is saved as metres: %s', async (_name, typed, metres) => {
    // Starts from 20000 m, about 12.43 miles, so that typing 7.67 is a real change. It is saved as
    // 7.67 × 1609.344 = 12343.67 m, which differs from the measured 12345 because the typed text
    // has two decimals.
    await open({ ...TIME_LOGS, travel_distance: 20000 });
    fireEvent.changeText(screen.getByTestId('adjust-distance'), typed);
    await press('adjust-save');
    expect(sent()).toEqual([body({ travel_distance: metres })]);
  });
});

describe('saving', () => {
  it('sends the corrections for the stored trip and ends on the dashboard', async () => {
    await open();
    await press('adjust-save');
    expect(sent()).toEqual([body()]);
    expect(await storedKeys()).toEqual([null, null]);
    expect(showToast).toHaveBeenCalledWith(DONE, 'success', undefined);
    expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
  });

  it('shows the spinner and no buttons until the answer is in', async () => {
    await open();
    // Fired without `press`, which would wait for the answer and miss the state in between.
    fireEvent.press(screen.getByTestId('adjust-save'));
    expect(screen.getByTestId('adjust-saving')).toBeTruthy();
    expect(screen.queryByTestId('adjust-save')).toBeNull();
    expect(screen.queryByTestId('adjust-leave')).toBeNull();
    await act(settle);
  });

  // The first answer arrives and refuses; the second never arrives, though the phone counts as
  // connected. Both must end in the same state.
  it.each<[string, StubAnswer, string]>([
    ['refused', { api_status: 0, message: 'Time log not found.' }, 'Time log not found.'],
    ['lost on the way', 'offline', NETWORK],
  ])(
    'that is %s shows why, keeps the screen and the stored trip, and may be tried again',
    async (_name, answer, message) => {
      api.answerWith(() => answer);
      await open();
      await press('adjust-job-length-plus');
      await press('adjust-save');
      expect(showToast).toHaveBeenCalledWith(message, 'error', undefined);
      expect(screen.getByTestId('adjust-failed')).toBeTruthy();
      expect(valueOf('adjust-job-length')).toBe('01');
      expect(await storedKeys()).toEqual([REF_ID, String(BOOKING_ID)]);
      expect(setStackRoot).not.toHaveBeenCalled();

      api.answerWith(() => ({ api_status: 1, message: '', data: {} }));
      await press('adjust-save');
      // Both attempts carry 61 minutes, so the correction made before the failure is kept for the
      // second try.
      expect(sent()).toEqual([body({ job_length: 61 }), body({ job_length: 61 })]);
      expect(await storedKeys()).toEqual([null, null]);
      expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
    },
  );

  it('that cannot go out at all ends the spinner with the common error and keeps the trip', async () => {
    // Here the save's promise rejects, so there is no answer to take a message from. The error's
    // own text is not shown; the common message is.
    jest.spyOn(h.service, 'saveAdjustments').mockRejectedValueOnce(new Error('storage'));
    await open();
    await press('adjust-save');
    expect(screen.queryByTestId('adjust-saving')).toBeNull();
    expect(screen.getByTestId('adjust-failed')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(COMMON_ERROR_MESSAGE, 'error', undefined);
    expect(await storedKeys()).toEqual([REF_ID, String(BOOKING_ID)]);
    expect(setStackRoot).not.toHaveBeenCalled();
  });

  it('after a failure, leaves for the dashboard only when asked, and then forgets the trip', async () => {
    api.answerWith(() => ({ api_status: 0, message: 'No.' }));
    const page = h.service.callback;
    const view = await open();
    await press('adjust-save');
    expect(await storedKeys()).toEqual([REF_ID, String(BOOKING_ID)]);
    await press('adjust-leave');
    // Still the one failed request: leaving does not try the save again.
    expect(sent()).toHaveLength(1);
    expect(await storedKeys()).toEqual([null, null]);
    expect(showToast).toHaveBeenLastCalledWith(DONE, 'success', undefined);
    expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
    view.unmount();
    expect(h.service.callback).toBe(page);
  });
});

describe('leaving', () => {
  it('for the dashboard sends nothing and forgets the trip', async () => {
    await open();
    await press('adjust-leave');
    expect(sent()).toEqual([]);
    expect(await storedKeys()).toEqual([null, null]);
    expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
  });

  // Leaving sends nothing, yet it is held back without a connection, so the stored trip is not
  // forgotten.
  it('for the dashboard while offline shows the network message and stays, trip kept', async () => {
    reachability.setConnected(false);
    await open();
    await press('adjust-leave');
    expect(showToast).toHaveBeenCalledWith(NETWORK, 'error', undefined);
    expect(setStackRoot).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([REF_ID, String(BOOKING_ID)]);
    expect(screen.getByTestId('adjust-save')).toBeTruthy();
  });

  it('back returns to the job page, sending nothing and keeping the trip', async () => {
    await open();
    await press('toolbar-left-button');
    expect(handleBackPress).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([REF_ID, String(BOOKING_ID)]);
  });
});

describe("the job page's result hook", () => {
  const pageHook = () => h.service.callback;
  // A bare result that carries just the config, enough for `heard` to tell which request it
  // belongs to.
  const resultOf = (template: string) => {
    const result = new WebServiceResult();
    result.webServiceConfig = new WebServiceConfig(template);
    return result;
  };
  const heard = () => h.results.map((result) => result.webServiceConfig?.APIName);

  it('stays the job page’s: it hears the page’s answers and never the save’s', async () => {
    const page = pageHook();
    const view = await open();
    api.answerWith(() => ({ api_status: 0, message: 'No.' }));
    await press('adjust-save');
    expect(h.service.callback).toBe(page);
    const other = resultOf(URLPARAM.SaveProviderTrackingLogs);
    h.service.callback?.(other);
    // The refused save is absent from the page's results, while an answer handed to the callback
    // by the test does arrive.
    expect(h.results).toEqual([other]);
    view.unmount();
    expect(h.service.callback).toBe(page);
  });

  it('hears the service’s other answers while the screen is shown, and not a taken save', async () => {
    await open();
    // Sent by the service itself while the screen is open, so its answer belongs to the job page
    // and must reach it.
    h.service.saveProviderLunchBreakLogs('save');
    await act(settle);
    await press('adjust-save');
    expect(sent()).toEqual([body()]);
    expect(heard()).toEqual([URLPARAM.SaveLunchBreakLogs]);
    expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
  });

  it('is left alone by a save under way when the screen goes, which then still forgets the trip', async () => {
    const page = pageHook();
    const view = await open();
    fireEvent.press(screen.getByTestId('adjust-save'));
    // Unmounts before the answer is in. The request still completes and clears the stored trip,
    // but a screen that is gone must not show a toast or change the root.
    view.unmount();
    expect(h.service.callback).toBe(page);
    await act(settle);
    expect(sent()).toEqual([body()]);
    expect(h.service.callback).toBe(page);
    expect(h.results).toEqual([]);
    expect(await storedKeys()).toEqual([null, null]);
    expect(setStackRoot).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
