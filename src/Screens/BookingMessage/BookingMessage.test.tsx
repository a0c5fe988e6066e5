/*
 * Drives the booking message screen through its tabs while each test decides when and how a
 * request ends. Requests land in the shared sent array in the order they are made, and answer or
 * fail settles one by its index; index 0 is the list load made on opening. Tests that begin with
 * opened have that load settled already, so their own requests count from 1. Toasts are checked on
 * showToast and on the in-memory system messages, both emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from '../../Platform/SystemMessages';
import type { createMemorySystemMessages } from '../../Platform/SystemMessages/memory';
import { resetAllData, saveBaseURL, saveUserData } from '../../Session/SessionValues';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { BookingMessage } from './BookingMessage';

// Jest lifts mock calls above the imports, so a factory cannot use an imported name and loads its
// helper with require instead.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
// The request layer: every request waits until the test answers it.
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * The same jest.fn the screen's code reaches when it imports sendRequest, fetched here so that
 * beforeEach can give it a behaviour.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
// Where an empty toast text would end up, as the developer's warning.
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
/**
 * The import keeps the real module's type, so the cast is needed to reach the toasts array of the
 * in-memory one.
 */
const systemToasts = (systemMessages as ReturnType<typeof createMemorySystemMessages>).toasts;

/**
 * One request the screen is waiting on. It stays pending until a test calls resolve, and failures
 * come through resolve too, as a WebServiceResult, not as a rejected promise.
 */
interface Sent {
  url: string;
  method: string;
  body: unknown;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
const showToast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls recorded by the test before; without it the checks that showToast was not
  // called would see old toasts.
  jest.clearAllMocks();
  sent = [];
  // Emptied in place, because systemToasts was read once at load and a new array would not be the
  // one the messages are written to.
  systemToasts.length = 0;
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => {
        // A promise runs its executor at once, so the request is in sent as soon as sendRequest is
        // called, before anything is awaited.
        sent.push({
          url: `${config.apiVersion}/${config.buildURL()}`,
          method: config.APIType,
          body: parts?.body,
          resolve,
        });
      }),
  );
  saveUserData({ id: 5, business: 'demo', token: 't' });
  saveBaseURL('https://demo.example.test');
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update a screen.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
  clearScreenData(screenQueryClient);
});

/**
 * The ids differ so that a mix-up shows: _id 301 goes out as entity_id and booking_id, uid 7001 as
 * the user_id of a sent message. The arrival time 1600 is a clock reading and comes out as 04:00
 * PM.
 */
const booking: Record<string, unknown> = {
  _id: 301,
  uid: 7001,
  status: 0,
  booking_date: '2030-03-15',
  arrival_time: 1600,
  end_time: 0,
  provider_category: 'single',
  customer_info: { first_name: 'morgan', last_name: 'lee' },
  provider_info: [{ first_name: 'jordan', last_name: 'blake' }],
};
const adminSettings = (template: string) => ({
  merchant_settings: {
    store: { store_name: 'Demo Home Services', date_format: 'MM/DD/YYYY' },
    providers: { late_arrival_message: template },
    customers: { enable_provider_display_to_customer: 'no' },
  },
});
const TEMPLATE = 'Hi {{.CustomerFirstName}}, {{.StoreName}} arrives {{.BookingDateTime}}.';
/**
 * TEMPLATE filled from booking and adminSettings: morgan gains a capital, and 2030-03-15 follows
 * the MM/DD/YYYY setting. It is 58 characters long, so the count on opening is 1200 - 58 = 1142.
 */
const PREFILLED = 'Hi Morgan, Demo Home Services arrives 03/15/2030 04:00 PM.';

/**
 * Here user_id is the provider's 5, unlike in a send, where user_id is the booking's uid.
 */
const listUrl = '/api/v1/bookings/sms?entity_id=301&user_id=5';
/**
 * A message that went out, with its text under success. created_on is in seconds: 1900000000 falls
 * in March 2030, which the date pattern in the sent tab's test relies on.
 */
const entry = (id: number, message: string) => ({
  id,
  created_on: 1900000000 + id,
  new_data: { success: { message } },
});

/**
 * Settles request n as one the server replied to. The envelope can still be a refusal, with
 * api_status 0. The async act lets the screen handle the result before the test goes on.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => {
    sent[n]!.resolve(new WebServiceResult().processSuccess(envelope));
  });
}
/**
 * Settles request n as a failure that carries its own message, unlike a refusal sent through
 * answer.
 */
async function fail(n: number, message = 'The server is busy.') {
  await act(async () => {
    sent[n]!.resolve(new WebServiceResult().failureWithMessage(message));
  });
}

// The job page hands the screen the settings the store holds; the date
// formatter reads them from there.
const draw = (template = TEMPLATE, details: Record<string, unknown> | null = booking) => {
  seedMerchantSettings(adminSettings(template).merchant_settings);
  return render(
    <BookingMessage
      adminSettings={adminSettings(template)}
      appload={{}}
      bookingDetails={details}
      handleBackPress={jest.fn()}
      providerProfile={{ _id: 5 }}
      showToast={showToast}
    />,
  );
};

/**
 * Looked up anew at each use, since the form is taken down and drawn again around a spinner and an
 * element kept from before would be stale.
 */
const text = () => screen.getByTestId('message-text');
// A send goes out through the request layer's own turn, so the press is awaited.
const pressSend = () => act(async () => void fireEvent.press(screen.getByTestId('message-send')));
const count = () => screen.getByTestId('message-count');
const spinning = () => screen.queryByTestId('loading-indicator') !== null;

/**
 * Draws the screen and settles its first load, checking on the way that opening shows the spinner
 * and makes exactly one request.
 */
async function opened(list: unknown[] = []) {
  draw();
  expect(spinning()).toBe(true);
  expect(sent.map((request) => request.url)).toEqual([listUrl]);
  await answer(0, { api_status: 1, data: list });
}

describe('the send tab', () => {
  it('opens on the template filled from the booking, with its count', async () => {
    await opened();
    expect(spinning()).toBe(false);
    expect(text().props.value).toBe(PREFILLED);
    expect(count()).toHaveTextContent(`${1200 - PREFILLED.length} character remaining.`);
    expect(screen.getByTestId('message-tab-send').props.accessibilityState.selected).toBe(true);
  });

  it('cuts a template that grows past 1200 characters and counts down to 0', async () => {
    draw(`${'x'.repeat(1195)} {{.StoreName}}`);
    await answer(0, { api_status: 1, data: [] });
    // The 1195 letters and the space make 1196 characters, which leaves room for 4 of the store
    // name: Demo stays and the rest is cut.
    expect(text().props.value).toBe(`${'x'.repeat(1195)} Demo`);
    expect(count()).toHaveTextContent('0 character remaining.');
  });

  it('counts as the provider types, and warns of an emptied text without sending it', async () => {
    await opened();
    fireEvent.changeText(text(), 'Ten chars!');
    expect(count()).toHaveTextContent('1190 character remaining.');
    expect(screen.queryByTestId('message-empty')).toBeNull();
    fireEvent.changeText(text(), '');
    expect(screen.getByText('This field should not be empty.')).toBeTruthy();
    expect(count()).toHaveTextContent('1200 character remaining.');
    await pressSend();
    fireEvent.changeText(text(), '   ');
    await pressSend();
    // The one request is the list load from opening, so neither the empty text nor the three
    // blanks was sent.
    expect(sent).toHaveLength(1);
  });

  it('sends, says so, reloads the list under the spinner and starts again from the template', async () => {
    await opened();
    fireEvent.changeText(text(), 'Ten minutes late, sorry.');
    await pressSend();
    expect(spinning()).toBe(true);
    // The form gives way to the spinner: nothing is left to press twice.
    expect(screen.queryByTestId('message-send')).toBeNull();
    expect(sent.slice(1)).toEqual([
      {
        url: '/api/v1/bookings/sms',
        method: 'POST',
        body: { user_id: 7001, message: 'Ten minutes late, sorry.', booking_id: 301 },
        resolve: expect.any(Function),
      },
    ]);
    await answer(1, { api_status: 1, message: 'Message sent.' });
    expect(showToast).toHaveBeenCalledWith('Message sent.', 'success', undefined);
    expect(sent[2]!.url).toBe(listUrl);
    expect(spinning()).toBe(true);
    // The tab bar is gone as well, which tells the screen's own loading state from a spinner
    // inside the send tab.
    expect(screen.queryByTestId('message-tab-send')).toBeNull();
    await answer(2, { api_status: 1, data: [entry(1, 'Ten minutes late, sorry.')] });
    expect(spinning()).toBe(false);
    // The form was unmounted during the reload, so the typed text is lost and the new form fills
    // itself from the template.
    expect(text().props.value).toBe(PREFILLED);
  });

  it('keeps the text for another try when sending fails', async () => {
    await opened();
    fireEvent.changeText(text(), 'Stuck in traffic.');
    await pressSend();
    await fail(1, 'The customer has no phone number.');
    expect(showToast).toHaveBeenCalledWith('The customer has no phone number.', 'error', undefined);
    expect(text().props.value).toBe('Stuck in traffic.');
    // Still the list load and the one send: a failed send does not reload the list.
    expect(sent).toHaveLength(2);
    await pressSend();
    expect(sent).toHaveLength(3);
  });

  it('says nothing for a send the server answers without a message, and still reloads', async () => {
    await opened();
    fireEvent.changeText(text(), 'On my way.');
    await pressSend();
    await answer(1, { api_status: 1 });
    expect(showToast).not.toHaveBeenCalled();
    // A missing message must be skipped, not passed on as an empty toast, which would show up
    // here.
    expect(systemToasts).toEqual([]);
    expect(sent[2]!.url).toBe(listUrl);
  });

  it('says the common error for a refusal without a message', async () => {
    await opened();
    fireEvent.changeText(text(), 'On my way.');
    await pressSend();
    await answer(1, { api_status: 0 });
    expect(showToast).toHaveBeenCalledWith('Common Error Message', 'error', undefined);
    expect(systemToasts).toEqual([]);
    expect(text().props.value).toBe('On my way.');
  });
});

describe('the sent tab', () => {
  const showSent = () => fireEvent.press(screen.getByTestId('message-tab-sent'));
  const list = () => screen.getByTestId('sent-message-list');
  const rows = () => screen.queryAllByTestId('sent-message-row');

  it('lists the sent and the failed messages in the order given, with their day and time', async () => {
    await opened([
      entry(2, 'Running late'),
      { id: 1, created_on: 1900000001, new_data: { failure: { data: { message: 'Failed one' } } } },
      { id: 0, created_on: 1900000000 },
    ]);
    showSent();
    // Three entries give two rows: the one with id 0 has no new_data, so there is no text to show.
    expect(rows()).toHaveLength(2);
    // The row's texts are joined without a space, so the three letters of the day follow the
    // message directly. Day and hour are left open because they depend on the time zone.
    expect(rows()[0]).toHaveTextContent(
      /^Running late\w{3}, .*\d\d\/\d\d\/2030.*,\s\d\d:\d\d [AP]M$/,
    );
    expect(rows()[1]).toHaveTextContent(/^Failed one/);
  });

  it.each([
    ['an empty list', { api_status: 1, data: [] }],
    ['an answer without data', { api_status: 1 }],
  ])('says no message was sent for %s', async (_, envelope) => {
    draw();
    await answer(0, envelope);
    showSent();
    expect(screen.getByText('No message(s) sent.')).toBeTruthy();
  });

  it('ends the spinner when the list fails to load, and says why', async () => {
    draw();
    await fail(0);
    expect(spinning()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('The server is busy.', 'error', undefined);
    showSent();
    // After a failed first load the tab reads the same as for an empty list; the toast is what
    // tells them apart.
    expect(screen.getByText('No message(s) sent.')).toBeTruthy();
  });

  it('says the common error when the list is refused without a message', async () => {
    draw();
    await answer(0, { api_status: 0 });
    expect(spinning()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Common Error Message', 'error', undefined);
    expect(systemToasts).toEqual([]);
  });

  it('reloads on a pull without the spinner; a failed reload ends the pull and keeps the list', async () => {
    await opened([entry(1, 'First')]);
    showSent();
    act(() => list().props.onRefresh());
    expect(sent[1]!.url).toBe(listUrl);
    // A pull shows in the list's own refreshing flag, so the rows stay on screen while the request
    // runs.
    expect(list().props.refreshing).toBe(true);
    expect(spinning()).toBe(false);
    await fail(1);
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(1);
    act(() => list().props.onRefresh());
    await answer(2, { api_status: 1, data: [entry(2, 'Second'), entry(1, 'First')] });
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(2);
  });

  it('takes only the newest answer when pulls overlap', async () => {
    await opened([entry(1, 'First')]);
    showSent();
    act(() => list().props.onRefresh());
    act(() => list().props.onRefresh());
    // Request 2, the later pull, is answered first. Request 1 then brings an empty list, which
    // would wipe the row if late answers were taken.
    await answer(2, { api_status: 1, data: [entry(3, 'Newest')] });
    await answer(1, { api_status: 1, data: [] });
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent(/^Newest/);
  });
});

it('asks for nothing and ends the spinner without a booking', () => {
  draw(TEMPLATE, null);
  expect(sent).toHaveLength(0);
  // No request means no answer to end the spinner, so loading has to be off without one.
  expect(spinning()).toBe(false);
});

it('ignores an answer that comes after the screen is gone', async () => {
  const view = draw();
  view.unmount();
  // A failure, which a screen still there would toast.
  await fail(0);
  expect(showToast).not.toHaveBeenCalled();
  expect(systemToasts).toEqual([]);
});

it('ignores a send answer that comes after the screen is gone', async () => {
  await opened();
  fireEvent.changeText(text(), 'On my way.');
  await pressSend();
  screen.unmount();
  await fail(1);
  expect(showToast).not.toHaveBeenCalled();
  // The list load and the send, with nothing asked for after the unmount.
  expect(sent).toHaveLength(2);
});
