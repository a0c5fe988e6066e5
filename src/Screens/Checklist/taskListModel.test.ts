/*
 * Tests which tasks still stand in the way of completing a checklist, and how a progress value is
 * read. Each task case builds the list model from the shared definition and its own saved answers,
 * then feeds the model's form to `pendingTasks`. Since one definition serves them all, the
 * differences between cases come from the saved values alone.
 */
import { decodeChecklistBuilder } from '../../Types/ChecklistBuilder';
import { decodeChecklistValues } from '../../Types/ChecklistValues';
import { showWhen, term } from '../../Services/Checklist/__fixtures__/checklistDefinitions';
import { buildTaskListModel, pendingTasks, progressOf } from './taskListModel';

/**
 * An optional text field visible to the provider unless `extra` says otherwise; being spread last,
 * `extra` can replace the type or the default.
 */
const el = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 'text_input',
  visible_to: ['provider'],
  default: '',
  ...extra,
});

/**
 * Five tasks, each with required elements: "gate" decides whether "garden"
 * shows; "rooms" holds two required answers and "roof" one; "porch" is the
 * one a provider marks as not applying.
 */
const builder = decodeChecklistBuilder(
  {
    tasks: [
      { _id: 'gate', name: 'Gate', subtasks: [el('gate-open', { default: 'no' })] },
      {
        _id: 'rooms',
        name: 'Rooms',
        subtasks: [
          el('beds', { is_required: 'yes' }),
          el('title', { type: 'header', is_static: 'yes' }),
          el('floors', { is_required: 'yes' }),
        ],
      },
      {
        _id: 'garden',
        name: 'Garden',
        conditions: [showWhen([term('gate-open', 'equal', 'yes')], { tasks: ['garden'] })],
        subtasks: [el('lawn', { is_required: 'yes' })],
      },
      { _id: 'porch', name: 'Porch', subtasks: [el('steps', { is_required: 'yes' })] },
      {
        _id: 'roof',
        name: 'Roof',
        subtasks: [
          el('extras', {
            type: 'multiple_choice',
            default: [],
            is_required: 'yes',
            required_options: ['Gutter', 'Tiles'],
          }),
        ],
      },
    ],
  },
  '',
);

const values = (answers: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  decodeChecklistValues({ _id: 'v1', subtask_values: answers, ...extra }, '');

/**
 * The index is kept in the text so that a case also shows that hidden tasks do not shift the
 * numbering: Roof stays 4 while Garden is hidden.
 */
const pendingNames = (model: ReturnType<typeof buildTaskListModel>) =>
  pendingTasks(builder, model.form).map((task) => `${task.taskIndex}:${task.name}`);

describe('the tasks that keep a checklist from being completed', () => {
  test('unfinished required tasks once each, in definition order; hidden and not-applying ones left out', () => {
    const model = buildTaskListModel(
      builder,
      values([
        { task_id: 'porch', parent_id: 'steps', apply: 'no' },
        { task_id: 'roof', parent_id: 'extras', value: ['Gutter'] },
      ]),
    );
    // "garden" is hidden by the gate's answer, "porch" does not apply; "rooms"
    // holds two unmet answers and is listed once; "roof" lacks one option.
    expect(model.hiddenTasks).toEqual(new Set(['garden']));
    expect(pendingNames(model)).toEqual(['1:Rooms', '4:Roof']);
  });

  // In the first case the gate's saved "yes" takes the place of its default "no", so Garden
  // appears. In the second the gate has no answer, so Garden stays hidden and its unanswered
  // required field does not count. The roof options are given in reverse order, which shows that
  // their order does not matter.
  test.each([
    [
      'a shown task counts again',
      [{ task_id: 'gate', parent_id: 'gate-open', value: 'yes' }],
      ['1:Rooms', '2:Garden', '3:Porch', '4:Roof'],
    ],
    [
      'every answer given and every option chosen',
      [
        { task_id: 'rooms', parent_id: 'beds', value: '2' },
        { task_id: 'rooms', parent_id: 'floors', value: 'oak' },
        { task_id: 'porch', parent_id: 'steps', value: '3' },
        { task_id: 'roof', parent_id: 'extras', value: ['Tiles', 'Gutter'] },
      ],
      [],
    ],
  ])('%s', (_case, answers, expected) => {
    expect(pendingNames(buildTaskListModel(builder, values(answers)))).toEqual(expected);
  });

  test('a submitted task is not pending', () => {
    // No answers are saved, so the `tasks` list alone keeps these three from being pending. Garden
    // need not be listed, as the gate's default hides it.
    const model = buildTaskListModel(builder, values([], { tasks: ['rooms', 'porch', 'roof'] }));
    expect(pendingNames(model)).toEqual([]);
  });

  test('without saved answers every required task of a shown line is pending', () => {
    // With null values the gate falls back to its default "no", which hides Garden. Porch is
    // pending here because no saved answer marks it as not applying.
    expect(pendingNames(buildTaskListModel(builder, null))).toEqual([
      '1:Rooms',
      '3:Porch',
      '4:Roof',
    ]);
  });
});

// Missing, empty or non-numeric progress reads as 0, numeric text is accepted, and two decimals
// are kept: "33.333" becomes 33.33.
test.each([
  [undefined, 0],
  ['', 0],
  ['N.A', 0],
  ['33.333', 33.33],
  [50, 50],
])('progress %p reads as %p', (given, expected) => {
  expect(progressOf(given)).toBe(expected);
});
