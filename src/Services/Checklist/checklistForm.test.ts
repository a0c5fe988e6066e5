/*
 * Checks the form that holds a checklist's answers, from the definition to the saved values.
 * kitchenAndBath supplies the definition, buildChecklistForm turns it into default answers,
 * indexAnswers finds an element's control name by id, and applyChecklistValues lays saved answers
 * on top. The control names depend on positions, so form and definition must leave out the same
 * elements.
 */
import { decodeChecklistValues } from '../../Types/ChecklistValues';
import { applyChecklistValues, buildChecklistForm, indexAnswers } from './checklistForm';
import { kitchenAndBath } from './__fixtures__/checklistDefinitions';

describe('the answer model', () => {
  // "stars" is defined fourth in the kitchen but ends up at index 2 once "office" is gone.
  // Counting the hidden element would point its control name at the wrong answer.
  it('drops elements hidden from providers, so positions count only what is shown', () => {
    const builder = kitchenAndBath();
    expect(builder.tasks.map((task) => task.subtasks.map((element) => element._id))).toEqual([
      ['sink', 'extras', 'stars'],
      ['towels', 'title'],
    ]);
    const places = indexAnswers(buildChecklistForm(builder));
    expect(places.get('stars')!.name).toBe('tasks.0.subtasks.2.value');
    expect(places.get('towels')!.name).toBe('tasks.1.subtasks.0.value');
    expect(places.has('office')).toBe(false);
  });

  it('holds defaults and applies flags of answer elements; the task list’s also their required rule', () => {
    const builder = kitchenAndBath();
    expect(buildChecklistForm(builder).tasks[0].subtasks[1]).toEqual({
      task_id: 'kitchen',
      parent_id: 'extras',
      value: [],
      apply: 'yes',
    });
    const taskList = buildChecklistForm(builder, { withRequired: true });
    expect(taskList.tasks[0].subtasks[1]).toEqual({
      task_id: 'kitchen',
      parent_id: 'extras',
      value: [],
      apply: 'yes',
      is_required: 'yes',
      required_options: ['Oven'],
    });
    // A header takes no answer, so even with withRequired it holds its two ids and no value, apply
    // flag or required rule.
    expect(taskList.tasks[1].subtasks[1]).toEqual({ task_id: 'bath', parent_id: 'title' });
  });

  // Both saved answers belong to "sink", and the second supplies value, apply and urls. Its
  // created_by "9" comes out as the number 9, while task_id is kept from the form.
  it('lays the saved answers over it, the later answer of an element winning', () => {
    const form = buildChecklistForm(kitchenAndBath());
    const values = decodeChecklistValues(
      {
        subtask_values: [
          { parent_id: 'sink', value: 'first', created_by: 7 },
          {
            parent_id: 'sink',
            value: 'second',
            apply: 'no',
            created_by: '9',
            urls: [{ url: '/a.jpg' }],
          },
        ],
      },
      '',
    );
    expect(applyChecklistValues(form, values).tasks[0].subtasks[0]).toEqual({
      task_id: 'kitchen',
      parent_id: 'sink',
      value: 'second',
      apply: 'no',
      created_by: 9,
      urls: [{ url: '/a.jpg' }],
    });
    // The form passed in must keep its default, since the answers are laid over a copy.
    expect(form.tasks[0].subtasks[0].value).toBe('');
  });
});
