import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MEMBER_AS_INDIVIDUAL, PROVIDER_PROFILE } from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { CalendarMonthQuery } from './calendarMonthQuery';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

// Calls to `jest.mock` are hoisted above the imports, so their factories load what they need with
// `require` inside. This one gives every importer the same build of the library, so the Provider
// and the component's hooks share one context.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// Keeps reports in memory, where the test of a throwing request reads them.
jest.mock('../../../Platform/CrashReporter', () => ({
  crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
// The request layer: every request waits until the test answers it.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The card has its own tests; here it shows what it was given.
jest.mock('../../../Components/AppComponents/BookingComponents/BookingListItem', () => {
  const { Text } = require('react-native');
  return {
    BookingListItem: ({ data, type, providerSettings, onPress }: any) => (
      <Text onPress={onPress} testID={`card-${data._id}`}>
        {`${data._id}:${type ?? 'none'}:${providerSettings?.allow_rating_display_providers}`}
      </Text>
    ),
  };
});

/**
 * Returns the very mock the component imports, so answers set here reach it.
 */
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
const { crashReporter } = jest.requireMock('../../../Platform/CrashReporter');

// Each request waits until the test answers it.
let pending: { query: CalendarMonthQuery; answer: (result: WebServiceResult) => void }[];
beforeEach(() => {
  // Emptied before each test, so an index into `pending` is the order of requests within that
  // test.
  pending = [];
  // The resolver is stored beside the query. Until a test calls it the month stays loading, which
  // lets a test look at the state in between.
  sendRequest.mockImplementation(
    (_config: WebServiceConfig, parts: { body: CalendarMonthQuery }) =>
      new Promise((answer) => pending.push({ query: parts.body, answer })),
  );
});

const OWN = 501;
const PROVIDERS = { allow_rating_display_providers: 'yes' };
/**
 * `Date.parse` gives milliseconds and bookings carry seconds: 2024-03-01T00:00:00Z becomes
 * 1709251200.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const booking = (_id: number, status: number, iso: string) => ({
  _id,
  status,
  arrival_date_time: at(iso),
});
const success = (data: unknown) => new WebServiceResult().processSuccess({ api_status: 1, data });
const failure = (message: string) => new WebServiceResult().failureWithMessage(message);

/**
 * The async `act` waits for the promise's followers and the renders they cause; expectations right
 * after a plain call would still see the old screen.
 */
async function answer(index: number, result: WebServiceResult) {
  await act(async () => pending[index].answer(result));
}

function seed({ individual = false } = {}) {
  seedMerchantSettings({ providers: PROVIDERS, calendar: {} });
  store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: OWN } });
  if (individual) store.dispatch({ type: MEMBER_AS_INDIVIDUAL });
}

/**
 * The callbacks are made once and reused by `again`, so a rerender differs only in the props it
 * names, which are spread last and win.
 */
function show(props: Partial<MonthCalendarProps> = {}) {
  const calls = { showToast: jest.fn(), onOpenBooking: jest.fn() };
  const element = (more: Partial<MonthCalendarProps>) => (
    <Provider store={store}>
      <MonthCalendar loadDataFor="all" {...calls} {...props} {...more} />
    </Provider>
  );
  const view = render(element({}));
  return {
    ...calls,
    view,
    again: (more: Partial<MonthCalendarProps>) => view.rerender(element(more)),
  };
}

const day = (text: string) => screen.getByTestId(`month-calendar.calendar.day_${text}`);
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(element));
/**
 * Reads the printed text in screen order, and gives an empty list when no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.children);
const isLoading = () => screen.queryByTestId('month-calendar-loading') !== null;

afterEach(() => {
  // The cache outlives a render; without this, a later test of the same month could start with the
  // bookings of an earlier one.
  clearScreenData(screenQueryClient);
  resetStore();
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

// In the Los Angeles row the phone's date and the UTC date part: the month asked for is February,
// up to the 29th of a leap year, although UTC is already in March.
describe.each([
  // 09:00 on 1 March in Tokyo is still 29 February in UTC.
  ['Asia/Tokyo', '2024-03-01T00:00:00Z', '2024-03-01', '2024-03-31'],
  // 17:00 on 29 February in Los Angeles is already 1 March in UTC.
  ['America/Los_Angeles', '2024-03-01T01:00:00Z', '2024-02-01', '2024-02-29'],
])('with the phone in %s at %s', (zone, now, start, end) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse(now) });
    setPhoneTimeZone(zone);
    seed();
  });

  it('asks for the month of the phone’s date and shows its bookings by UTC day', async () => {
    show();
    expect(isLoading()).toBe(true);
    expect(pending.map((request) => request.query)).toEqual([
      {
        status: 'all',
        start_date: start,
        end_date: end,
        type: 'provider',
        id: String(OWN),
        is_individual: 'false',
      },
    ]);
    // Two bookings fall on another day by phone time. The first, 23:30 UTC on 29 February, is
    // 08:30 on 1 March in Tokyo, yet is not listed there on that day; the second is 17:30 on 29
    // February in Los Angeles and is not listed there either.
    await answer(
      0,
      success([
        booking(1, 0, '2024-02-29T23:30:00Z'),
        booking(2, 1, '2024-03-01T01:30:00Z'),
        booking(3, 0, '2024-03-01T01:40:00Z'),
      ]),
    );
    expect(isLoading()).toBe(false);
    // Today's cards, by the phone's date; the bookings stand under their UTC day.
    const today = start === '2024-03-01' ? ['2:today:yes', '3:today:yes'] : ['1:today:yes'];
    // Statuses 0 and 1 both give the kind "today" here, so on the current day the date decides and
    // not the status.
    expect(cards()).toEqual(today);
  });
});

describe('the agenda of a day', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
    seed();
  });

  it('lists the selected day’s cards by kind, or says there are none', async () => {
    const { onOpenBooking } = show();
    // Four statuses over two days, all in the month already loaded. The booking with status 3
    // appears in no expected list below, so it must be left out.
    const answered = [
      booking(21, 0, '2024-03-20T09:00:00Z'),
      booking(22, 4, '2024-03-20T10:00:00Z'),
      booking(23, 3, '2024-03-20T11:00:00Z'),
      booking(24, 2, '2024-03-10T11:00:00Z'),
    ];
    await answer(0, success(answered));
    expect(screen.getByText('You have no booking for the selected date.')).toBeTruthy();

    await press(day('2024-03-20'));
    // Off the current day the status sets the kind: 0 gives none, 4 gives "completed".
    expect(cards()).toEqual(['21:none:yes', '22:completed:yes']);
    await press(screen.getByTestId('card-22'));
    expect(onOpenBooking).toHaveBeenCalledWith(answered[1]);

    await press(day('2024-03-10'));
    expect(cards()).toEqual(['24:completed:yes']);
    // Choosing another day of the same month must not send a request; both days are served from
    // the first answer.
    expect(pending).toHaveLength(1);
  });

  it('loads the next month at the arrow, selecting its first day', async () => {
    show();
    await answer(0, success([]));
    await press(screen.getByTestId('month-calendar.calendar.nextMonth'));
    expect(isLoading()).toBe(true);
    expect(pending[1].query).toMatchObject({ start_date: '2024-04-01', end_date: '2024-04-30' });
    await answer(1, success([booking(31, 0, '2024-04-01T08:00:00Z')]));
    expect(screen.getByText('April 2024')).toBeTruthy();
    // No day was pressed, so this card of 1 April shows that the arrow selected the first day
    // itself.
    expect(cards()).toEqual(['31:none:yes']);
  });

  it('loads the selected day’s month again on a new reload key', async () => {
    const { again } = show({ reloadKey: 0 });
    await answer(0, success([booking(41, 0, '2024-03-20T08:00:00Z')]));
    await press(day('2024-03-20'));
    // Only the key changes. The request is for March again, and the 20th must still be selected
    // when the answer comes.
    again({ reloadKey: 1 });
    expect(isLoading()).toBe(true);
    expect(pending[1].query).toMatchObject({ start_date: '2024-03-01', end_date: '2024-03-31' });
    await answer(1, success([booking(41, 1, '2024-03-20T08:00:00Z')]));
    // The status went from 0 to 1, so the new kind proves that the card comes from the second
    // answer.
    expect(cards()).toEqual(['41:completed:yes']);
  });
});

describe('on a short screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
    seed();
  });

  // The test renderer measures nothing, so sizes reach the component only through layout events
  // fired by hand.
  const lay = (testID: string, height: number) =>
    act(async () =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );
  const inAgenda = (testID: string) =>
    within(screen.getByTestId('month-calendar.agenda')).queryAllByTestId(testID).length > 0;

  it('scrolls the calendar and its header with the cards, which keep their day', async () => {
    render(
      <Provider store={store}>
        <MonthCalendar
          header={<Text testID="legend">legend</Text>}
          loadDataFor="all"
          onOpenBooking={jest.fn()}
        />
      </Provider>,
    );
    // The header stands above the indicator while the month loads.
    expect(screen.getByTestId('legend')).toBeTruthy();
    await answer(0, success([booking(51, 0, '2024-03-20T09:00:00Z')]));
    await press(day('2024-03-20'));
    // A room of 695 leaves 305 below a top of 390, and the calendar stays outside the list. With
    // 241 the top alone is higher than the room, so it moves into the list.
    await lay('month-calendar.room', 695);
    await lay('month-calendar.top', 390);
    expect([inAgenda('month-calendar.calendar'), inAgenda('legend')]).toEqual([false, false]);

    await lay('month-calendar.room', 241);
    expect([inAgenda('month-calendar.calendar'), inAgenda('legend')]).toEqual([true, true]);
    // Drawn anew in the list, on the day that was selected.
    expect(cards()).toEqual(['51:none:yes']);
  });
});

describe('answers that are no longer wanted', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
    seed({ individual: true });
  });

  it('drops a month answer that arrives after a newer month was asked for', async () => {
    const { again } = show({ reloadKey: 0 });
    await answer(0, success([]));
    await press(screen.getByTestId('month-calendar.calendar.nextMonth'));
    // April is asked for; before it answers, a reload asks for April again.
    again({ reloadKey: 1 });
    // March, April and April again. The last two ask for the same month, so an answer cannot be
    // told apart by its dates.
    expect(pending).toHaveLength(3);
    await answer(1, success([booking(51, 0, '2024-04-01T08:00:00Z')]));
    // The older April answer neither shows its card nor ends the loading, which belongs to the
    // newer request.
    expect(isLoading()).toBe(true);
    await answer(2, success([booking(52, 0, '2024-04-01T08:00:00Z')]));
    expect(cards()).toEqual(['52:none:yes']);
  });

  it('drops the answer for the previous owner after a team choice', async () => {
    const { again } = show();
    again({ loadDataFor: 'team-7' });
    expect(pending.map((request) => [request.query.id, request.query.is_individual])).toEqual([
      [String(OWN), 'false'],
      ['team-7', 'false'],
    ]);
    // The newer request is answered first, so the late answer for the previous owner would
    // overwrite the team's card if it were taken.
    await answer(1, success([booking(62, 0, '2024-03-14T08:00:00Z')]));
    await answer(0, success([booking(61, 0, '2024-03-14T08:00:00Z')]));
    expect(cards()).toEqual(['62:today:yes']);
  });

  it('changes nothing and shows nothing after the calendar has gone', async () => {
    const { view, showToast } = show();
    view.unmount();
    // A failure is used because its toast would be the visible trace of an answer handled after
    // unmounting.
    await answer(0, failure('Request failed'));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a failed month', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
    seed();
  });

  it.each([
    ['a refusal', failure('Not allowed for this provider')],
    ['a time-out', failure('timeout of 120000ms exceeded')],
  ])('ends the loading after %s and shows the layer’s message', async (_case, result) => {
    const { showToast } = show();
    await answer(0, result);
    expect(isLoading()).toBe(false);
    // The third argument is the toast's duration, which the calendar leaves undefined.
    expect(showToast).toHaveBeenCalledWith(result.errorMessage, 'error', undefined);
    expect(screen.getByText('You have no booking for the selected date.')).toBeTruthy();
  });

  it('ends the loading when the request itself throws', async () => {
    // Applies to the first request only and bypasses `pending`, so there is nothing to answer.
    sendRequest.mockImplementationOnce(() => Promise.reject(new Error('broken')));
    const { showToast } = show();
    // An empty async `act` gives the rejection time to be handled and drawn.
    await act(async () => undefined);
    expect(isLoading()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      "Couldn't connect to the server, please try again.",
      'error',
      undefined,
    );
    // The provider reads a general message, while the error's own text goes to the crash report.
    expect(crashReporter.reports).toEqual([expect.stringContaining('broken')]);
  });

  it('shows an empty month for a success without a list, without a message', async () => {
    const { showToast } = show();
    await answer(0, new WebServiceResult().processSuccess({ api_status: 1 }));
    expect(isLoading()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('month or week', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
    seed();
  });

  const grip = () => screen.getByTestId('month-calendar.calendar.grip');

  // The grip's label names the view a pull would lead to, so opening on the month reads "weekly".
  // The 28th is two weeks after the current day, the 14th, and so lies outside the week shown.
  it.each([
    ['month', 'Pull up to see weekly view', true],
    ['week', 'Pull down to see monthly view', false],
  ])('opens on %p with the grip reading %p', async (initialView, label, monthShown) => {
    show({ initialView });
    await answer(0, success([]));
    expect(grip().props.accessibilityLabel).toBe(label);
    // A day of another week is drawn only while the whole month is shown.
    expect(screen.queryByTestId('month-calendar.calendar.day_2024-03-28') !== null).toBe(
      monthShown,
    );
  });

  it('keeps the position the provider chose through the next load', async () => {
    const { again } = show({ initialView: 'month', reloadKey: 0 });
    await answer(0, success([]));
    await press(grip());
    expect(grip().props.accessibilityLabel).toBe('Pull down to see monthly view');
    // `initialView` is passed as "month" again on purpose: neither the prop nor the reload may
    // undo the change to the week.
    again({ initialView: 'month', reloadKey: 1 });
    await answer(1, success([]));
    expect(grip().props.accessibilityLabel).toBe('Pull down to see monthly view');
  });
});
