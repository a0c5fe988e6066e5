import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { refreshBookings } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { trackingWire } from './__fixtures__/trackingWire';
import { Dashboard } from './Dashboard';

// react-redux hands the react-native condition its ES-module build, which Jest
// does not transform; its CommonJS build is the same library.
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
// The lists and the calendar are drawn by their own parts: here they show what they were given.
let mockListProps: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The props are kept there as well as printed, because JSON drops
// functions such as onOpenBooking.
jest.mock('./ListTabs/ListTabs', () => ({
  ListTabs: (props: Record<string, unknown>) => {
    mockListProps = props;
    return require('react').createElement(
      require('react-native').Text,
      { testID: 'list-tabs' },
      JSON.stringify(props),
    );
  },
}));
jest.mock('../BookingDetails/openJob', () => ({ openJob: jest.fn() }));
const { openJob } = jest.requireMock('../BookingDetails/openJob');
const { pushScreen } = jest.requireMock('../../Navigation');
// The calendar's header (its legend) drawn as it is, its other props as text.
jest.mock('./MonthCalendar/MonthCalendar', () => ({
  // The header is a React element, so it is rendered rather than printed; that is how a case can
  // find the legend's text on the screen.
  MonthCalendar: ({ header, ...props }: Record<string, unknown>) => {
    const { createElement, Fragment } = require('react');
    return createElement(
      Fragment,
      null,
      header,
      createElement(
        require('react-native').Text,
        { testID: 'month-calendar' },
        JSON.stringify(props),
      ),
    );
  },
}));
jest.mock('../../Components/AppComponents/BookingComponents/TeamFilter', () => ({
  TeamFilter: jest.fn(() => null),
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The tracking check as the dashboard opens stays unanswered: these cases are about the lists.
trackingWire(
  jest.requireMock('../../WebServices/sendRequest').sendRequest,
).requestTrackingStatus.mockImplementation(() => new Promise(() => undefined));

const { TeamFilter } = jest.requireMock(
  '../../Components/AppComponents/BookingComponents/TeamFilter',
);

// The recorded calls have to go before each case, since later checks count the openJob calls and
// read the first one.
beforeEach(() => {
  saveUserData({ id: 41, business: 'demo', token: 't' });
  TeamFilter.mockClear();
  openJob.mockClear();
  pushScreen.mockClear();
});
// The session and the store live at module level, so a seeded setting or a raised flag would
// otherwise reach the next case.
afterEach(() => {
  resetAllData();
  resetStore();
});

/**
 * Without an argument the settings have no calendar member at all, which is a different case from
 * a calendar member with empty values.
 */
const calendarSettings = (calendar?: Record<string, string>) =>
  seedMerchantSettings(calendar ? { calendar } : {});

const renderDashboard = () =>
  render(
    <Provider store={store}>
      <Dashboard componentId="dashboard-1" showToast={jest.fn()} />
    </Provider>,
  );

/**
 * Only what survives JSON can be read this way: functions and undefined props are missing from the
 * result.
 */
const propsOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);
/**
 * The filter is called again on each of its renders, so the last call holds the current value and
 * the current onChange.
 */
const lastFilterProps = () => TeamFilter.mock.calls.at(-1)[0];

describe('Dashboard view by the merchant settings', () => {
  // The disabled flag outranks the default view: with "yes" and "calendar" together the lists
  // still show, without a switch. An empty default view also means the lists, but there the switch
  // is offered.
  it.each([
    ['no calendar settings', undefined, 'list-tabs', false],
    [
      'the calendar disabled',
      { disable_calendar_view: 'yes', default_view: 'calendar' },
      'list-tabs',
      false,
    ],
    [
      'the calendar allowed, lists first',
      { disable_calendar_view: 'no', default_view: '' },
      'list-tabs',
      true,
    ],
    [
      'the calendar allowed and first',
      { disable_calendar_view: 'no', default_view: 'calendar' },
      'month-calendar',
      true,
    ],
  ])(
    '%s: the right view, and the switch only where the calendar is allowed',
    (_name, calendar, shown, withSwitch) => {
      calendarSettings(calendar);
      renderDashboard();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // The other view must be absent, not merely hidden behind the right one.
      expect(
        screen.queryByTestId(shown === 'list-tabs' ? 'month-calendar' : 'list-tabs'),
      ).toBeNull();
      expect(!!screen.queryByTestId('dashboard-view-switch')).toBe(withSwitch);
    },
  );

  // An empty default_calendar_view falls back to "month". The "Bookings:" text comes from the
  // legend, so finding it proves that the dashboard passed the legend as the calendar's header.
  it('opens the calendar as a whole month when no calendar view is set, with the legend', () => {
    calendarSettings({
      disable_calendar_view: 'no',
      default_view: 'calendar',
      default_calendar_view: '',
    });
    renderDashboard();
    expect(propsOf('month-calendar')).toMatchObject({ initialView: 'month', loadDataFor: 'all' });
    expect(screen.getByText('Bookings:')).toBeTruthy();
    expect(screen.getByTestId('dashboard-view-calendar').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The starting view is set to the listing, so the first press is a real change and the second
  // one has to bring the lists back.
  it('the switch moves between the two views', () => {
    calendarSettings({ disable_calendar_view: 'no', default_view: 'listing' });
    renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-view-calendar'));
    expect(screen.getByTestId('month-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-view-listing'));
    expect(screen.getByTestId('list-tabs')).toBeTruthy();
  });
});

describe('Dashboard and the team filter', () => {
  it('offers "All" on the bookings and hands the chosen value to the lists', () => {
    calendarSettings();
    renderDashboard();
    expect(lastFilterProps()).toMatchObject({
      secName: 'bookings',
      showAllOption: true,
      loadDataFor: 'all',
    });
    expect(propsOf('list-tabs')).toMatchObject({ loadDataFor: 'all', componentId: 'dashboard-1' });
    // The handler is called directly, outside any press event, so act is needed to apply the state
    // change before the props are read again.
    act(() => lastFilterProps().onChange({ value: 77, label: 'North team' }));
    // The value is handed on without conversion: 77 stays a number here, and the calendar case
    // below expects the text "41" to stay text.
    expect(propsOf('list-tabs').loadDataFor).toBe(77);
    expect(lastFilterProps().loadDataFor).toBe(77);
  });

  it('hands the calendar the chosen value too', () => {
    calendarSettings({ disable_calendar_view: 'no', default_view: 'calendar' });
    renderDashboard();
    act(() => lastFilterProps().onChange({ value: '41', label: 'Individual' }));
    expect(propsOf('month-calendar').loadDataFor).toBe('41');
  });
});

describe('Dashboard and the bookings-updated flag', () => {
  // The same rule is checked for both views, since each is given its own reloadKey prop.
  it.each([
    ['lists', undefined, 'list-tabs'],
    ['calendar', { disable_calendar_view: 'no', default_view: 'calendar' }, 'month-calendar'],
  ])('a raised flag reloads the %s once and is lowered', (_name, calendar, shown) => {
    calendarSettings(calendar);
    renderDashboard();
    // The key is compared with its value before the flag, so the check is for exactly one step up,
    // whatever the key started from.
    const before = propsOf(shown).reloadKey;
    act(() => refreshBookings(true));
    expect(propsOf(shown).reloadKey).toBe(before + 1);
    // A flag left raised could not signal the next change, so lowering it is part of handling it.
    expect(store.getState().global.isBookingsUpdated).toBe(false);
  });

  // The view loads as it opens, so a flag raised beforehand needs no extra load: the key stays at
  // 0 and the flag is only lowered.
  it('a flag already raised as the dashboard opens is lowered without a second load', () => {
    calendarSettings();
    refreshBookings(true);
    renderDashboard();
    expect(propsOf('list-tabs').reloadKey).toBe(0);
    expect(store.getState().global.isBookingsUpdated).toBe(false);
  });
});

describe('opening a booking from its card', () => {
  // pushScreen answers whether the page was really pushed, and the job's load depends on that
  // answer. With false the push has still been attempted, but openJob is not called.
  it.each([
    ['pushed: its load starts with the tap', true, 1],
    ['dropped by the stack (a second tap): nothing is asked for', false, 0],
  ])('the page %s', (_case, pushed, loads) => {
    calendarSettings();
    renderDashboard();
    pushScreen.mockReturnValueOnce(pushed);
    // The card's booking carries its id as _id, and the pushed page receives it as bookingId.
    act(() => (mockListProps.onOpenBooking as (booking: object) => void)({ _id: 512 }));
    expect(pushScreen).toHaveBeenCalledWith('BOOKING_DETAIL_SCREEN', { bookingId: 512 });
    expect(openJob).toHaveBeenCalledTimes(loads);
    if (loads) {
      // readGlobal is a function, so it is called here and its result compared with the store's
      // present global state.
      const { bookingId, readGlobal } = openJob.mock.calls[0][0];
      expect([bookingId, readGlobal()]).toEqual([512, store.getState().global]);
    }
  });
});
