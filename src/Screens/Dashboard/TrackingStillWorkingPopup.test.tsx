/*
 * Renders the popup in its sheet with the request helper mocked and drives it through test IDs, as
 * a provider's presses would. Each test goes through openAt, which fixes the wall clock before
 * mounting, since the hour limit depends on the time of day. The tests then press buttons and
 * check the stepper values, the error text and the exact object handed to the callback. The fake
 * timers carry the clock and the repeat of a held button alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPopup } from '../../Components/GlobalComponent/__fixtures__/openPopup';
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { trackingWire } from './__fixtures__/trackingWire';
import { TrackingStillWorkingPopup } from './TrackingStillWorkingPopup';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));

/**
 * The wire is put on the very mock function that the popup's requests call, so an answer set here
 * reaches the real request code by its URL.
 */
const { requestPendingChecklists } = trackingWire(
  jest.requireMock('../../WebServices/sendRequest').sendRequest,
);

const ZONE = 'America/Los_Angeles';
const KITCHEN = { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: 0 };
const GARDEN = { _id: 'c2', name: 'Garden', is_required: 'no', completion_status: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  setPhoneTimeZone(ZONE);
  // The reset also drops the answer an earlier test set, so the default empty list has to be given
  // again after it.
  requestPendingChecklists.mockReset();
  requestPendingChecklists.mockResolvedValue({ isSuccess: true, response: { data: [] } });
});
afterEach(() => {
  // The query client is shared by the tests of this file, and they all use booking 123; a list
  // kept from one test could answer the next.
  clearScreenData(screenQueryClient);
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

function openAt(wall: string, reClockIn?: string) {
  // The wall time is read in ZONE and turned into an instant: 13:30 in Los Angeles on this day is
  // 20:30 UTC. It must be set before the popup opens.
  jest.setSystemTime(dayjs.tz(`2024-05-06T${wall}:00`, ZONE).valueOf());
  const callback = jest.fn();
  openPopup(() => (
    <TrackingStillWorkingPopup
      bookingId="123"
      callback={callback}
      providerId={45}
      reClockIn={reClockIn}
    />
  ));
  return callback;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (field: 'hours' | 'minutes') =>
  screen.getByTestId(`still-working-${field}-input`).props.value;
/**
 * The query form gives null instead of throwing, so the same helper can prove that the error is
 * absent.
 */
const errorText = () => screen.queryByText('The reminder time should be greater than zero.');

describe('TrackingStillWorkingPopup', () => {
  it('asks first; "Yes" leads to the steppers at 00 and 30, "Back" keeps the choice', () => {
    openAt('13:30');
    expect(screen.getByText('Are you still working?')).toBeTruthy();
    press('still-working-yes');
    expect(screen.getByText('Remind me again in:')).toBeTruthy();
    expect([shown('hours'), shown('minutes')]).toEqual(['00', '30']);
    press('still-working-hours-increment');
    // Going back takes the steppers off the screen, so the 01 seen afterwards can't come from the
    // input itself.
    press('still-working-back');
    press('still-working-yes');
    expect(shown('hours')).toBe('01');
  });

  it.each([
    ['13:30', 10, '10'],
    ['22:15', 1, '01'],
    ['23:05', 0, '00'],
  ])('opened at %s the hours stop at %p', (wall, _limit, highest) => {
    openAt(wall);
    press('still-working-yes');
    // Twelve presses exceed the largest limit of 10, so the last ones must be refused. At 22:15
    // the limit is 23 - 22 = 1, and eleven of them change nothing.
    for (let i = 0; i < 12; i += 1) press('still-working-hours-increment');
    expect(shown('hours')).toBe(highest);
  });

  it('refuses a zero reminder with the error, and a minute step clears it', () => {
    const callback = openAt('23:05');
    press('still-working-yes');
    press('still-working-minutes-decrement');
    press('still-working-update');
    expect(errorText()).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    press('still-working-minutes-increment');
    expect(errorText()).toBeNull();
    press('still-working-update');
    // Comparing the whole list of calls also proves that the refused press handed over nothing.
    // The text id 123 arrives as a number.
    expect(callback.mock.calls).toEqual([
      [{ booking_id: 123, provider_id: 45, status: 1, reminder_time: 30 }],
    ]);
  });

  it('an hour press at a limit leaves the error; one that changes the hours clears it', () => {
    openAt('13:30');
    press('still-working-yes');
    press('still-working-minutes-decrement');
    press('still-working-update');
    // The hours are at 0 already, so this press changes nothing and must not count as a
    // correction.
    press('still-working-hours-decrement');
    expect(errorText()).toBeTruthy();
    press('still-working-hours-increment');
    expect(errorText()).toBeNull();
  });

  it('holding a button steps every 100 ms until it is let go', () => {
    const callback = openAt('13:30');
    press('still-working-yes');
    const up = screen.getByTestId('still-working-hours-increment');
    fireEvent(up, 'pressIn');
    fireEvent(up, 'longPress');
    // 350 ms hold three full steps of 100 ms, which take the hours from 0 to 3.
    act(() => jest.advanceTimersByTime(350));
    expect(shown('hours')).toBe('03');
    fireEvent(up, 'pressOut');
    // Another second would add up to ten steps if letting go had not ended the repeat.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('hours')).toBe('03');
    press('still-working-update');
    // 3 hours and the untouched half hour: 3 * 60 + 30 = 210.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ reminder_time: 210 }));
  });

  it('with a re-clock-in asks for no checklists; "No" hands status 2 once', () => {
    const callback = openAt('13:30', 'yes');
    press('still-working-no');
    // The second press stands for a double tap; the single call expected below shows it is
    // ignored.
    press('still-working-no');
    expect(requestPendingChecklists).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([
      [{ booking_id: 123, provider_id: 45, status: 2, reminder_time: 0 }],
    ]);
  });

  it.each([
    [
      'one required open checklist',
      { isSuccess: true, response: { data: [KITCHEN, GARDEN] } },
      [KITCHEN],
    ],
    [
      'only completed ones',
      { isSuccess: true, response: { data: [{ ...KITCHEN, completion_status: 1 }] } },
      undefined,
    ],
    ['a failed answer', { isSuccess: false, response: null }, undefined],
  ])(
    'a first clock-in fetches the checklists; with %s "No" hands them or none',
    async (_n, answer, pendingCK) => {
      requestPendingChecklists.mockResolvedValue(answer);
      const callback = openAt('13:30', 'no');
      // Lets the mocked answer settle before "No" is pressed; otherwise the reply could be built
      // while the checklists are still unknown.
      await act(async () => undefined);
      expect(requestPendingChecklists).toHaveBeenCalledWith('123');
      press('still-working-no');
      expect(callback).toHaveBeenCalledWith({
        booking_id: 123,
        provider_id: 45,
        status: 2,
        reminder_time: 0,
        ...(pendingCK ? { pendingCK } : {}),
      });
    },
  );
});
