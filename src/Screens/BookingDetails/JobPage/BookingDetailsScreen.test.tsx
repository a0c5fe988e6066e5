/*
 * Renders the whole job page against a real store, a stubbed API and a tracking service from the
 * harness, with the clock and the time zone fixed. Each test starts from the same signed-in user,
 * settings and answers set in beforeEach, and changes only the model or the answers it needs.
 * Tests then press buttons by testID and read the tracking bar, the requests sent and the
 * navigation calls. Since time is faked, whatever waits for a frame or for midnight happens only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveUserData } from '../../../Session/SessionValues';
import { LocationTrackingService } from '../../../Services/LocationTracking/LocationTrackingService';
import { BOOKING } from '../../../Services/LocationTracking/__fixtures__/positions';
import { stubApi } from '../../../Services/LocationTracking/__fixtures__/stubApi';
import {
  createTrackingHarness,
  DEMO_USER,
  settle,
  type TrackingHarness,
} from '../../../Services/LocationTracking/__fixtures__/trackingHarness';
import { store } from '../../../Store/store';
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  ADDRESS_ANSWER,
  answerBy,
  booking,
  jobPageModel,
  PATHS,
} from './__fixtures__/jobPageHarness';
import { BookingDetailsScreen } from './BookingDetailsScreen';
import { type JobPageModel, JobPageModelContext } from './JobPageModel';

jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
}));
// The screen names stay real, so a test can expect DASHBOARD_SCREEN as it is. Beyond them the mock
// has only these two functions; any other export of Navigation reads as undefined.
jest.mock('../../../Navigation', () => ({
  ...jest.requireActual('../../../Config/ScreenNames'),
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
}));
// The test double stands for a build without a maps key, as the browser tests have.
jest.mock('../../../Platform/Maps', () => ({
  maps: require('../../../Platform/Maps/memory').createMemoryMaps({ isSupported: false }),
}));
// The map is reduced to a text showing the address it was given. Text is required inside the
// factory because Jest lifts the mock above the imports.
jest.mock('../../../Components/AppComponents/JobMap/LocationTracking', () => {
  const { Text } = require('react-native');
  return {
    LocationTracking: ({ bookingAddress }: { bookingAddress: string }) => (
      <Text testID="job-map">{bookingAddress}</Text>
    ),
  };
});

const { setStackRoot } = jest.requireMock('../../../Navigation');
/**
 * One stub serves all the tests, so beforeEach empties its request list and sets its answers anew;
 * otherwise the counts below would include earlier tests.
 */
const api = stubApi();
/**
 * 15:00 UTC is 08:00 in Los Angeles, which is on daylight time (UTC-7) in May, so both zones agree
 * that it is the 20th.
 */
const DAY = new Date('2030-05-20T15:00:00Z').getTime();
let h: TrackingHarness;

beforeEach(async () => {
  // Dates and timeouts are faked, but immediates, ticks and microtasks stay real, so work driven
  // by promises can finish while the clock stands still.
  jest.useFakeTimers({ now: DAY, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setPhoneTimeZone('America/Los_Angeles');
  api.requests.length = 0;
  saveUserData(DEMO_USER);
  resetStore();
  seedMerchantSettings({ providers: { activate_GPS: 'yes', bookings_accept_time: 60 } });
  h = await createTrackingHarness({ platform: 'android' });
  h.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
  // The page obtains its service through getInstance; the spy makes that the harness's service,
  // built on the fake geolocation placed at the booking.
  jest.spyOn(LocationTrackingService, 'getInstance').mockReturnValue(h.service);
  // Answers are chosen by request path. The time log holds an open clock-in, which the tests of
  // another day's booking replace with no data.
  api.answerWith(
    answerBy({
      [PATHS.timeLog]: { api_status: 1, data: [{ id: 1, type: 'clock_in', status: 'clocked_in' }] },
      [PATHS.address]: ADDRESS_ANSWER,
      [PATHS.clockOut]: { api_status: 1, data: { id: 4 } },
    }),
  );
});
afterEach(() => {
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

/**
 * Renders the page with the given model values and waits for the first answers, so a test can look
 * at the bar straight after it.
 */
async function open(props: Partial<JobPageModel> = {}) {
  render(
    <Provider store={store}>
      <JobPageModelContext.Provider value={jobPageModel(props)}>
        <BookingDetailsScreen />
      </JobPageModelContext.Provider>
    </Provider>,
  );
  await act(settle);
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
/**
 * Lists the testIDs of the tracking buttons in the order drawn. The lookahead leaves out the
 * container, tracking-bar, so a bar that is not shown gives an empty list.
 */
const bar = () =>
  screen.queryAllByTestId(/^tracking-(?!bar)/).map((button) => button.props.testID as string);

describe('the job page', () => {
  it('shows the booking, and the bar its time log offers', async () => {
    await open();
    expect(screen.getByText('Booking id : 1001')).toBeTruthy();
    expect(within(screen.getByTestId('job-customer')).getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByTestId('section-account')).toBeTruthy();
    expect(screen.getByTestId('job-map')).toBeTruthy();
    expect(bar()).toEqual(['tracking-clock-in', 'tracking-pause']);
    expect(screen.getByText('Clock in')).toBeTruthy();
  });

  // Renders by hand instead of through open, because the page must be examined before anything has
  // settled.
  it('draws the first screen first, and what lies below it in the next frame', async () => {
    render(
      <Provider store={store}>
        <JobPageModelContext.Provider value={jobPageModel()}>
          <BookingDetailsScreen />
        </JobPageModelContext.Provider>
      </Provider>,
    );
    const below = () =>
      ['section-schedule', 'section-service'].map((id) => screen.queryByTestId(id) !== null);
    expect(screen.getByTestId('section-account')).toBeTruthy();
    await act(settle);
    // Settling the pending work is not enough to bring in the lower sections: they wait for the
    // clock, which moves only in the next step.
    expect(below()).toEqual([false, false]);
    // The first frame, then the step after it.
    act(() => jest.advanceTimersByTime(20));
    expect(below()).toEqual([true, true]);
  });

  it('works the job from clock-in to the dashboard', async () => {
    await open();
    await press('tracking-clock-in');
    expect(screen.getByText('Are you sure you want to Clock in for booking?')).toBeTruthy();
    await press('confirm-clock-in-yes');
    // The question alone sends nothing that counts here; the one arrival request follows the yes,
    // and the bar then changes to the buttons of a running job.
    expect(api.to(PATHS.arrival)).toHaveLength(1);
    expect(bar()).toEqual(['tracking-lunch-break', 'tracking-clock-out']);

    await press('tracking-clock-out');
    expect(screen.getByText('Are you sure want to clock out?')).toBeTruthy();
    await press('confirm-clock-out-yes');
    expect(api.to(PATHS.clockOut)).toHaveLength(1);
    expect(setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN', undefined);
  });

  it('on another day the bar shows only for an open clock-in; a refresh hides the countdowns', async () => {
    // The invitation's datetime is in seconds while DAY is in milliseconds, hence the division:
    // 1905519600, the very moment the faked clock shows. With an accept time of 60 in the
    // settings, the countdown is still running.
    const invitation = {
      invitationStatus: true,
      counterStatus: true,
      invitationData: {
        id: 3,
        status: 0,
        send_type: 'invitation',
        datetime: DAY / 1000,
        message: 'Take it?',
      },
    };
    await open({
      ...invitation,
      bookingDetails: booking({ booking_date: '2030-05-21' }),
    });
    expect(screen.getByText('Take it?')).toBeTruthy();
    expect(screen.getByTestId('invitation-countdown-accept')).toBeTruthy();
    // The booking is for the 21st and the clock says the 20th, so the bar is here only because of
    // the open clock-in in the time log.
    expect(bar()).toEqual(['tracking-clock-in', 'tracking-pause']);
    screen.unmount();
    // No clock-in is open: the time log alone would offer On the way, the day hides it.
    api.answerWith(answerBy({ [PATHS.timeLog]: { api_status: 1, data: null } }));
    // The same invitation and day again; what differs is the refresh flag, which hides the
    // invitation, and the empty time log, which hides the bar.
    await open({
      ...invitation,
      refreshBookingDetail: true,
      bookingDetails: booking({ booking_date: '2030-05-21' }),
    });
    expect(screen.queryByText('Take it?')).toBeNull();
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
  });

  it("brings tomorrow's bar in when the day begins while the page is open", async () => {
    api.answerWith(answerBy({ [PATHS.timeLog]: { api_status: 1, data: null } }));
    await open({ bookingDetails: booking({ booking_date: '2030-05-21' }) });
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    // 08:00 in Los Angeles: the 21st begins sixteen hours on.
    await act(async () => {
      // 57,600,000 ms less 1000 brings the clock to 23:59:59 on the 20th, the last second at which
      // the bar must still be missing.
      jest.advanceTimersByTime(16 * 60 * 60 * 1000 - 1000);
    });
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The bar appears without a new render from the test, so the page itself must notice that the
    // day has changed. With no time log entry it offers only On the way.
    expect(bar()).toEqual(['tracking-on-the-way']);
  });
});
