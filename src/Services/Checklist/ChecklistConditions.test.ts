/*
 * Checks which tasks and subtasks a checklist's conditions show or hide for given answers. Each
 * test builds a definition, saves its condition map, builds a form, fills in answers and records
 * the toggles handleConditions reports. The map is shared module state: it must be saved before
 * the handler runs, and it is emptied after each test. The last block repeats this with the
 * sandbox's demo definition.
 */
import { decodeChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistForm } from '../../Types/ChecklistForm';
import { conditionMapOf, handleConditions, saveCondition } from './ChecklistConditions';
import { buildChecklistForm } from './checklistForm';
import { kitchenAndBath, showWhen, term } from './__fixtures__/checklistDefinitions';

type Answers = Record<string, unknown>;

/** The form of the definition with the given answers, by element id. */
function formWith(builder: ReturnType<typeof kitchenAndBath>, answers: Answers): ChecklistForm {
  // Testing with "in" lets an empty text or empty list count as a given answer; elements not named
  // keep the value the form was built with.
  const form = buildChecklistForm(builder);
  for (const task of form.tasks) {
    for (const entry of task.subtasks) {
      if (entry.parent_id in answers) entry.value = answers[entry.parent_id];
    }
  }
  return form;
}

/** Every toggle of one run, in order, as [key, shown, control name]. */
function run(conditions: Parameters<typeof kitchenAndBath>[0], answers: Answers) {
  const builder = kitchenAndBath(conditions);
  // handleConditions receives only the tasks and a callback, so the map has to be saved first.
  saveCondition(conditionMapOf(builder));
  const toggles: [string, boolean, string][] = [];
  handleConditions({
    tasks: formWith(builder, answers).tasks,
    // The callback's order is name, shown, key; the tuple puts the key first so that finalState
    // can build an object from it.
    onToggle: (name, shown, key) => toggles.push([key, shown, name]),
  });
  return toggles;
}

/** The last word on each target. */
const finalState = (toggles: [string, boolean, string][]) =>
  Object.fromEntries(toggles.map(([key, shown]) => [key, shown]));

// Without this, conditions of one test would still act in the next, and the test without a saved
// map would see toggles.
afterEach(() => saveCondition({}));

describe('handleConditions', () => {
  const showBath = showWhen([term('sink', 'equal', 'dirty')], {
    tasks: ['bath'],
    subtasks: ['towels'],
  });

  it('shows the targets of a show whose condition holds, naming each control', () => {
    // A task has no control of its own, so its name is empty. The towels are the first subtask of
    // the second task, hence tasks.1.subtasks.0.value.
    expect(run({ kitchen: [showBath] }, { sink: 'dirty' })).toEqual([
      ['task_bath', true, ''],
      ['subtask_towels', true, 'tasks.1.subtasks.0.value'],
    ]);
  });

  it('hides the same targets once the answers no longer hold', () => {
    // A show that fails is not silent: it reports false for each of its targets.
    expect(finalState(run({ kitchen: [showBath] }, { sink: 'clean' }))).toEqual({
      task_bath: false,
      subtask_towels: false,
    });
  });

  it.each([
    ['holds', 'dirty', false],
    ['fails', 'clean', true],
  ])('acts the other way for a hide: when it %s the target is shown=%p', (_, sink, shown) => {
    const hide = showWhen([term('sink', 'equal', 'dirty')], { tasks: ['bath'] }, { type: 'hide' });
    expect(run({ kitchen: [hide] }, { sink })).toEqual([['task_bath', shown, '']]);
  });

  // The second term holds for stars above 3, so 5 passes and 1 does not. In the last row both
  // terms hold, yet the unknown link "either" still counts as failed.
  it.each([
    // link, sink, stars, shown
    ['any', 'dirty', 1, true],
    ['any', 'clean', 5, true],
    ['any', 'clean', 1, false],
    ['all', 'dirty', 5, true],
    ['all', 'dirty', 1, false],
    ['either', 'dirty', 5, false],
  ])('links terms with %s (sink %p, stars %p): shown=%p', (link, sink, stars, shown) => {
    const condition = showWhen(
      [term('sink', 'equal', 'dirty'), term('stars', 'greater_than', 3)],
      { tasks: ['bath'] },
      { link },
    );
    expect(run({ kitchen: [condition] }, { sink, stars })).toEqual([['task_bath', shown, '']]);
  });

  // Both conditions hold here, so the outcome depends on order alone: first within a task's list,
  // then from kitchen to bath.
  it('lets the condition evaluated last decide a target, across tasks in definition order', () => {
    const show = showWhen([term('sink', 'is_filled', '')], { tasks: ['kitchen'] });
    const hide = showWhen(
      [term('sink', 'is_filled', '')],
      { tasks: ['kitchen'] },
      { type: 'hide' },
    );
    expect(finalState(run({ kitchen: [show, hide] }, { sink: 'x' }))).toEqual({
      task_kitchen: false,
    });
    expect(finalState(run({ kitchen: [show], bath: [hide] }, { sink: 'x' }))).toEqual({
      task_kitchen: false,
    });
    expect(finalState(run({ kitchen: [hide], bath: [show] }, { sink: 'x' }))).toEqual({
      task_kitchen: true,
    });
  });

  // The sink would pass is_empty, so status alone stops the first two rows. An empty list means no
  // toggle at all, which differs from a toggle to false.
  it.each([
    ['status 0', { status: 0 }, [term('sink', 'is_empty', '')]],
    ['status "2"', { status: '2' }, [term('sink', 'is_empty', '')]],
    ['no terms', {}, []],
  ])('never acts with %s', (_, options, terms) => {
    expect(run({ kitchen: [showWhen(terms, { tasks: ['bath'] }, options)] }, {})).toEqual([]);
  });

  it('takes status "1" as active', () => {
    const condition = showWhen(
      [term('sink', 'is_empty', '')],
      { tasks: ['bath'] },
      { status: '1' },
    );
    expect(run({ kitchen: [condition] }, { sink: '' })).toEqual([['task_bath', true, '']]);
  });

  it('compares with another element’s answer for a "field" target, a list joined by commas', () => {
    // With "field" the third argument is an element id, not a text. The list Oven and Fridge is
    // compared as "Oven,Fridge".
    const sameAsExtras = showWhen([term('sink', 'equal', 'extras', 'field')], { tasks: ['bath'] });
    expect(
      run({ kitchen: [sameAsExtras] }, { sink: 'Oven,Fridge', extras: ['Oven', 'Fridge'] }),
    ).toEqual([['task_bath', true, '']]);
  });

  // The hidden office element is absent from the form. As a term it passes is_empty, and as a
  // target it yields no toggle, while the other targets still do.
  it('tests an element hidden from providers as missing, and skips it as a target', () => {
    const onOffice = showWhen([term('office', 'is_empty', '')], {
      tasks: ['bath'],
      subtasks: ['office', 'towels'],
    });
    expect(run({ kitchen: [onOffice] }, {})).toEqual([
      ['task_bath', true, ''],
      ['subtask_towels', true, 'tasks.1.subtasks.0.value'],
    ]);
  });

  it('tests a multiple choice without options chosen as the empty text', () => {
    const condition = (operator: string) =>
      showWhen([term('extras', operator, 'Oven')], { tasks: ['bath'] });
    // The condition has a single target, so the first toggle's second item is its shown flag.
    const shown = (operator: string) =>
      run({ kitchen: [condition(operator)] }, { extras: [] })[0][1];
    // The empty text does not contain "Oven", yet not_start_with is false for it, so the negative
    // operators do not all treat an empty answer alike.
    expect([shown('not_contain'), shown('not_start_with'), shown('is_empty')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('hands toggles to the callback of the latest caller', () => {
    const builder = kitchenAndBath({ kitchen: [showBath] });
    saveCondition(conditionMapOf(builder));
    const first = jest.fn();
    const second = jest.fn();
    const tasks = formWith(builder, { sink: 'dirty' }).tasks;
    handleConditions({ tasks, onToggle: first });
    handleConditions({ tasks, onToggle: second });
    // Two calls match the two targets of one run. A callback kept from the first run would have
    // been called again by the second.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  // The saved map is empty at this point, so no condition exists to evaluate.
  it('does nothing before any map is saved', () => {
    const onToggle = jest.fn();
    handleConditions({ tasks: formWith(kitchenAndBath(), {}).tasks, onToggle });
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('the sandbox’s demo checklist', () => {
  // The definition the sandbox serves, read as the app reads it.
  const { kitchenBuilder } = jest.requireActual('../../../sandbox/src/checklists/demoChecklists');
  const builder = decodeChecklistBuilder(kitchenBuilder, '');

  const toggled = (answers: Record<string, unknown>) => {
    saveCondition(conditionMapOf(builder));
    const form = buildChecklistForm(builder);
    for (const task of form.tasks) {
      for (const entry of task.subtasks) {
        if (entry.parent_id in answers) entry.value = answers[entry.parent_id];
      }
    }
    // A later toggle overwrites an earlier one for the same key, so this holds the last word on
    // each target.
    const state: Record<string, boolean> = {};
    handleConditions({ tasks: form.tasks, onToggle: (_, shown, key) => (state[key] = shown) });
    return state;
  };

  // The element is gone after decoding, and the rooms must still end up shown with no answers
  // given.
  it('drops the office’s element, so the condition on it never hides the rooms', () => {
    expect(builder.tasks[0].subtasks.map((element) => element._id)).not.toContain('el-office');
    expect(toggled({})['subtask_el-rooms']).toBe(true);
  });

  // toMatchObject compares just the named keys; other targets of the demo may be toggled too. The
  // rooms answer is the text "3", which has to count as more than two.
  it('shows the pets task for pets, and the extra rooms for a report with more than two rooms', () => {
    expect(toggled({ 'el-pets': 'Yes' })).toMatchObject({
      'task_task-pets': true,
      'task_task-extra': false,
    });
    expect(toggled({ 'el-pets': 'No', 'el-emails': 'a@b.co', 'el-rooms': '3' })).toMatchObject({
      'task_task-pets': false,
      'task_task-extra': true,
    });
  });

  // 9 is above 8, so the towels are hidden. The 5 towels exceed the 2 rooms although one answer is
  // a number and the other a text, so the note is shown.
  it('hides the towels once the kitchen is rated cleaner than 8, and asks why for more towels than rooms', () => {
    expect(toggled({ 'el-clean': 9, 'el-towels': 5, 'el-rooms': '2' })).toMatchObject({
      'subtask_el-towels': false,
      'subtask_el-towel-note': true,
    });
  });
});
