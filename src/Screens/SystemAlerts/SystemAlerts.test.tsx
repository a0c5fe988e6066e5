/*
 * Drives the whole alerts screen against a request layer that answers nothing by itself. Every
 * request is recorded in order of sending and stays open until a test settles it by its position,
 * which lets answers arrive late, out of order or after the screen has gone. On that base the
 * tests cover the first load, paging, pull to refresh, the end of every spinner and the tap on an
 * alert. A signed-in provider is stored before each test, because the screen asks for nothing
 * without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKING_DETAIL_SCREEN } from '../../Config/ScreenNames';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { appendQuery, toQueryString } from '../../WebServices/queryString';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { SystemAlerts } from './SystemAlerts';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// A view with a known testID, so that the first test can tell that the bell is left out.
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => {
    // Jest lifts jest.mock calls above the imports, so a factory has to require what it needs
    // itself.
    const { View } = require('react-native');
    return <View testID="bell" />;
  },
}));
// The row has its own tests; here it only shows which alert it was given.
jest.mock('./SystemAlertListItem', () => {
  const { Pressable, Text } = require('react-native');
  return {
    SystemAlertListItem: ({ data, onPress }: any) => (
      <Pressable onPress={onPress} testID={`alert-${data._id}`}>
        <Text>{data.content}</Text>
      </Pressable>
    ),
  };
});
// The routing table is the real one, watched; the move itself is only recorded.
jest.mock('../../Services/Notifications/systemAlertRoute', () => {
  // Wrapping the real function keeps its routes while recording arguments and results;
  // clearAllMocks wipes the records but leaves this implementation in place.
  const actual = jest.requireActual('../../Services/Notifications/systemAlertRoute');
  return { systemAlertRoute: jest.fn(actual.systemAlertRoute) };
});
jest.mock('../../Services/Notifications/performRoute', () => ({ performRoute: jest.fn() }));
// The request layer: every request waits until the test answers it.
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// Each test starts with nothing kept.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { performRoute } = jest.requireMock('../../Services/Notifications/performRoute');
const { systemAlertRoute } = jest.requireMock('../../Services/Notifications/systemAlertRoute');

/**
 * One request held open. Its index in `sent` is the order of sending, not a page number: after a
 * failed page 2, the repeat of page 2 is entry 2.
 */
interface Sent {
  url: string;
  resolve: (result: WebServiceResult) => void;
  reject: (error: unknown) => void;
}
let sent: Sent[] = [];

const OWN_ID = 7;
const showToast = jest.fn();
const handleBackPress = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve, reject) => {
        // The parameters are folded into the recorded URL, so one string shows the whole request;
        // a request without a body is recorded as its bare path.
        const query = parts?.body ? toQueryString(parts.body) : '';
        sent.push({ url: appendQuery(config.buildURL(), query), resolve, reject });
      }),
  );
  saveUserData({ id: OWN_ID, business: 'demo', token: 't' });
});
// Timers still pending are run inside act while the fake clock is in place; after useRealTimers
// they could no longer be reached.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
});

/**
 * Ids count upwards while the times go back an hour per row, so a page is newest first, as in
 * alerts(41, 5), which gives 41 to 45.
 */
const alerts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: from + i,
    type: 'announcement',
    content: `Alert ${from + i}`,
    created_on: 1709605800 - i * 3600,
  }));
const ids = (from: number, count: number) => alerts(from, count).map((alert) => alert._id);

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on. A request that was never sent is skipped silently here, and shows up in the
 * expectations that follow.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().processSuccess(envelope));
  });
}
/**
 * `n` is the position of the request and `total` the count over all pages: page(1, 21, 20, 45)
 * answers the second request with alerts 21 to 40 of 45.
 */
const page = (n: number, from: number, count: number, total: number) =>
  answer(n, {
    api_status: 1,
    total_record: total,
    data: { all_alert_logs: alerts(from, count), unseen_count: 3 },
  });
/**
 * A failure arrives as a resolved result with a message; a promise that rejects is a separate case
 * among the outcomes below.
 */
async function fail(n: number, message = 'The server is busy.') {
  await act(async () => {
    sent[n]?.resolve(new WebServiceResult().failureWithMessage(message));
  });
}

const pageQuery = (n: number) => `system-alert-logs?limit=20&page=${n}&role=provider&uid=${OWN_ID}`;
const list = () => screen.getByTestId('system-alerts-list');
/** What the list holds; it draws rows beyond the first ones only as they scroll into view. */
const listed = () => (list().props.data as { _id: number }[]).map((alert) => alert._id);
const scrollToEnd = () =>
  act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
/**
 * Calls the handler directly, so a test can pull again while a refresh is still running.
 */
const pull = () => act(async () => list().props.onRefresh());
/**
 * The footer's view is looked for first, because the first load shows an indicator with the same
 * testID. "room" means the space is kept but nothing is loading.
 */
const footer = () => {
  const room = screen.queryByTestId('system-alerts-more');
  if (!room) return 'none';
  return screen.queryByTestId('loading-indicator') ? 'spinner' : 'room';
};
const draw = () =>
  render(
    <SystemAlerts componentId="alerts" handleBackPress={handleBackPress} showToast={showToast} />,
  );

describe('the screen', () => {
  it('is titled Notifications, goes back, and shows no bell', () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('bell')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });

  it("shows the loading indicator, then the first page of the provider's alerts", async () => {
    draw();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('system-alerts-list')).toBeNull();
    expect(sent.map((s) => s.url)).toEqual([pageQuery(1)]);
    await page(0, 1, 3, 3);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(listed()).toEqual([1, 2, 3]);
    expect(screen.getByText('Alert 2')).toBeTruthy();
    expect(list().props).toMatchObject({ initialNumToRender: 10, onEndReachedThreshold: 0.5 });
  });

  it.each([
    ['no alerts', { api_status: 1, total_record: 0, data: { all_alert_logs: [] } }],
    ['no list at all', { api_status: 1, total_record: 0, data: { unseen_count: 0 } }],
  ])('shows the placeholder for %s', async (_name, envelope) => {
    draw();
    await answer(0, envelope);
    expect(screen.getByText('System alerts not found.')).toBeTruthy();
    expect(footer()).toBe('none');
  });
});

describe('paging', () => {
  // 45 alerts make pages of 20, 20 and 5. Once all 45 are listed the footer goes, and a further
  // scroll must leave the count at three requests.
  it('asks pages 1 to 3 of 45 alerts as the list scrolls, then no more', async () => {
    draw();
    await page(0, 1, 20, 45);
    expect(footer()).toBe('room');
    await scrollToEnd();
    // A second scroll event while page 2 is on the way asks nothing more.
    await scrollToEnd();
    expect(sent.map((s) => s.url)).toEqual([pageQuery(1), pageQuery(2)]);
    expect(footer()).toBe('spinner');
    await page(1, 21, 20, 45);
    expect(listed()).toEqual(ids(1, 40));
    await scrollToEnd();
    expect(sent[2]?.url).toBe(pageQuery(3));
    await page(2, 41, 5, 45);
    expect(listed()).toEqual(ids(1, 45));
    expect(footer()).toBe('none');
    await scrollToEnd();
    expect(sent).toHaveLength(3);
  });

  it('asks one page of 15 alerts and shows no footer spinner', async () => {
    draw();
    await page(0, 1, 15, 15);
    expect(footer()).toBe('none');
    await scrollToEnd();
    expect(sent).toHaveLength(1);
  });

  // A failed page must not move the paging on: page 2 is asked again, and page 3 only after page 2
  // has arrived.
  it('asks a page that failed again on the next scroll, and ends its spinner', async () => {
    draw();
    await page(0, 1, 20, 45);
    await scrollToEnd();
    await fail(1);
    expect(listed()).toEqual(ids(1, 20));
    expect(footer()).toBe('room');
    expect(showToast).toHaveBeenCalledWith('The server is busy.', 'error', 5000);
    await scrollToEnd();
    expect(sent[2]?.url).toBe(pageQuery(2));
    await page(2, 21, 20, 45);
    expect(listed()).toEqual(ids(1, 40));
    await scrollToEnd();
    expect(sent[3]?.url).toBe(pageQuery(3));
  });

  // Only 20 of the promised 60 are held, yet the empty page ends the paging; otherwise each scroll
  // to the end would ask once more.
  it('stops asking when a further page brings nothing, whatever the count said', async () => {
    draw();
    await page(0, 1, 20, 60);
    await scrollToEnd();
    await page(1, 0, 0, 60);
    expect(footer()).toBe('none');
    await scrollToEnd();
    expect(sent).toHaveLength(2);
  });

  // The new alert pushes number 20 from the first page to the second, which therefore brings 20 to
  // 39. Joined with 1 to 20 that makes 39 rows, not 40.
  it('shows a row once when a newer alert moved it onto the next page', async () => {
    draw();
    await page(0, 1, 20, 45);
    await scrollToEnd();
    await page(1, 20, 20, 46);
    expect(listed()).toEqual(ids(1, 39));
  });
});

describe('a pull to refresh', () => {
  it('replaces the list with page 1 and drops the further page it overtook', async () => {
    draw();
    await page(0, 1, 20, 45);
    await scrollToEnd();
    await pull();
    expect(list().props.refreshing).toBe(true);
    expect(footer()).toBe('none');
    expect(sent[2]?.url).toBe(pageQuery(1));
    // This answers the page 2 asked before the pull, while the refresh is still open. Appending it
    // would mix rows of the old paging into the list about to be replaced.
    await page(1, 21, 20, 45);
    expect(listed()).toEqual(ids(1, 20));
    await page(2, 101, 20, 46);
    expect(list().props.refreshing).toBe(false);
    expect(listed()).toEqual(ids(101, 20));
    // The paging starts again from the first page.
    await scrollToEnd();
    expect(sent[3]?.url).toBe(pageQuery(2));
  });

  it('takes only the answer of the latest pull', async () => {
    draw();
    await page(0, 1, 5, 5);
    await pull();
    await pull();
    // The answer to the first pull changes neither the rows nor the spinner, since the second pull
    // is still waiting for its own.
    await page(1, 200, 4, 4);
    expect(listed()).toEqual(ids(1, 5));
    expect(list().props.refreshing).toBe(true);
    await page(2, 300, 2, 2);
    expect(listed()).toEqual(ids(300, 2));
    expect(list().props.refreshing).toBe(false);
  });
});

describe('every spinner ends', () => {
  // Each outcome takes the position of the request it ends, so the same four can strike a first
  // load, a refresh or a further page.
  const outcomes: [string, (n: number) => Promise<void>][] = [
    ['a refusal', (n) => answer(n, { api_status: 0, message: 'Refused.', data: null })],
    ['a transport failure or time-out', (n) => fail(n, 'timeout of 30000ms exceeded')],
    ['a success without data', (n) => answer(n, { api_status: 1, total_record: 3 })],
    ['a request that threw', (n) => act(async () => sent[n]?.reject(new Error('boom')))],
  ];

  it.each(outcomes)('after %s of the first page, on the placeholder', async (_name, outcome) => {
    draw();
    await outcome(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('System alerts not found.')).toBeTruthy();
  });

  // Request 1 is the refresh and request 2 the further page. Both times the 20 rows stay, and the
  // footer returns to "room", so another scroll can ask again.
  it.each(outcomes)('after %s of a refresh or a further page', async (_name, outcome) => {
    draw();
    await page(0, 1, 20, 45);
    await pull();
    await outcome(1);
    expect(list().props.refreshing).toBe(false);
    expect(listed()).toEqual(ids(1, 20));
    await scrollToEnd();
    expect(footer()).toBe('spinner');
    await outcome(2);
    expect(footer()).toBe('room');
    expect(listed()).toEqual(ids(1, 20));
  });

  // Undoes the sign-in of beforeEach before drawing. No request means no answer to end the loading
  // state, so the screen has to end it by itself.
  it('without a signed-in provider, asking nobody', async () => {
    resetAllData();
    draw();
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(screen.getByText('System alerts not found.')).toBeTruthy();
  });
});

it('changes nothing for an answer after the screen is gone', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = draw();
  unmount();
  await fail(0);
  expect(showToast).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('a tap on an alert', () => {
  // Loading the list uses up request 0, so a mark sent by the tap is request 1.
  const tapAlert = async (alert: Record<string, unknown>) => {
    draw();
    await answer(0, { api_status: 1, total_record: 1, data: { all_alert_logs: [alert] } });
    fireEvent.press(screen.getByTestId(`alert-${String(alert._id)}`));
  };

  // Request 1 is never answered here, so the move cannot depend on it. The team id 0 ends up as a
  // null provider id in the route.
  it('marks it read and opens its booking without waiting for the mark', async () => {
    const alert = { _id: 31, type: 'booking', entity_id: 3101, team_id: 0, content: 'Moved.' };
    await tapAlert(alert);
    expect(sent[1]?.url).toBe('read-system-alert-log/31');
    expect(systemAlertRoute).toHaveBeenCalledWith(alert);
    expect(performRoute).toHaveBeenCalledWith({
      kind: 'push',
      screen: BOOKING_DETAIL_SCREEN,
      props: { bookingId: 3101, providerId: null, popToRoot: true },
    });
  });

  it('marks an alert of a kind without a route read, and moves nowhere', async () => {
    await tapAlert({ _id: 32, type: 'announcement', content: 'Closed on Monday.' });
    expect(sent[1]?.url).toBe('read-system-alert-log/32');
    expect(performRoute).toHaveBeenCalledWith({ kind: 'none' });
  });

  // The second tap adds neither a request nor a move. Once the mark has failed the alert can be
  // tapped again, and it sends the same request anew.
  it('ignores a second tap while its mark is on the way, and says nothing of a failed one', async () => {
    await tapAlert({ _id: 33, type: 'reviews', content: 'A review.' });
    fireEvent.press(screen.getByTestId('alert-33'));
    expect(sent).toHaveLength(2);
    expect(performRoute).toHaveBeenCalledTimes(1);
    await fail(1);
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-33'));
    expect(sent[2]?.url).toBe('read-system-alert-log/33');
    expect(performRoute).toHaveBeenCalledTimes(2);
  });

  // The id becomes part of the request path, so a value such as "../seen-all" would address a
  // different path. The single request counted is the one for the list.
  it.each(['33abc', '../seen-all', 0, null])(
    'sends no mark for the id %p, and still follows the alert',
    async (id) => {
      await tapAlert({ _id: id, type: 'reviews', content: 'A review.' });
      expect(sent).toHaveLength(1);
      expect(performRoute).toHaveBeenCalledWith(systemAlertRoute.mock.results[0].value);
    },
  );
});
