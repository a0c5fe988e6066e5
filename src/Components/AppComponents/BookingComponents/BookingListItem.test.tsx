/*
 * Renders the booking card against a seeded store and a fake clock, and checks what each kind of
 * card shows and which handler a press reaches. Nearly all cases go through draw, which puts a
 * case's props over one shared booking; the entrance delay is tested as a plain function. The
 * urgency cases also set the phone's time zone and the system time, so the shared cleanup resets
 * the zone along with the timers and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PROVIDER_ID } from '../../../Services/PriceCalculation/__fixtures__/payStore';
import { makeBooking, wage } from '../../../Services/PriceCalculation/__fixtures__/bookings';
import type { Booking } from '../../../Types/Booking';
import { showAlertLabel } from '../../../Services/OpenJobFilter/showAlertLabel';
import { dayjs, setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { resetCardStore, seedCardStore } from './__fixtures__/cardStore';
import { BookingListItem, type BookingListItemProps, entranceDelay } from './BookingListItem';

// Jest lifts this call above the imports, so the factory requires its fixture itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

beforeEach(() => {
  jest.useFakeTimers();
  seedCardStore();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that the
  // state updates they cause are applied before the test ends.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPhoneTimeZone(null);
  resetCardStore();
});

/**
 * Stored in lower case on purpose of the checks below: they look for "Anna Smith", so capitalising
 * is part of what is tested.
 */
const people = [
  { first_name: 'anna', last_name: 'smith' },
  { first_name: 'bob', last_name: 'jones' },
];
/**
 * The arrival date is in seconds: 1709251200 is midnight UTC on 1 March 2024, which the wrapping
 * test below expects as 03/01/2024.
 */
const booking = makeBooking({
  customer_info: { first_name: 'carla', last_name: 'diaz' },
  provider_info: [people[0]],
  provider_wages: [wage()],
  arrival_date: 1709251200,
});

/**
 * The spread comes last, so a case can replace the default booking and handler as well as add
 * props.
 */
const draw = (props: Partial<BookingListItemProps> = {}) =>
  render(<BookingListItem data={booking} onPress={jest.fn()} {...props} />);

describe('each kind of card', () => {
  it.each([
    ['today', true],
    ['upcoming', true],
    ['completed', true],
    [undefined, true],
    ['unassigned', false],
  ] as const)('a %p card shows pay and providers: %p ("Grab job" otherwise)', (type, assigned) => {
    draw({ type, showAlertLabel: () => false });
    // Comparing presence with the flag tests both directions: an unassigned card must show "Grab
    // job" and must also lack the pay and the provider's name.
    expect(screen.queryByText(/\$ 40\.00/) !== null).toBe(assigned);
    expect(screen.queryByText('Anna Smith') !== null).toBe(assigned);
    expect(screen.queryByText('Grab job') !== null).toBe(!assigned);
    expect(screen.getByText('View detail')).toBeTruthy();
    expect(screen.getByText('Booking id : 1001')).toBeTruthy();
  });

  it('an open job without the urgency rule shows no badge', () => {
    draw({ type: 'unassigned' });
    expect(screen.queryByTestId('urgency-badge')).toBeNull();
  });

  it('a booking with pay the provider may not see shows "-NA-"', () => {
    // Seeds again over the default of beforeEach; with an empty list the same wage is no longer
    // shown as an amount.
    seedCardStore([]);
    draw();
    expect(screen.getByText('-NA-')).toBeTruthy();
  });

  it('the card, "View detail" and "Grab job" call their callers', () => {
    const onPress = jest.fn();
    const grabJob = jest.fn();
    draw({ type: 'unassigned', onPress, grabJob });
    fireEvent.press(screen.getByTestId('booking-card'));
    fireEvent.press(screen.getByText('View detail'));
    fireEvent.press(screen.getByText('Grab job'));
    // The two calls of onPress are the card and "View detail"; the press on "Grab job" adds none,
    // since fireEvent runs the nearest handler only.
    expect([onPress.mock.calls.length, grabJob.mock.calls.length]).toEqual([2, 1]);
  });

  it('a booking without an id still offers "Learn more", which opens the details', () => {
    draw({ data: { ...booking, _id: undefined } });
    expect(screen.queryByText(/Booking id :/)).toBeNull();
    fireEvent.press(screen.getByTestId('booking-details-trigger'));
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

// The zones lie on either side of UTC: 22:30 on 6 May is 13:30 UTC that day in Tokyo, but 05:30
// UTC on 7 May in Los Angeles. Reading the start on any clock but the phone's would shift it.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('urgency badges in %s', (zone) => {
  const now = () => dayjs.tz('2024-05-06T22:30:00', zone);
  // Runs after the outer beforeEach, which matters: setSystemTime works only once fake timers are
  // installed.
  beforeEach(() => {
    setPhoneTimeZone(zone);
    jest.setSystemTime(now().toDate());
  });

  // The start as the booking carries it: the day and time on the phone's clock.
  const startingIn = (seconds: number): Booking => {
    // Five hours after 22:30 is 03:30 the next day, so the booking carries 2024-05-07 and the
    // number 330. The leading zero is lost; two hours ahead gives 00:30 and thus just 30.
    const start = now().add(seconds, 'second');
    return {
      ...booking,
      booking_date: start.format('YYYY-MM-DD'),
      arrival_time: Number(start.format('HHmm')),
    };
  };

  // At most one badge is expected: two hours is also under twelve, yet only the four-hour label
  // shows. Exactly one hour gets no label, and neither does a start already past.
  it.each([
    ['30 minutes', 1800, ['Less than 1 hour']],
    ['exactly one hour', 3600, []],
    ['2 hours', 7200, ['Less than 4 hours']],
    ['5 hours, past midnight', 5 * 3600, ['Less than 12 hours']],
    ['13 hours', 13 * 3600, []],
    ['-10 minutes (already started)', -600, []],
  ])('a start %s ahead', (_case, seconds, labels) => {
    const data = startingIn(seconds);
    // The card passes only the hours of a window; the closure ties the real rule to this case's
    // booking.
    draw({ data, type: 'unassigned', showAlertLabel: (hours) => showAlertLabel(data, hours) });
    const shown = ['Less than 1 hour', 'Less than 4 hours', 'Less than 12 hours'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
    // The count also catches a badge whose label is not among the three looked for.
    expect(screen.queryAllByTestId('urgency-badge')).toHaveLength(labels.length);
  });
});

describe('providers line', () => {
  // Every row carries both people in provider_info, so "Team of 0" and "Team of 3" prove that the
  // number comes from members and not from the names.
  it.each([
    [
      'single: the full name',
      { provider_category: 'single', provider_ids: [PROVIDER_ID] },
      'Anna Smith',
    ],
    [
      'team without members: "Team of 0"',
      { provider_category: 'team', provider_ids: [50] },
      'Team of 0',
    ],
    [
      'team: the count of its members',
      { provider_category: 'team', provider_ids: [50], members: [1, 2, 3] },
      'Team of 3',
    ],
    ['pair: the badge', { provider_category: 'pair', provider_ids: [PROVIDER_ID, 8] }, 'Pair'],
  ])('%s', (_case, assignment, text) => {
    draw({ data: { ...booking, provider_info: people, ...assignment } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a pair badge opens the names, one per line', () => {
    const pair = { provider_category: 'pair', provider_ids: [PROVIDER_ID, 8] };
    draw({ data: { ...booking, provider_info: people, ...pair } });
    fireEvent.press(screen.getByTestId('pair-trigger'));
    // getByText throws unless exactly one element matches, so each name must stand in a text of
    // its own.
    expect([screen.getByText('Anna Smith'), screen.getByText('Bob Jones')]).toHaveLength(2);
  });

  it('provider_ids [0] shows no providers line', () => {
    // provider_info still holds Anna Smith here; the zero id alone suppresses the line.
    draw({ data: { ...booking, provider_ids: [0] } });
    expect(screen.queryByText('Anna Smith')).toBeNull();
  });
});

describe('rating line of a completed job', () => {
  const rated = { ...booking, ratings: { rating: 4, review: 'Spotless' } };
  const settings = (ratings: string, reviews: string) => ({
    allow_rating_display_providers: ratings,
    allow_reviews_display_providers: reviews,
  });

  // The two settings act independently, one on the stars and one on "View". Missing settings hide
  // both, and so does any kind of card but a completed one, even with both on.
  it.each([
    ['both on: stars and "View"', 'completed', settings('yes', 'yes'), true, true],
    ['reviews off: stars without "View"', 'completed', settings('yes', 'no'), true, false],
    ['ratings off: "View" only', 'completed', settings('no', 'yes'), false, true],
    ['no provider settings: no rating line', 'completed', undefined, false, false],
    ['not a completed card: no rating line', 'today', settings('yes', 'yes'), false, false],
  ] as const)('%s', (_case, type, providerSettings, stars, view) => {
    draw({ data: rated, type, providerSettings });
    expect(screen.queryByTestId('rating') !== null).toBe(stars);
    expect(screen.queryByText('View') !== null).toBe(view);
  });

  it('"View" opens the review', () => {
    draw({ data: rated, type: 'completed', providerSettings: settings('yes', 'yes') });
    fireEvent.press(screen.getByTestId('review-trigger'));
    expect(screen.getByText('Spotless')).toBeTruthy();
  });
});

describe('the entrance delay', () => {
  // Only the last digit of the index counts: 103 gives 3 and so 300 ms, while 10 gives 0 and
  // starts over at 5 ms.
  it.each([
    [undefined, 5],
    [0, 5],
    [3, 300],
    [9, 900],
    // The first card of a later page comes in at once, as the list's first did.
    [10, 5],
    [103, 300],
  ])('of card %s is %s ms', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });
});

describe('a line of several parts', () => {
  type Node = ReturnType<typeof screen.getByText>;
  // Searches the subtree depth first; string children are skipped because they are text, not
  // nodes.
  const contains = (node: Node, inner: Node): boolean =>
    node === inner ||
    node.children.some((child) => typeof child !== 'string' && contains(child, inner));
  /** The innermost view that holds both, where a wrapping line would part them. */
  const holderOf = (icon: Node, text: Node): Node => {
    // Climbs from the icon until a node of type 'View' also contains the text; other node types
    // are passed over. If none does, the result is null and reading its props fails the test.
    let node = icon.parent;
    while (node && !((node.type as unknown) === 'View' && contains(node, text))) node = node.parent;
    return node!;
  };

  it.each([
    ['calendar-outline', /03\/01\/2024/],
    ['time-outline', /\d{2}:\d{2} [AP]M/],
    ['cash-outline', /\$ 40\.00/],
  ])('keeps the icon %s with its text when the line wraps', (icon, text) => {
    // The time line needs an arrival time, and the pay line needs a card that is not unassigned,
    // which would show badges in its place.
    draw({ data: { ...booking, arrival_time: '0900' }, type: 'today' });
    const holder = holderOf(
      screen.getByText(icon, { includeHiddenElements: true }),
      screen.getAllByText(text)[0],
    );
    const style = (StyleSheet.flatten(holder.props.style) ?? {}) as ViewStyle;
    // Were icon and text direct children of the wrapping row, that row would be their innermost
    // holder and its flexWrap of 'wrap' would fail here.
    expect(style.flexWrap).not.toBe('wrap');
  });
});
