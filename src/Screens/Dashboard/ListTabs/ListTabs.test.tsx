/*
 * Drives the list tabs through the real store and query code, with only the request layer, the
 * booking card and the icon font replaced. Each request is recorded with its address and stays
 * open until the test settles it by its index, so a test decides the order in which answers
 * arrive. It then checks the query strings sent and the cards left on screen. A request has to be
 * on its way before it can be answered, so the numbers passed to the helpers follow the order of
 * the actions before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { appendQuery, toQueryString } from '../../../WebServices/queryString';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { ListTabs } from './ListTabs';

// Jest lifts these mock calls above the imports, so a factory has to require what it needs inside
// itself.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The card has its own tests; here it only shows which booking it was given, and how.
jest.mock('../../../Components/AppComponents/BookingComponents/BookingListItem', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // The text gives type, index and settings tag, with a dash when no settings came: "today 0 -"
    // is the first card of today's tab.
    BookingListItem: (props: any) => (
      <Pressable onPress={props.onPress} testID={`card-${props.data._id}`}>
        <Text>{`${props.type} ${props.index} ${props.providerSettings?.tag ?? '-'}`}</Text>
      </Pressable>
    ),
  };
});
// The request layer: every request waits until the test answers it.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

/**
 * One open request: its address with the query attached, and the function that settles its
 * promise.
 */
interface Sent {
  url: string;
  resolve: (result: WebServiceResult) => void;
}
/**
 * Kept in sending order, so index 0 is the first request of the current test.
 */
let sent: Sent[] = [];

/**
 * This id is also the profile's in the store, so a filter on it counts as the provider alone,
 * while 31 stands for another owner.
 */
const OWN_ID = 7;
const TEAM_ID = 31;
const showToast = jest.fn();
const onOpenBooking = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls of the shared mocks; without it a toast from an earlier test would
  // break the checks that none was shown.
  jest.clearAllMocks();
  sent = [];
  sendRequest.mockImplementation(
    (config: WebServiceConfig, { body }: { body: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve) => {
        // The body is joined to the address as a query, so one string comparison covers both the
        // path and every parameter with its order.
        sent.push({ url: appendQuery(config.buildURL(), toQueryString(body)), resolve });
      }),
  );
  seedMerchantSettings({ providers: { tag: 'merchant-providers' } });
  // The profile supplies the id in the request path; without one the list sends nothing, as a test
  // near the end shows.
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: OWN_ID } });
  store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act, so the state changes they
  // cause are finished before real time returns.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The query client and the store are module-level and outlive a test, so both are emptied for
  // the next one.
  clearScreenData(screenQueryClient);
  resetStore();
});

/**
 * Makes consecutive ids: bookings(21, 3) gives 21, 22 and 23.
 */
const bookings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: from + i }));

/**
 * The async act waits for the promise callbacks and the redraw, so a check right after it sees the
 * result. An index with no request does nothing, and the test then fails at its next check.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().processSuccess(envelope));
  });
}
/**
 * The total counts the whole list and not this page: page(0, 1, 10, 23) answers with the first 10
 * of 23.
 */
const page = (n: number, from: number, count: number, total: number) =>
  answer(n, { api_status: 1, data: bookings(from, count), total_record: total });
/**
 * A failure resolves the promise too: the layer reports it inside the result and does not reject.
 */
async function fail(n: number, message: string) {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().failureWithMessage(message));
  });
}

/**
 * Finds only the cards actually drawn, in the order they appear on screen.
 */
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID);
/** What the list holds; it draws the cards beyond the first page only as they scroll into view. */
const listed = () => (list().props.data as { _id: number }[]).map((b) => `card-${b._id}`);
const cardIds = (from: number, count: number) => bookings(from, count).map((b) => `card-${b._id}`);
/**
 * Undefined when request n was never sent, so a comparison fails plainly and does not throw.
 */
const query = (n: number) => sent[n]?.url.split('?')[1];
const list = () => screen.getByTestId('booking-list');
/**
 * Nothing is laid out or scrolled in the test renderer, so the event is fired by hand.
 */
const scrollToEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const draw = (loadDataFor: string | number = 'all', reloadKey?: number) => (
  <ListTabs
    componentId="dashboard"
    loadDataFor={loadDataFor}
    onOpenBooking={onOpenBooking}
    reloadKey={reloadKey}
    showToast={showToast}
  />
);

describe('the tabs', () => {
  it('offers three tabs, today selected, and loads its first page', async () => {
    render(draw());
    expect(screen.getByTestId('list-tabs').props.role).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByRole('tab', { name: "Today's", selected: true })).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Comparing the whole list also proves that the two tabs not selected have asked for nothing.
    expect(sent.map((s) => s.url)).toEqual([
      `provider/${OWN_ID}/bookings?limit=10&page=1&status=today&s=&is_individual=false`,
    ]);
    await page(0, 1, 2, 2);
    expect(cards()).toEqual(['card-1', 'card-2']);
    // The dash shows that today's cards get no provider settings; only the completed tab reads
    // them.
    expect(screen.getByText('today 0 -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-2'));
    expect(onOpenBooking).toHaveBeenCalledWith({ _id: 2 });
  });

  it('drops the answer of a tab left while its page was on the way', async () => {
    render(draw());
    fireEvent.press(screen.getByRole('tab', { name: 'Job history' }));
    expect(screen.getByRole('tab', { name: 'Job history', selected: true })).toBeTruthy();
    // A tab with a range field sends both dates even when they are empty, whereas today's query
    // leaves them out.
    expect(query(1)).toBe(
      'limit=10&page=1&status=completed&start_date=&end_date=&s=&is_individual=false',
    );
    // Answers the tab that was left. The ids from 501 in the next answer differ from these, so a
    // mix-up would show.
    await page(0, 1, 10, 10);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await page(1, 501, 2, 2);
    expect(cards()).toEqual(['card-501', 'card-502']);
    // The completed cards get the merchant's provider settings.
    expect(screen.getByText('completed 0 merchant-providers')).toBeTruthy();
  });

  it("never shows one team's bookings under another's filter", async () => {
    const { rerender } = render(draw(OWN_ID));
    expect(sent[0]?.url).toContain(`provider/${OWN_ID}/bookings?`);
    // True because the filter equals the signed-in provider's own id; for 'all' and for the team
    // it is false.
    expect(query(0)).toContain('is_individual=true');
    rerender(draw(TEAM_ID));
    expect(sent[1]?.url).toBe(
      `provider/${TEAM_ID}/bookings?limit=10&page=1&status=today&s=&is_individual=false`,
    );
    // The first owner's answer arrives after the switch and must leave the list empty and waiting.
    await page(0, 1, 3, 3);
    expect(cards()).toEqual([]);
    await page(1, 900, 1, 1);
    expect(cards()).toEqual(['card-900']);
  });

  it('shows the empty text of the tab after an empty answer or one without data', async () => {
    render(draw());
    // No data key at all: the list treats it like an empty page and raises no error.
    await answer(0, { api_status: 1, total_record: 0 });
    expect(screen.getByText('There are no bookings for today.')).toBeTruthy();
    fireEvent.press(screen.getByText('Upcoming'));
    await page(1, 1, 0, 0);
    expect(screen.getByText('No upcoming bookings were made.')).toBeTruthy();
  });
});

describe('paging as the provider scrolls', () => {
  it('loads 23 bookings as 10, 10 and 3, retrying a failed page, with the spinner until the end', async () => {
    render(draw());
    await page(0, 1, 10, 23);
    expect(screen.getByTestId('booking-list-more')).toBeTruthy();
    // The end is reached twice while page 2 is on its way, yet only one request leaves.
    scrollToEnd();
    scrollToEnd();
    expect(sent).toHaveLength(2);
    expect(query(1)).toContain('page=2');
    // A failed page does not move the paging on, so the next scroll asks for page 2 again, as
    // request 2.
    await fail(1, 'The server did not answer.');
    expect(showToast).toHaveBeenCalledWith('The server did not answer.', 'error', 5000);
    expect(cards()).toEqual(cardIds(1, 10));
    scrollToEnd();
    expect(query(2)).toContain('page=2');
    await page(2, 11, 10, 23);
    scrollToEnd();
    expect(query(3)).toContain('page=3');
    await page(3, 21, 3, 23);
    // Checks the list's data, since not all 23 cards need be drawn.
    expect(listed()).toEqual(cardIds(1, 23));
    expect(screen.queryByTestId('booking-list-more')).toBeNull();
    scrollToEnd();
    // Four in all: page 1, page 2 twice because of the failure, and page 3. With 10 + 10 + 3 = 23
    // the total is reached, so the last scroll sends nothing.
    expect(sent).toHaveLength(4);
  });

  it('8 bookings: no spinner and no further request', async () => {
    render(draw());
    await page(0, 1, 8, 8);
    expect(screen.queryByTestId('booking-list-more')).toBeNull();
    scrollToEnd();
    expect(sent).toHaveLength(1);
  });
});

describe('search, refresh and reload', () => {
  it('a search after page 2 asks for page 1 with the text and replaces the cards', async () => {
    render(draw());
    await page(0, 1, 10, 23);
    // Leaves page 2 open as request 1, which makes the search request 2.
    scrollToEnd();
    fireEvent.changeText(screen.getByTestId('search-input'), 'ann');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    });
    expect(query(2)).toBe('limit=10&page=1&status=today&s=ann&is_individual=false');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Page 2 of the list before the search comes too late to be added.
    await page(1, 11, 10, 23);
    await page(2, 301, 2, 2);
    expect(cards()).toEqual(['card-301', 'card-302']);
  });

  it('a failed search keeps the cards and tells the layer message', async () => {
    render(draw());
    await page(0, 1, 3, 3);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ann');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    });
    // The old cards give way to the loading mark during a search, so a failure has to bring them
    // back.
    await fail(1, 'No network connection.');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(cards()).toEqual(cardIds(1, 3));
    expect(showToast).toHaveBeenCalledWith('No network connection.', 'error', 5000);
  });

  it('pull to refresh clears the search and ends the refreshing mark on failure', async () => {
    render(draw());
    await page(0, 1, 3, 3);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ann');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    });
    // Leaves a single card from the search, which tells the kept cards below apart from the three
    // of the first answer.
    await page(1, 1, 1, 1);
    await act(async () => fireEvent(list(), 'refresh'));
    expect(query(2)).toBe('limit=10&page=1&status=today&s=&is_individual=false');
    expect(list().props.refreshing).toBe(true);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    await fail(2, 'The server did not answer.');
    expect(list().props.refreshing).toBe(false);
    // The search's card stays although its field is already cleared, because a failed refresh
    // replaces nothing.
    expect(cards()).toEqual(['card-1']);
  });

  it('reloads the shown tab when the reload key changes, and not on other redraws', async () => {
    const { rerender } = render(draw('all', 1));
    await page(0, 1, 3, 3);
    // A redraw with the same key must not count as a reload.
    rerender(draw('all', 1));
    expect(sent).toHaveLength(1);
    await act(async () => rerender(draw('all', 2)));
    expect(query(1)).toBe('limit=10&page=1&status=today&s=&is_individual=false');
    await page(1, 41, 1, 1);
    expect(cards()).toEqual(['card-41']);
  });

  it('upcoming: a range then a search send both, and a refresh clears both fields', async () => {
    // Local noon, so the suggested days are the same in every time zone.
    jest.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
    render(draw());
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await page(1, 1, 3, 3);
    // Read through a function, because the label changes as the range is set and cleared.
    const rangeLabel = () => screen.getByTestId('date-range').props.accessibilityLabel;
    const noRange = rangeLabel();
    fireEvent.press(screen.getByTestId('date-range'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-range-suggestion-0'));
    });
    // Only the start day is fixed by the clock; the end is captured here and reused in the next
    // query. The empty s= shows that no search is active yet.
    const ranged = /start_date=(2024-05-\d\d)&end_date=(2024-05-\d\d)&s=&/.exec(query(2) ?? '');
    expect(ranged).not.toBeNull();
    const [, start, end] = ranged ?? [];
    expect(start).toBe('2024-05-15');
    await page(2, 11, 2, 2);
    expect(rangeLabel()).not.toBe(noRange);
    // Beside a range field the search starts as a button, so it has to be opened first; on today's
    // tab the field is already open.
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'ann');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    });
    // The search starts again at page 1 but keeps the range chosen before it.
    expect(query(3)).toBe(
      `limit=10&page=1&status=upcoming&start_date=${start}&end_date=${end}&s=ann&is_individual=false`,
    );
    await page(3, 21, 1, 1);
    await act(async () => fireEvent(list(), 'refresh'));
    expect(query(4)).toBe(
      'limit=10&page=1&status=upcoming&start_date=&end_date=&s=&is_individual=false',
    );
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(rangeLabel()).toBe(noRange);
  });

  it('two searches answered in reverse order: the older answer is dropped', async () => {
    render(draw());
    await page(0, 1, 10, 23);
    for (const text of ['a', 'ab']) {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      await act(async () => {
        fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      });
    }
    expect([query(1), query(2)]).toEqual([
      'limit=10&page=1&status=today&s=a&is_individual=false',
      'limit=10&page=1&status=today&s=ab&is_individual=false',
    ]);
    // The newer search is answered first with two cards; the older one then brings five, which
    // must not replace them.
    await page(2, 201, 2, 2);
    await page(1, 101, 5, 5);
    expect(cards()).toEqual(['card-201', 'card-202']);
  });

  it('a reload overtakes a range on its way: the range failing tells nothing', async () => {
    jest.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
    const { rerender } = render(draw('all', 1));
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await page(1, 1, 10, 23);
    fireEvent.press(screen.getByTestId('date-range'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-range-suggestion-0'));
    });
    expect(query(2)).toContain('start_date=2024-05-15');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => rerender(draw('all', 2)));
    expect(query(3)).toBe(
      'limit=10&page=1&status=upcoming&start_date=&end_date=&s=&is_individual=false',
    );
    // A reload shows as a pull, over the cards shown before the range.
    expect(list().props.refreshing).toBe(true);
    expect(cards()).toEqual(cardIds(1, 10));
    // 13 of the 23 bookings are still to load, but the footer spinner stays hidden while a refresh
    // runs.
    expect(screen.queryByTestId('booking-list-more')).toBeNull();
    // The overtaken range request may neither show its message nor end the refreshing mark, which
    // now belongs to request 3.
    await fail(2, 'The server did not answer.');
    expect(showToast).not.toHaveBeenCalled();
    expect(list().props.refreshing).toBe(true);
    await page(3, 301, 3, 3);
    expect(list().props.refreshing).toBe(false);
    expect(cards()).toEqual(cardIds(301, 3));
  });

  it('a failed pull keeps the cards and their paging, without the spinner meanwhile', async () => {
    render(draw());
    await page(0, 1, 10, 23);
    await act(async () => fireEvent(list(), 'refresh'));
    expect(list().props.refreshing).toBe(true);
    expect(screen.queryByTestId('booking-list-more')).toBeNull();
    await fail(1, 'The server did not answer.');
    expect(showToast).toHaveBeenCalledWith('The server did not answer.', 'error', 5000);
    expect(list().props.refreshing).toBe(false);
    expect(cards()).toEqual(cardIds(1, 10));
    // The spinner returns because 10 of 23 are loaded, as before the pull.
    expect(screen.getByTestId('booking-list-more')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
    // Page 2 is still the next one, so the failed pull did not reset the paging.
    expect(query(2)).toBe('limit=10&page=2&status=today&s=&is_individual=false');
  });

  it('a failed first page shows the empty text, and a pull over it shows as one', async () => {
    render(draw());
    await fail(0, 'The server did not answer.');
    expect(screen.getByText('There are no bookings for today.')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('The server did not answer.', 'error', 5000);
    await act(async () => fireEvent(list(), 'refresh'));
    expect(query(1)).toBe('limit=10&page=1&status=today&s=&is_individual=false');
    expect(list().props.refreshing).toBe(true);
    // Even with no cards to show, a pull is marked by the list's own refresh sign and not by the
    // loading mark.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await page(1, 1, 2, 2);
    expect(list().props.refreshing).toBe(false);
    expect(cards()).toEqual(['card-1', 'card-2']);
  });

  it('leaves out a booking that does not fit and shows the others', async () => {
    render(draw());
    // Text is accepted where it reads as a number, as in the total '3' and the time '900'; 'a lot'
    // does not, so booking 2 alone is dropped.
    await answer(0, {
      api_status: 1,
      total_record: '3',
      data: [{ _id: 1 }, { _id: 2, final_amount: 'a lot' }, { _id: 3, arrival_time: '900' }],
    });
    expect(cards()).toEqual(['card-1', 'card-3']);
  });

  it('asks nothing and stops loading while the provider has no profile', () => {
    // Takes away the profile that the setup stored, so there is no id to ask for.
    resetStore();
    render(draw());
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('changes nothing when an answer arrives after the list is gone', async () => {
    const { unmount } = render(draw());
    // The request is still open here; its failure then reaches a list that is gone and must not
    // raise a toast.
    unmount();
    await fail(0, 'The server did not answer.');
    expect(showToast).not.toHaveBeenCalled();
  });
});
