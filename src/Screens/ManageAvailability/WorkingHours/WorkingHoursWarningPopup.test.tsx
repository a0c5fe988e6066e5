/*
 * Renders the warning popup on its own and checks its wording, its booking links and its message
 * form. Conflict answers pass through the real hoursWarningOf, so these tests also cover how a raw
 * server answer becomes a warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { hoursWarningOf } from '../../../Types/WorkingHoursWarning';
import { WorkingHoursWarningPopup } from './WorkingHoursWarningPopup';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../../Navigation/NavigationHelpers');

/**
 * One ID fills every identifying field, so a lookup by any of them finds the same location.
 */
const option = (id: number, label: string) => ({
  label,
  value: id,
  location_id: id,
  key: id,
  name: label,
});
/**
 * Listed out of numeric order, with 0 as the entry for all locations.
 */
const locations = [option(0, 'All Locations'), option(5, 'North'), option(3, 'South')];
const hour = (id: number, location_id: number) => ({
  id,
  location_id,
  start_date: 1906934400,
  start_hour: '09',
  start_minute: '00',
  start_meridian: 'AM',
  end_hour: '05',
  end_minute: '00',
  end_meridian: 'PM',
});
/**
 * Wraps data as a status 9 answer, the status the conflict cases use.
 */
const nine = (data: unknown) =>
  hoursWarningOf({ apiStatus: 9, response: { api_status: 9, message: 'Conflict', data } });

describe('the working-hours warning popup', () => {
  // Both hours in the second case are at location 5, so the plural comes from the number of hours,
  // not of locations.
  it.each([
    [[hour(1, 5)], 'There is already a working hours set for', 'Would you like to override it?'],
    [
      [hour(1, 5), hour(2, 5)],
      'There are already working hours set for',
      'Would you like to override them?',
    ],
  ])('words the heading and question by the count', (hours, heading, question) => {
    render(
      <WorkingHoursWarningPopup
        callback={jest.fn()}
        locationsArray={locations}
        response={nine({ is_working_hours: true, working_hours: hours })}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('reports a booking tap as closeAll, then opens the booking', () => {
    const callback = jest.fn();
    render(
      <WorkingHoursWarningPopup
        callback={callback}
        locationsArray={locations}
        response={nine({ is_bookings: true, bookings: [{ _id: 4411, arrival_date: 1906934400 }] })}
      />,
    );
    fireEvent.press(screen.getByTestId('warning-booking-4411'));
    // The extra argument sets this apart from a plain "No", which passes false alone.
    expect(callback).toHaveBeenCalledWith(false, 'closeAll');
    expect(pushScreen).toHaveBeenCalledWith(
      BOOKING_DETAIL_SCREEN,
      expect.objectContaining({ bookingId: 4411 }),
    );
  });

  it('shows a message with OK only', () => {
    const callback = jest.fn();
    // Passes a ready-made message warning, since this case needs no conflict data.
    render(
      <WorkingHoursWarningPopup
        callback={callback}
        locationsArray={locations}
        response={{ kind: 'message', message: 'Refused' }}
      />,
    );
    expect(screen.queryByTestId('hours-warning.yes')).toBeNull();
    fireEvent.press(screen.getByTestId('hours-warning.ok'));
    // OK reports false, so acknowledging a message can never count as confirming an override.
    expect(callback).toHaveBeenCalledWith(false);
  });
});
