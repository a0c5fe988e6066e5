/*
 * Exercises the note thread view against a real store and a faked request layer. Requests the view
 * sends are collected in one list and stay unanswered until the test resolves them by position,
 * which lets a test look at the state in between. Relayed notes are played in by dispatching store
 * actions, as if another user had written them. Shared session, cache and store state is cleared
 * after each test, so one thread's notes cannot leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { FsPopupHandle } from '../../Components/GlobalComponent/FsPopupContainer';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { ejabActions } from '../../Store/ejabSlice';
import { store } from '../../Store/store';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { NoteThread } from './checklistNoteRequests';
import { Note } from './Note';

// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The request layer: every request waits until the test answers it.
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * This is the same jest.fn the view's requests end up calling; beforeEach gives it its behaviour.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

interface Sent {
  url: string;
  method: string;
  body: Record<string, unknown> | undefined;
  /**
   * Settles the promise the view is waiting on. Until it is called the request counts as still on
   * its way.
   */
  resolve: (result: WebServiceResult) => void;
}
/**
 * Requests in the order they were sent, so the first page of a freshly drawn thread is at index 0.
 */
let sent: Sent[] = [];
const ME = 7;
/**
 * Relayed notes must carry the same checklist, booking and parent ids as this thread to be taken
 * in; the 't2' case below shows one that is not.
 */
const thread: NoteThread = {
  ckId: 'ck1',
  bookingId: 12,
  type: 'provider',
  parentType: 'task',
  parentId: 't1',
  disabled: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // The promise hands its resolve function to the list instead of settling, so no request finishes
  // by itself.
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => {
        // A body may arrive as JSON text or as an object; both are stored as an object so that
        // assertions can compare fields.
        const body = typeof parts?.body === 'string' ? JSON.parse(parts.body) : parts?.body;
        sent.push({ url: config.buildURL(), method: String(config.APIType), body, resolve });
      }),
  );
  saveUserData({ id: ME, business: 'demo', token: 't' });
});
afterEach(() => {
  // Timers still waiting, such as the delayed scroll to the end, run inside act while the fake
  // clock is in place. Once real timers are back they could no longer be run this way.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearScreenData(screenQueryClient);
  resetAllData();
  resetStore();
});

/**
 * Builds consecutive notes, oldest first: notes(15, 10) gives n15 to n24, with created_on rising
 * by one second each.
 */
const notes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `n${from + i}`,
    note: `Note ${from + i}`,
    created_by: 9,
    created_on: 1_700_000_000 + from + i,
  }));
/**
 * Request n must already have been sent. The async act also waits for the state updates that
 * follow the answer, so the caller can assert straight away.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => sent[n].resolve(new WebServiceResult().processSuccess(envelope)));
}
/**
 * A failure is a resolved result carrying a message, not a rejected promise.
 */
async function fail(n: number, message = 'The server is busy.') {
  await act(async () => sent[n].resolve(new WebServiceResult().failureWithMessage(message)));
}
/**
 * Only page requests have a query after "note", so saves, whose address ends in "note", are left
 * out.
 */
const offsets = () =>
  sent
    .filter((request) => /note\?/.test(request.url))
    .map((request) => Number(/offset=(\d+)/.exec(request.url)?.[1]));
const seenRequests = () => sent.filter((request) => /(^|\/)notes$/.test(request.url));

function draw() {
  const popupRef = createRef<FsPopupHandle>();
  return render(
    <Provider store={store}>
      <Note popupRef={popupRef} thread={thread} users={{ '9': { name: 'Sam Partner' } }} />
    </Provider>,
  );
}
/**
 * An offset of 0 meets the view's test for being at the top, and that is what asks for an older
 * page.
 */
const scrollToTop = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('note-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    }),
  );

test('25 notes: the newest 10, then older pages at offsets 10 and 20, then none; one page at a time', async () => {
  draw();
  await act(async () => undefined);
  await answer(0, { api_status: 1, total_record: 25, data: notes(15, 10) });
  expect(screen.getByText('Note 24')).toBeTruthy();
  await scrollToTop();
  // The page at offset 10 is still unanswered here, so this second scroll must not send another
  // request.
  await scrollToTop();
  expect(offsets()).toEqual([0, 10]);
  await answer(1, { api_status: 1, total_record: 25, data: notes(5, 10) });
  await scrollToTop();
  expect(offsets()).toEqual([0, 10, 20]);
  await answer(2, { api_status: 1, total_record: 25, data: notes(0, 5) });
  // 10 + 10 + 5 notes now equal the total of 25, so there is nothing older to ask for.
  await scrollToTop();
  expect(offsets()).toEqual([0, 10, 20]);
  // Reads the list's data rather than its rows, because a FlatList may render only part of a long
  // list.
  const shown = (screen.getByTestId('note-list').props.data as { _id: string }[]).map((n) => n._id);
  expect(shown).toEqual(notes(0, 25).map((n) => n._id));
});

test.each([
  // All 10 shown; another provider deletes one: the server holds 9, there is no older page.
  ['delete', 10, notes(0, 10), [0]],
  // 10 of 11 shown; another provider adds one: the server holds 12, the oldest is still to come.
  ['save', 11, notes(1, 10), [0, 11]],
])('a relayed "%s" moves the count the older pages run to', async (kind, total, newest, asked) => {
  draw();
  await act(async () => undefined);
  await answer(0, { api_status: 1, total_record: total, data: newest });
  // After the delete, 9 notes are shown out of 9, so no page follows. After the save, 11 are shown
  // out of 12, so the next page starts at offset 11.
  await act(async () => {
    store.dispatch(
      ejabActions.updateNote({
        trigger: 'note',
        type: 'provider',
        event: kind,
        _id: kind === 'delete' ? 'n5' : 'r1',
        note: 'relayed',
        created_by: 9,
        booking_id: 12,
        checklist_id: 'ck1',
        parent_id: 't1',
      }),
    );
  });
  await scrollToTop();
  await scrollToTop();
  expect(offsets()).toEqual(asked);
});

describe('closing the thread', () => {
  test('marks the relayed notes seen in one request, each id once, and zeroes the badge', async () => {
    // Starts the badge for booking 12, task t1 at 3, so that the zero expected at the end is a
    // real change.
    store.dispatch(ejabActions.updateTaskNotes({ '12': { t1: 3 } }));
    const view = draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    const relay = (id: string, event = 'save', parentId = 't1') =>
      act(async () => {
        store.dispatch(
          ejabActions.updateNote({
            trigger: 'note',
            type: 'provider',
            event,
            _id: id,
            note: `relayed ${id}`,
            created_by: 9,
            booking_id: 12,
            checklist_id: 'ck1',
            parent_id: parentId,
          }),
        );
      });
    await relay('r1');
    // The repeated id must appear once in the request. Updates and deletes count as seen too,
    // while the note for t2 belongs to another thread and is left out.
    await relay('r1');
    await relay('r2', 'update');
    await relay('other', 'save', 't2');
    await relay('r3', 'delete');
    expect(screen.getByText('relayed r1')).toBeTruthy();
    view.unmount();
    // Lets the request started by the unmount reach the list before it is read.
    await act(async () => undefined);
    expect(seenRequests().map((request) => [request.method, request.body])).toEqual([
      ['PUT', { ids: ['r1', 'r2', 'r3'], uid: ME }],
    ]);
    expect(store.getState().ejab.taskNotes).toEqual({ '12': { t1: 0 } });
  });

  test('notes relayed together are each shown and marked seen', async () => {
    const view = draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    // All three dispatches share one act with no wait between them, so a thread that looked only
    // at the latest relayed note would miss r1 and r2.
    await act(async () => {
      for (const id of ['r1', 'r2', 'r3']) {
        store.dispatch(
          ejabActions.updateNote({
            trigger: 'note',
            type: 'provider',
            event: 'save',
            _id: id,
            note: `relayed ${id}`,
            created_by: 9,
            booking_id: 12,
            checklist_id: 'ck1',
            parent_id: 't1',
          }),
        );
      }
    });
    const shown = (screen.getByTestId('note-list').props.data as { _id: string }[]).map(
      (n) => n._id,
    );
    expect(shown).toEqual(['r1', 'r2', 'r3']);
    view.unmount();
    await act(async () => undefined);
    expect(seenRequests().map((request) => request.body)).toEqual([
      { ids: ['r1', 'r2', 'r3'], uid: ME },
    ]);
  });

  test('sends nothing when no note was relayed', async () => {
    const view = draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    view.unmount();
    await act(async () => undefined);
    expect(seenRequests()).toEqual([]);
  });
});

describe('a new note', () => {
  async function typeAndSend(text: string) {
    // The change event re-renders first, so the press that follows reaches a handler that already
    // knows the new text.
    fireEvent.changeText(screen.getByTestId('note-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('note-send')));
  }
  const saves = () => sent.filter((request) => /checklist\/note$/.test(request.url));

  test('shows a pending bubble, ignores a second press while on its way, then shows the saved note', async () => {
    draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    await typeAndSend('Gate code is 1234');
    expect(screen.getByTestId('note-pending')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('note-send')));
    // Even with fresh text in the field, a new note waits until the one on its way is answered.
    await typeAndSend('Second');
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({
      trigger: 'note',
      created_by: ME,
      note: 'Gate code is 1234',
      checklist_id: 'ck1',
      booking_id: 12,
      type: 'provider',
      parent_type: 'task',
      parent_id: 't1',
      event: 'save',
    });
    // The answer helper counts through all requests, so the save's place in the full list is
    // looked up first.
    await answer(sent.indexOf(saves()[0]), {
      api_status: 1,
      data: { _id: 'n1', created_on: 1_700_000_000 },
    });
    expect(screen.queryByTestId('note-pending')).toBeNull();
    expect(screen.getByTestId('note-n1')).toHaveTextContent(/Gate code is 1234/);
  });

  test('a failed save puts the typed text back in the field and drops the pending bubble', async () => {
    draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    await typeAndSend('Do not lose me');
    // The field empties as soon as the save is sent, before any answer.
    expect(screen.getByTestId('note-input').props.value).toBe('');
    await fail(sent.indexOf(saves()[0]));
    expect(screen.queryByTestId('note-pending')).toBeNull();
    expect(screen.getByTestId('note-input').props.value).toBe('Do not lose me');
  });

  test.each([
    ['an empty note', '   ', 'This field should not be empty.'],
    ['a note with markup', 'a <b> b', 'Special characters are not allowed'],
  ])('%s is refused with its message and nothing is sent', async (_case, text, message) => {
    draw();
    await answer(0, { api_status: 1, total_record: 0, data: [] });
    await typeAndSend(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});
