/*
 * Drives the quick add screen through its real hook and store while the server's answers are held
 * back and released by hand. Each test renders the screen, answers the location lookup, presses
 * Add where a save is wanted, then answers the save and moves the clock. The two spies, showToast
 * and callback, show what the user is told and what the opening list is told, and the tests keep
 * the two apart because the list hears later than the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../Store/store';
import { northAndSouth as locations } from '../../Services/Availability/__fixtures__/locationOptions';
import { seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { holdScreenRequests, ok } from '../__fixtures__/holdScreenRequests';
import { QuickAddWorkingHours } from './QuickAddWorkingHours';
import { ANSWER_DELAY_MS } from './useQuickAddWorkingHours';

// Jest lifts these mocks above the imports, so each factory loads its fake with require inside
// itself instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Platform/DateTimeField', () =>
  require('../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../Services/ProviderVisibility/merchantRules', () => ({
  checkLocationsStatus: () => true,
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
/**
 * Months count from zero in Date, so the clock starts on 3 June 2030 at 10:00 local time.
 */
const sent = holdScreenRequests(sendRequest, { now: new Date(2030, 5, 3, 10) });
beforeEach(() => {
  seedMerchantSettings({ providers: {} });
});

const showToast = jest.fn();
const callback = jest.fn();

/**
 * An answer that arrives but carries api_status 0, so it takes the refusal path and not the
 * success one.
 */
const failed = (message: string) =>
  new WebServiceResult().processSuccess({ api_status: 0, message });
/**
 * Matches on the start of the address, so a save is found whatever query follows it. A request
 * that was not sent gives undefined, and the test then fails where it uses the entry.
 */
const find = (url: string) => sent.find((entry) => entry.url.startsWith(url))!;

function show() {
  return render(
    <Provider store={store}>
      <QuickAddWorkingHours
        callback={callback}
        componentId="quick-1"
        isTeamMember={false}
        loadDataFor={7}
        locationsArray={locations}
        showToast={showToast}
      />
    </Provider>,
  );
}

describe('quick add of working hours', () => {
  it('keeps the form after a failed location lookup, with copying off', async () => {
    show();
    await act(async () => find('provider-wh-locations/7').resolve(failed('Lookup failed')));
    expect(showToast).toHaveBeenCalledWith('Lookup failed', undefined, undefined);
    // Four times the answer delay is 2000 ms, long enough to show that a failed lookup schedules
    // no answer to the list.
    await act(async () => void jest.advanceTimersByTime(ANSWER_DELAY_MS * 4));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('quick-wh.add')).toBeTruthy();
    expect(screen.queryByTestId('quick-wh.mode')).toBeNull();
  });

  it('adds hours for three days at two locations, marking every location', async () => {
    show();
    await act(async () => find('provider-wh-locations/7').resolve(ok([])));
    // All the days start ticked, so these presses take four off and leave Monday, Tuesday and
    // Thursday.
    for (const day of ['sunday', 'wednesday', 'friday', 'saturday']) {
      await act(async () => fireEvent.press(screen.getByTestId(`quick-wh.day-${day}`)));
    }
    await act(async () => fireEvent.press(screen.getByTestId('quick-wh.add')));
    const save = find('save-quick-wh');
    // No location was unticked, which is what turns all_location on. The times below are the
    // form's defaults, with 6:00 PM sent as 1800.
    expect(save.url).toBe('save-quick-wh?all_location=true');
    expect(save.body).toMatchObject({
      days: ['monday', 'tuesday', 'thursday'],
      location_ids: [4, 2, 0],
      start_time: 800,
      end_time: 1800,
    });
    await act(async () => save.resolve(ok({}, 'Added')));
    // The toast comes with the save's answer, while the callback needs the clock moved by
    // ANSWER_DELAY_MS first.
    expect(showToast).toHaveBeenCalledWith('Added', 'success', undefined);
    await act(async () => void jest.advanceTimersByTime(ANSWER_DELAY_MS));
    expect(callback).toHaveBeenCalledWith(true, 'quick-1');
  });

  it('still tells the list when the screen goes before its answer, naming no screen to close', async () => {
    const view = show();
    await act(async () => find('provider-wh-locations/7').resolve(ok([])));
    await act(async () => fireEvent.press(screen.getByTestId('quick-wh.add')));
    await act(async () => find('save-quick-wh').resolve(ok({}, 'Added')));
    // The save has answered but its delay has not run, so unmounting must hand the waiting result
    // over at once, with null for the screen.
    view.unmount();
    expect(callback).toHaveBeenCalledWith(true, null);
    // Running past the delay proves that the timer was cancelled too; otherwise the list would
    // hear the same result twice.
    await act(async () => void jest.advanceTimersByTime(ANSWER_DELAY_MS * 2));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message with OK', 0, 'quick-wh-warning', []],
    ['another failure is told in a toast', 5, null, ['Server busy']],
  ])('%s', async (_, apiStatus, warning, toasts) => {
    show();
    await act(async () => find('provider-wh-locations/7').resolve(ok([])));
    await act(async () => fireEvent.press(screen.getByTestId('quick-wh.add')));
    await act(async () =>
      find('save-quick-wh').resolve(
        new WebServiceResult().processSuccess({ api_status: apiStatus, message: 'Server busy' }),
      ),
    );
    // Status 0 goes to the warning sheet and leaves the toast list empty; status 5 is told in a
    // toast and opens no sheet.
    expect(showToast.mock.calls.map((call) => call[0])).toEqual(toasts);
    if (warning)
      expect(screen.getByTestId('hours-warning.message')).toHaveTextContent('Server busy');
    else expect(screen.queryByTestId('hours-warning')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(ANSWER_DELAY_MS * 2));
    // After either failure of a first save the form stays open, so the list must hear nothing.
    expect(callback).not.toHaveBeenCalled();
  });
});
