/*
 * Draws the availability calendar over the real store, with the sending of requests replaced by a
 * mock whose answers are held back. Each test therefore decides when a reply arrives and in which
 * order, and checks the URLs asked for and the dots drawn. The tests pick requests by position, so
 * they rely on the list of sent requests holding just those of the running test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../Store/store';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { holdScreenRequests } from '../../__fixtures__/holdScreenRequests';
import { AvailabilityCalendar } from './AvailabilityCalendar';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with require
// instead of using imported names.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/DateTimeField', () =>
  require('../../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../../Services/ProviderVisibility/merchantRules', () => ({
  getId: (value: unknown) => value,
  isIndividual: () => false,
}));
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
/**
 * Months count from 0, so 5 is June: the clock given is 12 June 2030, 10:00, which is why the URLs
 * below start at 2030-06-12.
 */
const sent = holdScreenRequests(sendRequest, { now: new Date(2030, 5, 12, 10) });

const showToast = jest.fn();

const context = {
  loadDataFor: 7,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 7 },
};
const locations = [
  { label: 'All Locations', value: 0, location_id: 0, key: 0, name: 'All Locations' },
  { label: 'Downtown', value: 1, location_id: 1, key: 1, name: 'Downtown' },
  { label: 'Uptown', value: 2, location_id: 2, key: 2, name: 'Uptown' },
];
/**
 * A successful reply with one shift for each June day given; an empty list is a valid answer
 * without shifts. Date.UTC gives milliseconds, and the division by 1000 turns them into the
 * seconds used for start_date.
 */
const month = (days: number[]) =>
  new WebServiceResult().processSuccess({
    api_status: 1,
    message: '',
    data: {
      working_hours: days.map((day) => ({
        start_date: Date.UTC(2030, 5, day) / 1000,
        start_time: 900,
        end_time: 1700,
        start_hour: '09',
      })),
      schedule_requests: [],
    },
  });
const draw = () =>
  render(
    <Provider store={store}>
      <AvailabilityCalendar
        adminSettings={{}}
        context={context}
        locationStatus
        locationsArray={locations}
        multipleAppointmentsPerSpot={false}
        showToast={showToast}
      />
    </Provider>,
  );
/**
 * The one-date form's requests carry is_specific and are left out, so positions in this list count
 * month loads only.
 */
const calendarAsks = () =>
  sent.filter((s) => s.url.startsWith('cal-working-hour') && !s.url.includes('is_specific'));
/**
 * The query returns an empty list when nothing matches, so a day without dots counts as 0 instead
 * of throwing.
 */
const dots = (day: string) => screen.queryAllByTestId(new RegExp(`day_${day}.*\\.dot$`)).length;

describe('the availability calendar', () => {
  it('asks for the rest of the month from today, and draws a dot a shift', async () => {
    draw();
    expect(calendarAsks().map((s) => s.url)).toEqual([
      'cal-working-hour/7?start_date=2030-06-12&end_date=2030-06-30&location=all',
    ]);
    await act(async () => calendarAsks()[0]!.resolve(month([13, 14])));
    expect(dots('2030-06-13')).toBe(1);
  });

  it('opens the one-date form on today from the sheet, 800 ms after the choice', async () => {
    draw();
    await act(async () => calendarAsks()[0]!.resolve(month([])));
    await act(async () => fireEvent.press(screen.getByTestId('availability-change')));
    await act(async () => fireEvent.press(screen.getByTestId('change-availability.specific_date')));
    // The form must still be absent here, which proves that the wait takes place.
    expect(screen.queryByTestId('specific-date')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(800));
    expect(screen.getByTestId('specific-date')).toBeTruthy();
    expect(
      sent.some((s) =>
        s.url.includes('start_date=2030-06-12&end_date=2030-06-12&location=all&is_specific=true'),
      ),
    ).toBe(true);
  });

  it('keeps the dots while a new location loads, and draws only the answer of the location chosen', async () => {
    draw();
    await act(async () => calendarAsks()[0]!.resolve(month([13])));
    await act(async () => fireEvent.press(screen.getByTestId('availability-location')));
    await act(async () => fireEvent.press(screen.getByTestId('availability-location-option-1')));
    await act(async () => fireEvent.press(screen.getByTestId('availability-location')));
    await act(async () => fireEvent.press(screen.getByTestId('availability-location-option-2')));
    // The first request is the opening load, answered above, so it is skipped.
    const [, downtown, uptown] = calendarAsks();
    expect([downtown!.url, uptown!.url]).toEqual([
      'cal-working-hour/7?start_date=2030-06-12&end_date=2030-06-30&location=1',
      'cal-working-hour/7?start_date=2030-06-12&end_date=2030-06-30&location=2',
    ]);
    // Both location requests are still open, so the dot of the first answer must remain.
    expect(dots('2030-06-13')).toBe(1);
    // The answers arrive in reverse order: the chosen location's first, with day 20, then the
    // abandoned one's, with day 21. Only day 20 may have a dot at the end.
    await act(async () => uptown!.resolve(month([20])));
    await act(async () => downtown!.resolve(month([21])));
    expect([dots('2030-06-13'), dots('2030-06-20'), dots('2030-06-21')]).toEqual([0, 1, 0]);
  });
});
