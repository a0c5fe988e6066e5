import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { saveUserData } from '../../../Session/SessionValues';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { UnassignedListView } from './UnassignedListView';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * This is the same `jest.fn` the view's code calls; `beforeEach` gives it the behaviour that
 * records requests.
 */
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../../Navigation/NavigationHelpers');
// The card and the two filter fields have their own tests; here they only report what they were given.
jest.mock('../../../Components/AppComponents/BookingComponents/BookingListItem', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // can run before they are ready.
  const { Pressable, Text } = require('react-native');
  return {
    BookingListItem: (props: any) => (
      <Pressable onPress={props.onPress} testID={`card-${props.data._id}`}>
        <Text>{`${props.type} ${props.index} ${props.showAlertLabel(1)}`}</Text>
        <Pressable onPress={props.grabJob} testID={`grab-${props.data._id}`} />
      </Pressable>
    ),
  };
});
/**
 * The `mock` prefix lets hoisted factories refer to these names. They are read only when a field
 * mounts, by which time both constants are set.
 */
const mockResetDateRange = jest.fn();
const mockResetSearchForm = jest.fn();
jest.mock('../../../Components/FormControls/DateRangePicker/DateRangePicker', () => {
  const { useImperativeHandle } = require('react');
  const { Pressable } = require('react-native');
  return {
    DateRangePicker: (props: any) => {
      useImperativeHandle(props.ref, () => ({ resetDateRange: mockResetDateRange }));
      // The hint carries `isFuture` out as text, and a press reports one fixed range as if the
      // user had picked it.
      return (
        <Pressable
          accessibilityHint={String(props.isFuture)}
          onPress={() =>
            props.getDateRangeValue({ start_date: '2027-02-01', end_date: '2027-02-09' })
          }
          testID="range"
        />
      );
    },
  };
});
jest.mock('../../../Components/FormControls/Search', () => {
  const { useImperativeHandle } = require('react');
  const { Pressable } = require('react-native');
  return {
    Search: (props: any) => {
      useImperativeHandle(props.ref, () => ({ resetSearchForm: mockResetSearchForm }));
      return (
        <Pressable
          accessibilityHint={props.placeholder}
          onPress={() => props.handleSearch('ann')}
          testID="search"
        />
      );
    },
  };
});

/**
 * One request held open: what was asked, and the function that answers it.
 */
interface Sent {
  config: WebServiceConfig;
  body: any;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
/**
 * Also the profile's `_id` and the default `loadDataFor`, so the view runs for the provider's own
 * jobs and the request body has no `team_id`.
 */
const OWN_ID = 7;
const showToast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  saveUserData({ id: OWN_ID } as any);
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ config, body: parts?.body, resolve })),
  );
});
afterEach(() => {
  // The query client is shared by the whole module, so answers kept from one test could otherwise
  // serve the next.
  clearScreenData(screenQueryClient);
  // Has to come before the real timers return, because timers queued on the fake clock would not
  // fire after that.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  saveUserData(null);
  resetStore();
});

/**
 * `APIName` keeps the `P1` placeholder and only `buildURL()` fills in the id, so this matches list
 * requests for every entity.
 */
const LIST = 'provider/P1/unassigned-bookings';
const lists = () => sent.filter((s) => s.config.APIName === LIST);
const ok = (data: unknown) => new WebServiceResult().processSuccess({ api_status: 1, data });
/**
 * Holds no bookings even in tests that show cards: the view draws its cards from the
 * `allVisibleBooking` prop, not from this answer.
 */
const emptyAnswer = ok({ bookings: [], existing_bookings: {}, working_hours: {} });
/**
 * Settles only the newest list request; one replaced by a later filter stays open. The async `act`
 * lets the promise's follow-up renders finish before the test goes on.
 */
async function answerLast(result: WebServiceResult) {
  await act(async () => lists().at(-1)?.resolve(result));
}

/**
 * Finds the first settings request only, so a test that changes the entity has to pick the second
 * one itself.
 */
const entities = () => sent.find((s) => s.config.APIName === 'provider-spot-settings/P1');

async function show(props: Partial<OpenJobViewProps> = {}) {
  const view = render(
    <UnassignedListView
      adminSettings={null}
      allVisibleBooking={[]}
      appload={null}
      enableMemberAsIndividual={false}
      loadDataFor={OWN_ID}
      multispots="no"
      providerProfile={{ _id: OWN_ID }}
      showToast={showToast}
      teamProfile={null}
      {...props}
    />,
  );
  // The tests read the list request right after `show`, so the settings are answered here first.
  await act(async () => entities()?.resolve(ok({})));
  return view;
}

describe('UnassignedListView', () => {
  it('loads on display, then shows the store list or the empty text', async () => {
    const view = await show();
    expect(lists()[0].body).toEqual({ start_date: '', end_date: '', search: '' });
    expect(screen.getByTestId('range').props.accessibilityHint).toBe('true');
    // Loading: the list holds the spinner in place of its cards, under the filters.
    expect(screen.getByTestId('unassigned-list')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answerLast(emptyAnswer);
    expect(screen.getByText('Currently there are no unassigned bookings.')).toBeTruthy();
    view.rerender(
      <UnassignedListView
        adminSettings={null}
        allVisibleBooking={[{ _id: 11 }, { _id: 12 }]}
        appload={null}
        enableMemberAsIndividual={false}
        loadDataFor="31"
        multispots="no"
        providerProfile={{ _id: OWN_ID }}
        showToast={showToast}
        teamProfile={null}
      />,
    );
    // Another entity is another request: its spot settings and its jobs.
    const team = sent.filter((s) => s.config.APIName === 'provider-spot-settings/P1')[1];
    // Both entities share one `APIName`, so the built URL is what proves that the second request
    // is for 31.
    expect(team.config.buildURL()).toBe('provider-spot-settings/31');
    await act(async () => team.resolve(ok({})));
    expect(lists().at(-1)?.body).toEqual({
      start_date: '',
      end_date: '',
      search: '',
      team_id: '31',
    });
    await answerLast(emptyAnswer);
    // Type, index and alert result of the second card: booking 12 has index 1, and its alert
    // function returns false for 1.
    expect(screen.getByText('unassigned 1 false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-12'));
    expect(pushScreen).toHaveBeenCalledWith(
      BOOKING_DETAIL_SCREEN,
      expect.objectContaining({ bookingId: 12, providerId: '31' }),
    );
  });

  it('combines search and range, and a pull to refresh clears both', async () => {
    await show();
    await answerLast(emptyAnswer);
    act(() => fireEvent.press(screen.getByTestId('search')));
    // Loading: the list holds the spinner in place of its cards, under the filters.
    expect(screen.getByTestId('unassigned-list')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('range')));
    // The text from the earlier press survives because each filter change is merged into the
    // current filters. The search's own request was never answered and does not hold this one
    // back.
    expect(lists().at(-1)?.body).toEqual({
      start_date: '2027-02-01',
      end_date: '2027-02-09',
      search: 'ann',
    });
    await answerLast(emptyAnswer);
    // Calls the list's refresh handler directly. The serial has gone from 0 to 1 for the search
    // and 2 for the range, and the pull makes it 3.
    act(() => screen.getByTestId('unassigned-list').props.onRefresh());
    expect(mockResetDateRange).toHaveBeenCalled();
    expect(mockResetSearchForm).toHaveBeenCalled();
    expect(lists().at(-1)?.body).toEqual({ start_date: '', end_date: '', search: '' });
    // A read started by a pull shows as `refreshing`; reads started by a filter show the spinner
    // instead.
    expect(screen.getByTestId('unassigned-list').props.refreshing).toBe(true);
    await answerLast(emptyAnswer);
    expect(screen.getByTestId('unassigned-list').props.refreshing).toBe(false);
  });

  it('reads an unfiltered list again on a pull, keeps it shown, and ends the pull on a failure', async () => {
    await show({ allVisibleBooking: [{ _id: 11 }] });
    await answerLast(emptyAnswer);
    act(() => screen.getByTestId('unassigned-list').props.onRefresh());
    // One read on opening and one for the pull. The filters are equal both times, so only the
    // raised serial sets the second apart.
    expect(lists()).toHaveLength(2);
    expect(lists()[1].body).toEqual(lists()[0].body);
    expect(screen.getByTestId('unassigned-list').props.refreshing).toBe(true);
    // The card stays because `loading` is held false during a pull, and the list is emptied only
    // while `loading` is true.
    expect(screen.getByTestId('card-11')).toBeTruthy();
    await answerLast(new WebServiceResult().failureWithMessage('timeout'));
    expect(showToast).toHaveBeenCalledWith('timeout', 'error');
    expect(screen.getByTestId('unassigned-list').props.refreshing).toBe(false);
  });

  it('refreshes with cleared filters after a failed grab', async () => {
    await show({ allVisibleBooking: [{ _id: 11, occurrence: 'one-time' }] });
    await answerLast(emptyAnswer);
    // Sets a filter first, so that the empty search text after the grab proves a reset.
    act(() => fireEvent.press(screen.getByTestId('search')));
    await answerLast(emptyAnswer);
    act(() => fireEvent.press(screen.getByTestId('grab-11')));
    // Pressing grab only opens the popup; the request goes out on confirming.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
    const grab = sent.find((s) => s.config.APIName === 'provider/P1/job-grab');
    // Loading: the list holds the spinner in place of its cards, under the filters.
    expect(screen.getByTestId('unassigned-list')).toBeTruthy();
    // No list read is running at this point: the spinner comes from the grab itself.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    const before = lists().length;
    await act(async () => grab?.resolve(new WebServiceResult().failureWithMessage('Taken')));
    expect(showToast).toHaveBeenCalledWith('Taken', 'error');
    // Exactly one more read, although the grab failed: the list passes its refresh handler as
    // `onGrabbed` and ignores the success flag.
    expect(lists()).toHaveLength(before + 1);
    expect(lists().at(-1)?.body).toEqual({ start_date: '', end_date: '', search: '' });
    await answerLast(emptyAnswer);
    // The read after a grab counts as a pull, so its answer has to end the refreshing state too.
    expect(screen.getByTestId('unassigned-list').props.refreshing).toBe(false);
  });
});
