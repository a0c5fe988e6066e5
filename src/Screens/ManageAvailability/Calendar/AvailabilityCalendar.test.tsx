import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import { store } from '../../../Store/store';
import { appendQuery, toQueryString } from '../../../WebServices/queryString';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { AvailabilityCalendar } from './AvailabilityCalendar';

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
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

interface Sent {
  method: string;
  url: string;
  body: Record<string, unknown> | undefined;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
const showToast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 5, 12, 10) });
  jest.clearAllMocks();
  sent = [];
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve) => {
        const method = String(config.APIType);
        const query = method === 'GET' && parts?.body ? toQueryString(parts.body) : '';
        sent.push({
          method,
          url: appendQuery(config.buildURL(), query),
          body: parts?.body,
          resolve,
        });
      }),
  );
  saveUserData({ id: 7, business: 'demo', token: 't' });
});
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
});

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
const calendarAsks = () =>
  sent.filter((s) => s.url.startsWith('cal-working-hour') && !s.url.includes('is_specific'));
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
    const [, downtown, uptown] = calendarAsks();
    expect([downtown!.url, uptown!.url]).toEqual([
      'cal-working-hour/7?start_date=2030-06-12&end_date=2030-06-30&location=1',
      'cal-working-hour/7?start_date=2030-06-12&end_date=2030-06-30&location=2',
    ]);
    expect(dots('2030-06-13')).toBe(1);
    await act(async () => uptown!.resolve(month([20])));
    await act(async () => downtown!.resolve(month([21])));
    expect([dots('2030-06-13'), dots('2030-06-20'), dots('2030-06-21')]).toEqual([0, 1, 0]);
  });
});
