/*
 * Plays a task with two text fields through loading, typing and saving, and checks what the fields
 * show and what is sent. Requests are held and answered by URL, so a save can stay unanswered
 * while the provider types on; another provider's save is played by dispatching an update to the
 * real store. The tests cover unsaved typing that must survive, newer text that must be sent after
 * a running save, and an element with two stored answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ejabActions } from '../../Store/ejabSlice';
import { store } from '../../Store/store';
import { holdScreenRequests } from '../__fixtures__/holdScreenRequests';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { ChecklistDetails } from './ChecklistDetails';

// A task's answers while the provider types and other providers save: what
// the provider is typing stays theirs until they save it.

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const sent = holdScreenRequests(sendRequest);

/**
 * The default is empty, so any text a field shows comes from an answer or from typing.
 */
const text = (id: string, label: string) => ({
  _id: id,
  type: 'text_input',
  label,
  visible_to: ['provider'],
  default: '',
});
/**
 * The tests address fields by position: beds is field 0 and floors field 1.
 */
const BUILDER = {
  tasks: [
    { _id: 'rooms', name: 'Rooms', subtasks: [text('beds', 'Beds'), text('floors', 'Floors')] },
  ],
};
/**
 * parent_id names the element that an answer belongs to, and task_id the task around it.
 */
const stored = (parentId: string, value: string) => ({
  task_id: 'rooms',
  parent_id: parentId,
  value,
});

const ok = (data: unknown) => new WebServiceResult().processSuccess({ api_status: 1, data });
async function answer(pattern: RegExp, data: unknown) {
  const found = sent.find((entry) => pattern.test(entry.url));
  if (!found) throw new Error(`nothing sent to ${pattern}`);
  await act(async () => found.resolve(ok(data)));
}
/**
 * Kept in the order sent, so index 0 is the first save.
 */
const saves = () => sent.filter((entry) => /subtask\/value$/.test(entry.url));

/**
 * Answers the definition and then the stored values, and runs the pending timers, so that a test
 * starts from a settled form.
 */
async function drawLoaded(
  answers: ReturnType<typeof stored>[] = [stored('beds', 'Two beds'), stored('floors', 'Tiles')],
) {
  render(
    <Provider store={store}>
      <ChecklistDetails
        bookingId={12}
        checklistId="ck1"
        componentId="details"
        taskIdx={0}
        users={{}}
      />
    </Provider>,
  );
  await act(async () => undefined);
  await answer(/^checklist\/ck1$/, BUILDER);
  await answer(/^12\/ck1\/values$/, { _id: 'v1', subtask_values: answers });
  await act(async () => void jest.runOnlyPendingTimers());
}

const field = (index: number) => screen.getAllByTestId('field-text-input')[index];
/**
 * Pressing a field opens its editor. Done is left to the caller, so the words are typed but not
 * yet saved.
 */
function typeInto(index: number, words: string) {
  fireEvent.press(field(index));
  fireEvent.changeText(screen.getByTestId('field-text-input-input'), words);
}
/**
 * The text a field shows, or undefined when it shows none.
 */
const shown = (index: number) => within(field(index)).queryByText(/.+/)?.props.children;

test("another provider's save of one answer leaves what the provider types in another", async () => {
  await drawLoaded();
  typeInto(0, 'Three beds, one cot');
  await act(async () => {
    // User 9's update names floors alone. Refilling the whole form from the stored values would
    // put "Two beds" back over the typing.
    store.dispatch(
      ejabActions.updateCKProgress({
        trigger: 'checklist',
        event: 'update',
        booking_id: 12,
        checklist_id: 'ck1',
        _id: 'v1',
        subtask_value: { ...stored('floors', 'Tiles and wood'), created_by: 9 },
      }),
    );
  });
  expect(screen.getByTestId('field-text-input-input').props.value).toBe('Three beds, one cot');
  fireEvent.press(screen.getByTestId('field-text-input-done'));
  await act(async () => undefined);
  // One save, holding beds alone: the floors answer came from elsewhere and is not sent back.
  expect(saves().map((entry) => entry.body?.subtask_values)).toEqual([
    [expect.objectContaining({ parent_id: 'beds', value: 'Three beds, one cot' })],
  ]);
  expect(shown(1)).toBe('Tiles and wood');
});

test('typing on while its save is on the way sends the newer text once the save is in', async () => {
  await drawLoaded();
  typeInto(0, 'Three beds');
  fireEvent.press(screen.getByTestId('field-text-input-done'));
  await act(async () => undefined);
  // This save stays unanswered until it is resolved below, after more typing.
  expect(saves()).toHaveLength(1);
  typeInto(0, 'Three beds, one cot');
  // The answer repeats the text that was sent, which is older than what the field holds by now.
  await act(async () =>
    saves()[0].resolve(
      ok({ _id: 'v1', subtask_value: { ...stored('beds', 'Three beds'), created_by: 7 } }),
    ),
  );
  // Runs the zero timer that the save waits on before its second round.
  await act(async () => void jest.runOnlyPendingTimers());
  expect(screen.getByTestId('field-text-input-input').props.value).toBe('Three beds, one cot');
  expect(saves().map((entry) => entry.body?.subtask_values)).toEqual([
    [expect.objectContaining({ parent_id: 'beds', value: 'Three beds' })],
    [expect.objectContaining({ parent_id: 'beds', value: 'Three beds, one cot' })],
  ]);
});

test("an element answered twice keeps showing its later answer when another element's answer changes", async () => {
  // Both beds answers are stored, and the later one, "Two beds", must show.
  await drawLoaded([
    stored('beds', 'One bed'),
    stored('beds', 'Two beds'),
    stored('floors', 'Tiles'),
  ]);
  expect(shown(0)).toBe('Two beds');
  await act(async () => {
    store.dispatch(
      ejabActions.updateCKProgress({
        trigger: 'checklist',
        event: 'update',
        booking_id: 12,
        checklist_id: 'ck1',
        _id: 'v1',
        subtask_value: { ...stored('floors', 'Tiles and wood'), created_by: 9 },
      }),
    );
  });
  expect(shown(1)).toBe('Tiles and wood');
  // Comparing the two beds answers one after the other with a single remembered copy would lay
  // "One bed" back in here.
  expect(shown(0)).toBe('Two beds');
});
