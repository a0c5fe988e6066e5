/*
 * Drives the note-saving hook through its real saving code, with only sendRequest replaced.
 * scriptedSend records each request and holds its promise open until the test calls answer, which
 * makes the time between sending and answering visible. setUp renders the hook on top of that
 * script and returns the spies and a save helper. The tests then follow the busy flag, the toast
 * and the reload through success, failure, refused input, and a page that closes or changes
 * booking in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { type BookingNoteOptions, useBookingNote } from './useBookingNote';

// The request layer: the test gives the answers, one per request, in order.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * The same jest.fn that the code under test imports, so behaviour set on it here reaches the hook.
 */
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');

/**
 * Requests wait in a queue of resolvers and are answered oldest first. Calling answer with no
 * request waiting throws, which exposes a save that was never sent.
 */
function scriptedSend() {
  const pending: ((result: WebServiceResult) => void)[] = [];
  const sent: [unknown, string][] = [];
  sendRequest.mockImplementation((_config: unknown, parts: { body: string }) => {
    const body = JSON.parse(parts.body) as { booking_id: unknown; note_from_provider: string };
    sent.push([body.booking_id, body.note_from_provider]);
    return new Promise<WebServiceResult>((resolve) => pending.push(resolve));
  });
  const answer = async (envelope: unknown, failure?: string) => {
    const result = new WebServiceResult();
    // The failure text decides the kind of result, not the envelope: with a text given, the
    // envelope is ignored, as in the lost connection case.
    if (failure === undefined) result.processSuccess(envelope);
    else result.failureWithMessage(failure);
    // The async act lets the promise chain and the state updates it causes finish before the test
    // looks at the hook.
    await act(async () => pending.shift()!(result));
  };
  return { send: sendRequest as jest.Mock, sent, answer };
}

// Clearing wipes the recorded calls but keeps the implementation; each setUp installs a fresh one
// with an empty queue.
beforeEach(() => jest.clearAllMocks());
// The query client is shared by the tests of this file, so data of one save must not reach the
// next test.
afterEach(() => clearScreenData(screenQueryClient));

function setUp(bookingId: BookingNoteOptions['bookingId'] = 7) {
  const script = scriptedSend();
  const showToast = jest.fn();
  const onSaved = jest.fn();
  // The booking id travels as a prop so that a test can switch bookings with rerender, while both
  // callbacks stay the same spies.
  const hook = renderHook(
    (props: { bookingId: BookingNoteOptions['bookingId'] }) =>
      useBookingNote({ bookingId: props.bookingId, showToast, onSaved }),
    { initialProps: { bookingId } },
  );
  // Looks up saveNote at the moment of the call, so it uses the latest render's version, and
  // returns whether the hook took the note.
  const save = async (note: string | null | undefined) => {
    let sent = false;
    await act(async () => {
      sent = hook.result.current.saveNote(note);
    });
    return sent;
  };
  return { ...script, showToast, onSaved, hook, save };
}

it('a saved note ends the busy flag, reloads the booking and shows the server’s message', async () => {
  const page = setUp();
  expect(await page.save('<p>Gate 4</p>')).toBe(true);
  expect(page.sent).toEqual([[7, '<p>Gate 4</p>']]);
  expect(page.hook.result.current.saving).toBe(true);
  await page.answer({ api_status: 1, message: 'Note saved.', data: null });
  expect(page.hook.result.current.saving).toBe(false);
  expect(page.onSaved).toHaveBeenCalledTimes(1);
  expect(page.showToast).toHaveBeenCalledWith('Note saved.', 'success');
});

// The hook passes on the message it is given, so the common text in the last row has to come from
// the layers beneath it. The toast is expected with one argument: an error carries no "success"
// kind.
it.each([
  ['a refusal', { api_status: 0, message: 'Booking not found.' }, undefined, 'Booking not found.'],
  ['a lost connection', null, 'No internet connection', 'No internet connection'],
  ['a refusal without a message', { api_status: 0 }, undefined, 'Common Error Message'],
])(
  '%s ends the busy flag and shows the error, without a reload',
  async (_, envelope, failure, shown) => {
    const page = setUp();
    await page.save('<p>Gate 4</p>');
    await page.answer(envelope, failure);
    expect(page.hook.result.current.saving).toBe(false);
    expect(page.onSaved).not.toHaveBeenCalled();
    expect(page.showToast).toHaveBeenCalledWith(shown);
  },
);

// The second note is not an empty string: its markup holds nothing but a blank, which must count
// as no text.
it.each([
  ['nothing (cancel)', undefined],
  ['an empty note', '<p>&nbsp;</p>'],
])('sends nothing for %s', async (_, note) => {
  const page = setUp();
  expect(await page.save(note)).toBe(false);
  expect(page.send).not.toHaveBeenCalled();
  expect(page.hook.result.current.saving).toBe(false);
});

it('sends nothing without a booking', async () => {
  const page = setUp(null);
  expect(await page.save('<p>x</p>')).toBe(false);
  expect(page.send).not.toHaveBeenCalled();
});

// The second note is refused, not queued: after the first answer only "three" goes out, and "two"
// is never sent.
it('takes one save at a time', async () => {
  const page = setUp();
  await page.save('<p>one</p>');
  expect(await page.save('<p>two</p>')).toBe(false);
  await page.answer({ api_status: 1, message: 'Saved', data: null });
  expect(await page.save('<p>three</p>')).toBe(true);
  expect(page.sent.map(([, note]) => note)).toEqual(['<p>one</p>', '<p>three</p>']);
});

// The request has already left when the page closes, so the answer still arrives; neither callback
// may run for it.
it('drops the answer once the page has closed', async () => {
  const page = setUp();
  await page.save('<p>Gate 4</p>');
  page.hook.unmount();
  await page.answer({ api_status: 1, message: 'Saved', data: null });
  expect(page.onSaved).not.toHaveBeenCalled();
  expect(page.showToast).not.toHaveBeenCalled();
});

// Moving from booking 7 to 8 ends the busy flag at once, although the request for 7 is still open.
// Its late refusal shows no toast, and a new save goes out under id 8.
it('drops the answer for a booking the page no longer shows', async () => {
  const page = setUp();
  await page.save('<p>Gate 4</p>');
  page.hook.rerender({ bookingId: 8 });
  expect(page.hook.result.current.saving).toBe(false);
  await page.answer({ api_status: 0, message: 'Booking not found.' });
  expect(page.showToast).not.toHaveBeenCalled();
  expect(await page.save('<p>other</p>')).toBe(true);
  expect(page.sent[1]).toEqual([8, '<p>other</p>']);
});

// Both calls use the saveNote of one render, before React can draw the busy state. A guard on the
// rendered saving value would let both through, so the hook has to ask isSaving() at each call.
it('refuses a second note pressed in the same frame as the first', async () => {
  const page = setUp();
  let taken: boolean[] = [];
  await act(async () => {
    const { saveNote } = page.hook.result.current;
    taken = [saveNote('<p>one</p>'), saveNote('<p>two</p>')];
  });
  expect(taken).toEqual([true, false]);
  expect(page.sent).toEqual([[7, '<p>one</p>']]);
});
