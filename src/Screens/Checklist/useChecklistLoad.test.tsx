/*
 * Drives useChecklistLoad through the real store and requests held open, so each test decides
 * whether relayed events or answers arrive first. A test mounts the hook with opened or loaded,
 * dispatches relayed events, resolves requests with answer, and reads the rows back with answers.
 * The definition has to be answered before the values, because the hook asks for values only once
 * it has tasks. The store and the sent list are shared by the tests, so the order of dispatches
 * and of clearing sent matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ejabActions } from '../../Store/ejabSlice';
import { store } from '../../Store/store';
import { holdScreenRequests } from '../__fixtures__/holdScreenRequests';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { useChecklistLoad } from './useChecklistLoad';

jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * The same jest.fn the hook's requests end up calling, so holding it here holds them.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const sent = holdScreenRequests(sendRequest);

/**
 * Resolves a held request inside act, so the hook has drawn with the result when this returns. The
 * first matching entry is taken and not removed here, so a test that loads the same address again
 * empties sent first.
 */
async function answer(pattern: RegExp, envelope: unknown) {
  const found = sent.find((entry) => pattern.test(entry.url));
  if (!found) throw new Error(`nothing sent to ${pattern}`);
  await act(async () => found.resolve(new WebServiceResult().processSuccess(envelope)));
}

/**
 * At least one task is needed, or the values request stays disabled and answer finds nothing to
 * resolve.
 */
const BUILDER = {
  tasks: [
    {
      _id: 't1',
      name: 'Kitchen',
      subtasks: ['sink', 'oven', 'floor'].map((id) => ({
        _id: id,
        type: 'text_input',
        visible_to: ['provider'],
      })),
    },
  ],
};
/**
 * Booking 12 and ck1 match what opened passes to the hook, so the event counts as a change to this
 * checklist.
 */
const relayed = (event: string, parentId: string, value: string) =>
  ejabActions.updateCKProgress({
    trigger: 'checklist',
    event,
    booking_id: 12,
    checklist_id: 'ck1',
    _id: 'v1',
    status: 0,
    subtask_value: { task_id: 't1', parent_id: parentId, value, created_by: 9 },
  });

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const answersWith = (value: string) => ({
  api_status: 1,
  data: { _id: 'v1', subtask_values: [{ task_id: 't1', parent_id: 'sink', value }] },
});

/** The task list with its definition in hand and its answers on their way. */
async function opened(options?: { followDetails?: boolean }) {
  const view = renderHook(() => useChecklistLoad(12, 'ck1', options), { wrapper });
  // Lets the mount's effects and promises run, so the definition request is in sent before it is
  // looked for.
  await act(async () => undefined);
  // A mount that gets the definition without a new request has nothing to answer here.
  if (sent.some((entry) => /^checklist\/ck1$/.test(entry.url))) {
    await answer(/^checklist\/ck1$/, { api_status: 1, data: BUILDER });
  }
  return view;
}

async function loaded() {
  const view = await opened();
  await answer(/^12\/ck1\/values$/, answersWith('old'));
  return view;
}
/**
 * Reads the hook's current result at each call, giving undefined while there are no values.
 */
const answers = (view: Awaited<ReturnType<typeof loaded>>) =>
  view.result.current.values?.subtask_values?.map((entry) => [entry.parent_id, entry.value]);

test('events relayed together are each laid over the answers, in the order they came', async () => {
  const view = await loaded();
  await act(async () => {
    store.dispatch(relayed('update', 'sink', 'clean'));
    store.dispatch(relayed('save', 'oven', 'greasy'));
    store.dispatch(relayed('update', 'oven', 'wiped'));
  });
  // The oven row was added as greasy and then changed to wiped, so applying the events out of
  // order would show.
  expect(answers(view)).toEqual([
    ['sink', 'clean'],
    ['oven', 'wiped'],
  ]);
  // Taken once: a later event adds its own change alone.
  await act(async () => {
    store.dispatch(relayed('save', 'floor', 'mopped'));
  });
  expect(answers(view)).toEqual([
    ['sink', 'clean'],
    ['oven', 'wiped'],
    ['floor', 'mopped'],
  ]);
});

test('an event relayed as the answers arrive is laid over those answers, not over none', async () => {
  const view = await opened();
  const load = sent.find((entry) => /^12\/ck1\/values$/.test(entry.url));
  // Both steps share one act, since answer would let React draw before the event. The hook then
  // lays the event over the answers taken in that same draw; starting from its earlier state,
  // which is still null, would lose the old sink value.
  await act(async () => {
    load?.resolve(new WebServiceResult().processSuccess(answersWith('old')));
    // The answer reaches the hook, and the event comes before React draws again.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    store.dispatch(relayed('save', 'oven', 'greasy'));
  });
  expect(answers(view)).toEqual([
    ['sink', 'old'],
    ['oven', 'greasy'],
  ]);
});

describe('events relayed while the answers are on their way', () => {
  test('are laid over the answers when they come, which may have been read before them', async () => {
    const view = await opened();
    await act(async () => {
      store.dispatch(relayed('update', 'sink', 'clean'));
      store.dispatch(relayed('save', 'oven', 'greasy'));
    });
    await answer(/^12\/ck1\/values$/, answersWith('old'));
    expect(answers(view)).toEqual([
      ['sink', 'clean'],
      ['oven', 'greasy'],
    ]);
  });

  test('leave a failed load without answers', async () => {
    const view = await opened();
    await act(async () => {
      store.dispatch(relayed('save', 'oven', 'greasy'));
    });
    await answer(/^12\/ck1\/values$/, { api_status: 0, message: 'No answers', data: null });
    // A failed outcome sets the values to null and drops the held oven event instead of building
    // answers from it.
    expect(view.result.current.values).toBeNull();
  });

  test("end with the provider's own save, whose answer holds everything saved before it", async () => {
    const view = await opened();
    await act(async () => {
      store.dispatch(relayed('update', 'sink', 'clean'));
    });
    // Setting values empties the held list for this turn. Otherwise the held clean would be laid
    // over the arriving mine.
    act(() => view.result.current.setValues(answersWith('mine').data));
    await answer(/^12\/ck1\/values$/, answersWith('mine'));
    expect(answers(view)).toEqual([['sink', 'mine']]);
  });

  // Another screen of the same checklist loads its answers again when it opens:
  // the list takes that answer as it stands.
  test.each([
    ['held while the first answer was on its way', true],
    ['relayed once answers were in hand', false],
  ])('are not laid over a second answer of the same load: %s', async (_case, beforeAnswer) => {
    // In both cases nothing is held once the first answer is taken: an early event was used up by
    // it, a late one went straight onto the values in hand.
    const list = await opened();
    const relay = () => act(async () => void store.dispatch(relayed('update', 'sink', 'clean')));
    if (beforeAnswer) await relay();
    await answer(/^12\/ck1\/values$/, answersWith('old'));
    if (!beforeAnswer) await relay();
    expect(answers(list)).toEqual([['sink', 'clean']]);
    // Without this, answer would pick the first screen's values request, which is already
    // resolved.
    sent.length = 0;
    await opened({ followDetails: false });
    await answer(/^12\/ck1\/values$/, answersWith('mine'));
    expect(answers(list)).toEqual([['sink', 'mine']]);
  });

  test('are not laid over a later load, nor is the event from before the screen opened', async () => {
    // The latest event is of an earlier visit: the provider may have answered the oven since.
    store.dispatch(relayed('save', 'oven', 'greasy'));
    // The hook takes the earlier event on opening but does not hold it, because its sequence
    // number is not above the one noted at mount. The answers then replace it.
    const view = await loaded();
    expect(answers(view)).toEqual([['sink', 'old']]);

    await act(async () => {
      store.dispatch(relayed('save', 'floor', 'mopped'));
    });
    sent.length = 0;
    // The reload raises the turn from 0 to 1, and with it the key of both requests, so the
    // definition is answered again before the values.
    act(() => view.result.current.reload());
    await act(async () => undefined);
    await answer(/^checklist\/ck1$/, { api_status: 1, data: BUILDER });
    await answer(/^12\/ck1\/values$/, answersWith('old'));
    expect(answers(view)).toEqual([['sink', 'old']]);
  });
});
