/*
 * Renders the checklist task list against the real store while sendRequest is a mock whose calls
 * are held in `sent` until a test resolves them. Each test goes through drawLoaded first, which
 * answers the builder, note count and values requests, and then presses, dispatches or measures.
 * The cases cover which tasks block completion, what completing sends and changes, which relayed
 * events cause a reload, and how row height follows the text size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ejabActions } from '../../Store/ejabSlice';
import { store } from '../../Store/store';
import { holdScreenRequests } from '../__fixtures__/holdScreenRequests';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { ChecklistTaskList } from './ChecklistTaskList';
import { TASK_NAME_LINES, taskLineHeight } from './taskLineHeight';

// Jest hoists this call above the imports, so the factory has to require its fixture itself
// instead of using an imported binding.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * The same jest.fn the mocked module hands to the code under test, so holding its calls holds the
 * screen's requests.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const sent = holdScreenRequests(sendRequest);

/**
 * `extra` is spread last, so a case can override the empty default, as 'gate-open' does with 'no'.
 */
const el = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 'text_input',
  visible_to: ['provider'],
  default: '',
  ...extra,
});
/**
 * Garden shows when 'gate-open' equals 'yes'. That element defaults to 'no', so Garden stays
 * hidden unless a value changes it, and its required 'lawn' must not block completion. Gate has
 * nothing required, which leaves Rooms, Porch and Roof as the tasks that can be pending.
 */
const BUILDER = {
  tasks: [
    { _id: 'gate', name: 'Gate', subtasks: [el('gate-open', { default: 'no' })] },
    {
      _id: 'rooms',
      name: 'Rooms',
      subtasks: [el('beds', { is_required: 'yes' }), el('floors', { is_required: 'yes' })],
    },
    {
      _id: 'garden',
      name: 'Garden',
      conditions: [
        {
          status: 1,
          link: 'all',
          terms: [{ subtask: 'gate-open', operator: 'equal', value: 'yes', target: 'value' }],
          actions: [{ type: 'show', tasks: ['garden'], subtasks: [] }],
        },
      ],
      subtasks: [el('lawn', { is_required: 'yes' })],
    },
    { _id: 'porch', name: 'Porch', subtasks: [el('steps', { is_required: 'yes' })] },
    { _id: 'roof', name: 'Roof', subtasks: [el('tiles', { is_required: 'yes' })] },
  ],
};

/**
 * Gives the earliest match in `sent`, so after a reload it would still return the first load's
 * entry.
 */
const request = (pattern: RegExp) => sent.find((entry) => pattern.test(entry.url));
async function answer(pattern: RegExp, envelope: unknown) {
  const found = request(pattern);
  // Fails with the pattern that was expected, rather than with a read of `resolve` on undefined.
  if (!found) throw new Error(`nothing sent to ${pattern}`);
  await act(async () => found.resolve(new WebServiceResult().processSuccess(envelope)));
}

async function drawLoaded(values: unknown) {
  render(
    <Provider store={store}>
      <ChecklistTaskList
        bookingId={12}
        checklist={{ _id: 'ck1', name: 'Kitchen' }}
        showNote={jest.fn()}
        users={{}}
      />
    </Provider>,
  );
  // Lets the mount effects run, so the requests are in `sent` before the first answer looks for
  // them.
  await act(async () => undefined);
  await answer(/^checklist\/ck1$/, { api_status: 1, data: BUILDER });
  await answer(/^12\/ck1\/notes$/, { api_status: 1, data: {} });
  await answer(/^12\/ck1\/values$/, { api_status: 1, data: values });
}

test('completing lists the unfinished required tasks once each, in order; hidden and not-applying ones left out', async () => {
  // Porch drops out because its required 'steps' is marked as not applying. Rooms lacks both
  // 'beds' and 'floors' yet must be listed once, and Roof has no entry whatsoever, which still
  // counts as unfinished.
  await drawLoaded({
    _id: 'v1',
    subtask_values: [
      { task_id: 'porch', parent_id: 'steps', apply: 'no' },
      { task_id: 'rooms', parent_id: 'beds', value: '' },
    ],
  });
  expect(screen.queryByTestId('task-line-garden')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('tab-complete')));
  expect(screen.getByTestId('pending-tasks')).toBeTruthy();
  const listed = screen.getAllByTestId(/^pending-task-/).map((line) => line.props.testID);
  expect(listed).toEqual(['pending-task-rooms', 'pending-task-roof']);
  expect(request(/checklist\/complete|submit/)).toBeUndefined();
});

test('with nothing pending it asks first, then completes once and raises the job page flag', async () => {
  // Rooms is submitted as a whole task, so its empty 'beds' and 'floors' no longer block. Porch
  // and Roof have their values and Garden is hidden, which leaves nothing pending.
  await drawLoaded({
    _id: 'v1',
    tasks: ['rooms'],
    subtask_values: [
      { task_id: 'porch', parent_id: 'steps', value: '3' },
      { task_id: 'roof', parent_id: 'tiles', value: 'slate' },
    ],
  });
  await act(async () => fireEvent.press(screen.getByTestId('tab-complete')));
  expect(screen.getByText('Are you sure you want to complete this checklist?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
  const submits = sent.filter((entry) => entry.body?.event === 'complete');
  expect(submits).toHaveLength(1);
  expect(submits[0].body).toMatchObject({
    booking_id: 12,
    checklist_id: 'ck1',
    created_by: 7,
    trigger: 'checklist',
    recipients: [],
  });
  await act(async () =>
    submits[0].resolve(
      new WebServiceResult().processSuccess({ api_status: 1, message: 'Completed' }),
    ),
  );
  expect(store.getState().global.renderBookingDetail).toBe(true);
});

test('a relayed completion of another checklist changes nothing; of this one it loads again', async () => {
  await drawLoaded({ _id: 'v1', subtask_values: [] });
  // A function rather than a number, so the loads are counted afresh after each dispatch.
  const builderLoads = () => sent.filter((entry) => /^checklist\/ck1$/.test(entry.url)).length;
  await act(async () => {
    store.dispatch(
      ejabActions.updateCKProgress({
        trigger: 'checklist',
        event: 'complete',
        booking_id: 12,
        checklist_id: 'other',
      }),
    );
  });
  expect(builderLoads()).toBe(1);
  await act(async () => {
    // The booking id arrives as the string '12' here while the component holds the number 12; the
    // event must still match.
    store.dispatch(
      ejabActions.updateCKProgress({
        trigger: 'checklist',
        event: 'complete',
        booking_id: '12',
        checklist_id: 'ck1',
      }),
    );
  });
  expect(builderLoads()).toBe(2);
});

describe('the task rows at the system text size', () => {
  const { Dimensions, FlatList, StyleSheet } = jest.requireActual('react-native');
  const normal = Dimensions.get('window');
  // Puts the window back, so a doubled font scale does not leak into whatever renders next.
  afterEach(() => act(() => Dimensions.set({ window: normal, screen: normal })));

  test.each([1, 2])(
    'at %d times the text every row is as high as the list lays it out, its name over two lines',
    async (fontScale) => {
      const window = { ...normal, fontScale };
      // Set before rendering, so the first draw already uses this font scale.
      Dimensions.set({ window, screen: window });
      await drawLoaded({ _id: 'v1', subtask_values: [] });
      const height = taskLineHeight(fontScale);
      const line = screen.getByTestId('task-line-rooms');
      expect(StyleSheet.flatten(line.props.style).height).toBe(height);
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.getItemLayout(null, 3)).toEqual({
        length: height,
        offset: 3 * height,
        index: 3,
      });
      const name = screen.getByText('Rooms');
      expect(name.props.numberOfLines).toBe(TASK_NAME_LINES);
      expect(name.props.allowFontScaling).toBe(true);
    },
  );
});
