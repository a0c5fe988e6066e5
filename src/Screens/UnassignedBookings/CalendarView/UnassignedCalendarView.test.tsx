/*
 * Renders the real calendar view over the real store and replaces the hooks that load and grab
 * jobs. The tests then look at two sides: the date ranges the view asks the loading hook for, and
 * the cards and day cells it draws from the bookings passed as props. Clock and time zone are set
 * before each render that depends on them, because the ranges start from the phone's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../Store/store';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { UnassignedCalendarView, type UnassignedCalendarViewProps } from './UnassignedCalendarView';

jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
// Jest lifts these mocks above the imports, so a factory has to `require` what it needs itself.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../shared/useOpenJobs', () => ({ useOpenJobs: jest.fn() }));
jest.mock('../shared/useGrabJob', () => ({ useGrabJob: jest.fn() }));
jest.mock('../shared/navigateToDetail', () => ({ navigateToDetail: jest.fn() }));
// Reduces a card to the text "id:type", and a press on it to `grabJob`, which is all the tests
// read.
jest.mock('../../../Components/AppComponents/BookingComponents/BookingListItem', () => {
  const { Text } = require('react-native');
  return {
    BookingListItem: ({ data, type, grabJob }: any) => (
      <Text onPress={grabJob} testID={`card-${data._id}`}>{`${data._id}:${type}`}</Text>
    ),
  };
});

const { useOpenJobs } = jest.requireMock('../shared/useOpenJobs');
const { useGrabJob } = jest.requireMock('../shared/useGrabJob');
/**
 * The arguments of the latest `useGrabJob` call, so a test can report a grab's outcome through
 * `onGrabbed` as the hook would.
 */
let grabArgs: { onGrabbed: (success: boolean) => void };
const onGrabJob = jest.fn();

// Calls must be cleared because `asked` reads the whole call list. The return value is set again
// since one test changes it to loading.
beforeEach(() => {
  useOpenJobs.mockClear();
  onGrabJob.mockClear();
  useOpenJobs.mockReturnValue({ loading: false });
  useGrabJob.mockImplementation((args: typeof grabArgs) => {
    grabArgs = args;
    return { onGrabJob, popup: null, grabbing: false };
  });
});
// Undoes the fake clock and the zone that the describe blocks set, so they do not reach the next
// test.
afterEach(() => {
  resetStore();
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

/**
 * Bookings carry seconds, `Date.parse` gives milliseconds: midnight UTC on 1 March 2024 becomes
 * 1709251200.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const booking = (_id: number, status: number, iso: string) => ({
  _id,
  status,
  arrival_date_time: at(iso),
});

/**
 * `again` renders the same tree with new props laid over those of the first call; props from an
 * earlier `again` are not carried along.
 */
function show(props: Partial<UnassignedCalendarViewProps> = {}) {
  const element = (more: Partial<UnassignedCalendarViewProps>) => (
    <Provider store={store}>
      <UnassignedCalendarView
        adminSettings={null}
        allVisibleBooking={[]}
        appload={null}
        disableArrowLeft
        enableMemberAsIndividual={false}
        initialView="month"
        loadDataFor={501}
        minDate="2024-03-14"
        multispots={null}
        providerProfile={{ _id: 501 }}
        showToast={jest.fn()}
        teamProfile={null}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(element({}));
  return { again: (more: Partial<UnassignedCalendarViewProps>) => view.rerender(element(more)) };
}

const calendarId = 'unassigned-calendar.calendar';
const day = (text: string) => screen.getByTestId(`${calendarId}.day_${text}`);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.children);
const calendarRequest = (startDate: string, endDate: string) => ({
  kind: 'calendar',
  startDate,
  endDate,
});
/** The requests the calendar has put to the loading hook, each new one (or new serial) once. */
function asked() {
  const requests: unknown[] = [];
  let last = '';
  // The hook runs on each render, so repeats in a row are dropped. Only neighbours are compared:
  // March, April, March counts as three requests, and so does the same range under a new serial.
  for (const [args] of useOpenJobs.mock.calls) {
    const ask = JSON.stringify([args.request, args.serial]);
    if (ask !== last) requests.push(args.request);
    last = ask;
  }
  return requests;
}

// The range runs from the phone's today to the end of its month. In Los Angeles today is the last
// day of February, so start and end coincide.
describe.each([
  // 08:30 on 1 March in Tokyo is still 29 February in UTC.
  ['Asia/Tokyo', '2024-02-29T23:30:00Z', '2024-03-01', '2024-03-31'],
  // 17:00 on 29 February in Los Angeles is already 1 March in UTC.
  ['America/Los_Angeles', '2024-03-01T01:00:00Z', '2024-02-29', '2024-02-29'],
])('with the phone in %s at %s', (zone, now, start, end) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse(now) });
    setPhoneTimeZone(zone);
  });

  // Booking 1 falls at 08:40 on 1 March in Tokyo but on 29 February in UTC, so it is missing from
  // Tokyo's 1 March. Booking 4 shares the UTC day of 2 and 3 and is left out for its status, 0.
  it('asks from the phone’s date and marks open jobs on their UTC day', async () => {
    show({
      allVisibleBooking: [
        booking(1, 6, '2024-02-29T23:40:00Z'),
        booking(2, 7, '2024-03-01T01:30:00Z'),
        booking(3, 8, '2024-03-01T02:30:00Z'),
        booking(4, 0, '2024-03-01T03:30:00Z'),
      ],
    });
    expect(asked()).toEqual([calendarRequest(start, end)]);
    // The selected day is the phone's: its cards are those of the same UTC day.
    expect(cards()).toEqual(
      start === '2024-03-01' ? ['2:unassigned', '3:unassigned'] : ['1:unassigned'],
    );
  });
});

describe('the month on display', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2024-03-14T12:00:00Z') });
    setPhoneTimeZone('UTC');
  });

  // Coming back to March asks from the 1st, not from today, the 14th as on the first request.
  it('hides the way back in the current month and asks later months from their 1st', async () => {
    show();
    expect(screen.queryByTestId(`${calendarId}.previousMonth`)).toBeNull();
    await press(`${calendarId}.nextMonth`);
    expect(asked().at(-1)).toEqual(calendarRequest('2024-04-01', '2024-04-30'));
    await press(`${calendarId}.previousMonth`);
    expect(asked().at(-1)).toEqual(calendarRequest('2024-03-01', '2024-03-31'));
    expect(screen.queryByTestId(`${calendarId}.previousMonth`)).toBeNull();
  });

  // `show` disables the left arrow by default, so this case has to override it.
  it('keeps the way back when the screen allows it', () => {
    show({ disableArrowLeft: false });
    expect(screen.getByTestId(`${calendarId}.previousMonth`)).toBeTruthy();
  });

  // The two requests are the first one for March and the one for April. A failed grab adds none; a
  // successful one returns from April to March, starting at today.
  it('asks for the current month from today after a successful grab only', async () => {
    show({ allVisibleBooking: [booking(5, 6, '2024-04-02T10:00:00Z')] });
    await press(`${calendarId}.nextMonth`);
    await act(async () => grabArgs.onGrabbed(false));
    expect(asked()).toHaveLength(2);
    await act(async () => grabArgs.onGrabbed(true));
    expect(asked()).toHaveLength(3);
    expect(asked().at(-1)).toEqual(calendarRequest('2024-03-14', '2024-03-31'));
  });

  // Only booking 9 gets a card: 10 is on the same day, but its status is 2. The grab must receive
  // the booking object itself, not just its id.
  it('redraws dots and agenda from each new list, and grabs from a card', async () => {
    const { again } = show();
    expect(screen.getByText('You have no booking for the selected date.')).toBeTruthy();
    const job = booking(9, 6, '2024-03-20T10:00:00Z');
    again({ allVisibleBooking: [job, booking(10, 2, '2024-03-20T11:00:00Z')] });
    await act(async () => fireEvent.press(day('2024-03-20')));
    expect(cards()).toEqual(['9:unassigned']);
    await press('card-9');
    expect(onGrabJob).toHaveBeenCalledWith(job);
  });

  // 10 March lies before the bound of 14 March, which is also the day selected at the start.
  it('disables the days before the lower bound', async () => {
    show({ minDate: '2024-03-14' });
    await act(async () => fireEvent.press(day('2024-03-10')));
    expect(screen.getByText('You have no booking for the selected date.')).toBeTruthy();
    expect(day('2024-03-10').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The loading answer has to be in place before the first render.
  it('shows the indicator in place of the calendar while loading', () => {
    useOpenJobs.mockReturnValue({ loading: true });
    show();
    expect(screen.getByTestId('unassigned-calendar-loading')).toBeTruthy();
    expect(screen.queryByTestId(calendarId)).toBeNull();
  });
});
